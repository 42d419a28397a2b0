// The performance benchmark: the app against its floor (the same pages with no script), then
// search, language switch and memory, on a throttled phone. `npm run bench`; BENCH_RUNS sets
// the repeats (7). For a quicker look: BENCH_ONLY=presses measures the presses and the language
// switch alone, BENCH_ONLY=loads the page states alone, and with it BENCH_STATES names the
// states to load (a comma-separated list of their names in the table).
import { mkdirSync, readdirSync, statSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser } from '@playwright/test'
import { CPU_SLOWDOWN, launch } from './lib/browser'
import { gzippedSize, kindOf, offlineCopy, type ByteKind, type Fetched } from './lib/bytes'
import { writeFloors } from './lib/floor'
import {
  INTERACTIONS,
  interactionSession,
  LANGUAGE_SCREENS,
  languageSwitch,
  type Interaction,
  type PressSample,
} from './lib/interactions'
import { earlySwitchSession, languageSession } from './lib/language'
import { visitTwice, type Build, type Visit, type VisitPair } from './lib/load'
import { machine } from './lib/machine'
import { floorPressSession, writePressFloors } from './lib/press-floor'
import {
  pressRows,
  renderTables,
  stateRows,
  type Distribution,
  type PressTimes,
  type Results,
  type StateSummary,
} from './lib/report'
import { searchSession } from './lib/search'
import { writeSearchFloor } from './lib/search-floor'
import { buildAndServe, repo } from './lib/server'
import { PAGE_STATES, type PageState } from './lib/states'
import { median, percentile } from './lib/stats'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const ONLY = process.env.BENCH_ONLY
const CHOSEN = process.env.BENCH_STATES?.split(',')
const STATES =
  ONLY === 'loads' && CHOSEN
    ? PAGE_STATES.filter((state) => CHOSEN.includes(state.name))
    : PAGE_STATES
/** Fresh phones per interaction; each one types every query or switches ten times. */
const SESSIONS = 3

const distribution = (values: number[]): Distribution => ({
  median: median(values),
  p95: percentile(values, 0.95),
  count: values.length,
})

function summarise(
  state: PageState,
  samples: Record<Build, VisitPair[]>,
  dist: string,
): StateSummary {
  const medians = (build: Build) => {
    const of = (pick: (pair: VisitPair) => number) => median(samples[build].map(pick))
    return {
      coldReady: of((pair) => pair.cold.ready),
      warmReady: of((pair) => pair.warm.ready),
      coldStarted: of((pair) => pair.cold.started),
      warmStarted: of((pair) => pair.warm.started),
      coldFcp: of((pair) => pair.cold.fcp),
      warmFcp: of((pair) => pair.warm.fcp),
    }
  }
  const app = medians('app')
  const floor = medians('floor')
  const first = (samples.app[0] as VisitPair).cold
  // The tables a page waits for before it starts (a page rendered at build time shows its
  // texts from its markup before that).
  const beforeStart = (resource: Fetched) => resource.end <= first.started
  const sizeOf = (kind: ByteKind, pick: (resource: Fetched) => boolean) => {
    const chosen = first.resources.filter(
      (resource) => kindOf(resource.url) === kind && pick(resource),
    )
    return {
      raw: chosen.reduce((sum, resource) => sum + resource.body, 0),
      gzip: chosen.reduce((sum, resource) => sum + gzippedSize(dist, resource.url), 0),
    }
  }
  const tables = sizeOf('tables', beforeStart)
  return {
    state: state.name,
    app,
    floor,
    ratio: { cold: app.coldReady / floor.coldReady, warm: app.warmReady / floor.warmReady },
    bytes: {
      ...first.bytes,
      // The script a page fetches before its cover gives way.
      scriptGzip: sizeOf('script', (resource) => resource.end <= first.ready).gzip,
      tables: tables.raw,
      tablesGzip: tables.gzip,
      tablesLaterGzip: sizeOf('tables', (resource) => !beforeStart(resource)).gzip,
      catalogueGzip: sizeOf('catalogue', () => true).gzip,
    },
    warmTransferred: median(samples.app.map((pair) => pair.warm.transferred)),
    serviceWorker: samples.app.every((pair) => pair.warm.controlled),
  }
}

function photoSummary(dist: string, sheet: Visit): Results['photos'] {
  const folder = join(dist, 'img/imgpx')
  const sizes = readdirSync(folder).map((file) => statSync(join(folder, file)).size)
  const shown = sheet.images
    .filter((image) => image.url.includes('/img/imgpx/'))
    .map((image) => `${image.naturalWidth} px wide shown at ${image.shownWidth} device px`)
  return {
    count: sizes.length,
    averageBytes: sizes.reduce((sum, size) => sum + size, 0) / sizes.length,
    largestBytes: Math.max(...sizes),
    shown: `on ficha?16 the photo is ${[...new Set(shown)].join(', ') || 'not shown'}`,
  }
}

const pressTimes = (samples: PressSample[], floor: PressSample[]): PressTimes => ({
  painted: distribution(samples.map((sample) => sample.painted)),
  afterFrame: distribution(samples.map((sample) => sample.afterFrame)),
  floor: distribution(floor.map((sample) => sample.painted)),
})

/**
 * A press's phones on the app and on its plain copy in turns, so drift in the machine hits
 * both.
 */
async function sideBySide(
  browser: Browser,
  origin: string,
  interaction: Interaction,
  appSession: () => Promise<PressSample[]>,
): Promise<PressTimes> {
  const app: PressSample[] = []
  const floor: PressSample[] = []
  for (let session = 0; session < SESSIONS; session++) {
    app.push(...(await appSession()))
    floor.push(...(await floorPressSession(browser, origin, interaction)))
  }
  return pressTimes(app, floor)
}

/** The language switch pressed in the open menu, and each interaction's presses. */
async function pressSessions(browser: Browser, origin: string, dist: string) {
  const switches = LANGUAGE_SCREENS.map(languageSwitch)
  await writePressFloors(browser, origin, dist, [...switches, ...INTERACTIONS])
  const language: Record<string, PressTimes> = {}
  for (const press of switches) {
    language[press.path.replace('.html', '')] = await sideBySide(browser, origin, press, () =>
      languageSession(browser, origin, press.path),
    )
  }
  const interactions: Record<string, PressTimes> = {}
  for (const interaction of INTERACTIONS) {
    interactions[interaction.name] = await sideBySide(browser, origin, interaction, () =>
      interactionSession(browser, origin, interaction),
    )
  }
  return { language, interactions }
}

async function main(): Promise<void> {
  const started = performance.now()
  const served = await buildAndServe()
  const browser = await launch().catch((error: unknown) => {
    served.stop()
    throw error
  })
  try {
    // Taken now, with the commit that was built: one made during the run is not the one measured.
    const host = machine(browser.version())
    if (ONLY === 'presses') {
      const presses = await pressSessions(browser, served.origin, served.dist)
      console.log(`commit ${host.commit}, ${host.date}\n\n${pressRows(presses).join('\n')}`)
      return
    }
    const copy = offlineCopy(served.dist)
    await writeFloors(browser, served.origin, served.dist, STATES)
    await writeSearchFloor(browser, served.origin, served.dist)
    const samples = new Map(STATES.map((state) => [state, { app: [], floor: [] }])) as Map<
      PageState,
      Record<Build, VisitPair[]>
    >
    for (let run = 0; run < RUNS; run++) {
      // Each state's app and floor back to back, in turns, so drift in the machine hits both.
      const order: Build[] = run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app']
      for (const state of STATES) {
        for (const build of order) {
          const url = `${served.origin}/${build === 'app' ? state.path : state.floor}`
          samples.get(state)?.[build].push(await visitTwice(browser, build, url, state.language))
        }
      }
      process.stdout.write(`load run ${run + 1}/${RUNS}\n`)
    }
    const states = STATES.map((state) =>
      summarise(state, samples.get(state) as Record<Build, VisitPair[]>, served.dist),
    )
    if (ONLY === 'loads') {
      console.log(`commit ${host.commit}, ${host.date}\n\n${stateRows(states).join('\n')}`)
      return
    }

    // The app's search and its floor's in turns, as for the loads.
    const sessions = []
    const floorKeys: number[] = []
    for (let session = 0; session < SESSIONS; session++) {
      sessions.push(await searchSession(browser, served.origin, 'app'))
      floorKeys.push(...(await searchSession(browser, served.origin, 'floor')).keys)
    }
    const earlySwitch: Record<string, Distribution> = {}
    for (const screen of LANGUAGE_SCREENS) {
      const early: number[] = []
      for (let session = 0; session < SESSIONS; session++)
        early.push(...(await earlySwitchSession(browser, served.origin, screen)))
      earlySwitch[screen.replace('.html', '')] = distribution(early)
    }
    const { language, interactions } = await pressSessions(browser, served.origin, served.dist)

    const sheetState = STATES.find((state) => state.path.startsWith('ficha')) as PageState
    const sheet = (samples.get(sheetState)?.app[0] as VisitPair).cold
    const results: Results = {
      machine: host,
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
      states,
      search: {
        ...distribution(sessions.flatMap((session) => session.keys)),
        floor: distribution(floorKeys),
        heapAfterLoad: median(sessions.map((session) => session.heapAfterLoad)),
        heapAfterSearches: median(sessions.map((session) => session.heapAfterSearches)),
        searches: Math.min(...sessions.map((session) => session.searches)),
      },
      language,
      earlySwitch,
      interactions,
      photos: photoSummary(served.dist, sheet),
      offlineCopy: copy,
    }
    const folder = join(repo, 'bench/results')
    mkdirSync(folder, { recursive: true })
    writeFileSync(join(folder, 'latest.json'), `${JSON.stringify(results, null, 2)}\n`)
    console.log(`\n${renderTables(results)}\n`)
    console.log(
      `bench/results/latest.json written in ${Math.round((performance.now() - started) / 1000)} s`,
    )
  } finally {
    await browser.close()
    served.stop()
  }
}

await main()
