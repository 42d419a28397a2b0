import type { OfflineCopy } from './bytes'
import type { Machine } from './machine'
import { round } from './stats'

export interface Timings {
  coldReady: number
  warmReady: number
  /** Every control answering: the app started (the floor: its load). */
  coldStarted: number
  warmStarted: number
  coldFcp: number
  warmFcp: number
}

export interface StateSummary {
  state: string
  /** Medians in ms. */
  app: Timings
  floor: Timings
  /** App / floor, ready, from the medians of the same run. */
  ratio: { cold: number; warm: number }
  /**
   * Bytes of a first visit of the app; scripts, the catalogue and the translation tables also
   * as gzip would send them. The tables count the chunks in before the page started, and apart
   * those that came after it.
   */
  bytes: {
    script: number
    scriptGzip: number
    catalogue: number
    catalogueGzip: number
    tables: number
    tablesGzip: number
    tablesLaterGzip: number
    style: number
    photos: number
    art: number
    document: number
  }
  warmTransferred: number
  serviceWorker: boolean
}

export interface Distribution {
  median: number
  p95: number
  count: number
}

/**
 * A press timed two ways: `painted`, its event to the frame that showed it, as the browser
 * reports it (the budgets' figure); `afterFrame`, to the first task after that frame, which on
 * a busy page also waits behind the frames and loads queued after it (the earlier rounds' figure).
 */
export interface PressTimes {
  painted: Distribution
  afterFrame: Distribution
  /** The same tap on the page's plain copy, with no script to answer it: painted. */
  floor: Distribution
}

export interface Results {
  machine: Machine
  runs: number
  cpuSlowdown: number
  states: StateSummary[]
  search: Distribution & {
    /** The same key presses on the search floor: the built list, shown and hidden by hand. */
    floor: Distribution
    heapAfterLoad: number
    heapAfterSearches: number
    searches: number
  }
  language: Record<string, PressTimes>
  /** Switches pressed as the page became ready, before the other languages' texts were in. */
  earlySwitch: Record<string, Distribution>
  /** Presses on the page, each to the frame that showed it. */
  interactions: Record<string, PressTimes>
  photos: { count: number; averageBytes: number; largestBytes: number; shown: string }
  offlineCopy: OfflineCopy
}

const kb = (bytes: number) => round(bytes / 1024, 1).toFixed(1)
const ms = (value: number) => round(value).toString()
const ratio = (value: number) => round(value, 2).toFixed(2)
/** A press's p95 beside its floor's: what the budget reads, and what plain HTML does. */
const pressP95 = ({ painted, floor }: PressTimes) =>
  `${round(painted.p95, 1)} ms (floor ${round(floor.p95, 1)})`

interface Budget {
  rule: string
  measured: string
  met: boolean
}

const worst = <T>(items: readonly T[], value: (item: T) => number) =>
  items.reduce((found, item) => (value(item) > value(found) ? item : found))

/** Search p95 on the app over the same on its floor. */
export const searchRatio = (results: Results) => results.search.p95 / results.search.floor.p95

/** The figures the guide holds itself to, each against this run's measure of it. */
export function budgets(results: Results): Budget[] {
  const { states } = results
  const warm = worst(states, (state) => state.ratio.warm)
  const cold = worst(states, (state) => state.ratio.cold)
  const script = worst(states, (state) => state.bytes.scriptGzip)
  const isSheet = (state: StateSummary) => state.state.startsWith('ficha')
  const sheetTables = worst(states.filter(isSheet), (state) => state.bytes.tablesGzip)
  const otherTables = worst(
    states.filter((state) => !isSheet(state)),
    (state) => state.bytes.tablesGzip,
  )
  const switches = Object.entries(results.language)
  const switchP95 = Math.max(...switches.map(([, entry]) => entry.painted.p95))
  const interactions = Object.entries(results.interactions)
  const earlyP95 = Math.max(...Object.values(results.earlySwitch).map((entry) => entry.p95))
  const at = `at ${results.cpuSlowdown}×`
  return [
    {
      rule: 'ready, warm, ≤ 1.3 × floor on every page state',
      measured: `worst ${ratio(warm.ratio.warm)} (${warm.state})`,
      met: warm.ratio.warm <= 1.3,
    },
    {
      rule: 'ready, cold, ≤ 1.3 × floor on every page state',
      measured: `worst ${ratio(cold.ratio.cold)} (${cold.state})`,
      met: cold.ratio.cold <= 1.3,
    },
    {
      rule: `search key press to paint, p95 ≤ 16 ms ${at} and ≤ 1.3 × its floor`,
      measured: `${round(results.search.p95, 1)} ms, ${ratio(searchRatio(results))} × floor`,
      met: results.search.p95 <= 16 && searchRatio(results) <= 1.3,
    },
    {
      rule: `language switch p95 ≤ 50 ms ${at} (${switches.map(([screen]) => screen).join(', ')})`,
      measured: switches.map(([screen, entry]) => `${screen} ${pressP95(entry)}`).join(', '),
      met: switches.length > 0 && switchP95 <= 50,
    },
    {
      rule: `each interaction p95 ≤ 50 ms ${at} (list press, carousel press, section, menu)`,
      measured: interactions
        .map(([name, entry]) => `${name.split(',')[0]} ${pressP95(entry)}`)
        .join(', '),
      met: interactions.length > 0 && interactions.every(([, entry]) => entry.painted.p95 <= 50),
    },
    {
      rule: `switch before the other languages arrived ≤ 300 ms ${at}, offline copy warm`,
      measured: `p95 ${round(earlyP95, 1)} ms`,
      met: earlyP95 <= 300,
    },
    {
      rule: 'script before ready ≤ 45 KB gzip on every state, catalogue and tables aside',
      measured: `largest ${kb(script.bytes.scriptGzip)} KB (${script.state})`,
      met: script.bytes.scriptGzip <= 45 * 1024,
    },
    {
      rule: 'translation tables before the page starts ≤ 50 KB gzip on ficha, ≤ 20 KB elsewhere',
      measured:
        `ficha ${kb(sheetTables.bytes.tablesGzip)} KB, ` +
        `others up to ${kb(otherTables.bytes.tablesGzip)} KB (${otherTables.state})`,
      met: sheetTables.bytes.tablesGzip <= 50 * 1024 && otherTables.bytes.tablesGzip <= 20 * 1024,
    },
    {
      rule: 'species photos ≤ ~60 KB each on average',
      measured: `${kb(results.photos.averageBytes)} KB`,
      met: results.photos.averageBytes <= 60 * 1024,
    },
  ]
}

/** The page states' table: ready against the floor, started, first paint and bytes. */
export function stateRows(states: readonly StateSummary[]): string[] {
  const lines = [
    '| page state | ready cold app / floor (ms) | ratio | ready warm app / floor (ms) | ratio | started cold / warm (ms) | FCP warm app / floor (ms) | script KB, all (gzip before ready) | catalogue KB (gzip) | tables before start KB (gzip) | tables after start KB (gzip) | style KB | photos KB | art KB |',
    '|---|---|---|---|---|---|---|---|---|---|---|---|---|---|',
  ]
  for (const state of states) {
    const { app, floor, bytes } = state
    lines.push(
      `| ${state.state} | ${ms(app.coldReady)} / ${ms(floor.coldReady)} | ${ratio(state.ratio.cold)} ` +
        `| ${ms(app.warmReady)} / ${ms(floor.warmReady)} | ${ratio(state.ratio.warm)} ` +
        `| ${ms(app.coldStarted)} / ${ms(app.warmStarted)} ` +
        `| ${ms(app.warmFcp)} / ${ms(floor.warmFcp)} ` +
        `| ${kb(bytes.script)} (${kb(bytes.scriptGzip)}) | ${kb(bytes.catalogue)} (${kb(bytes.catalogueGzip)}) ` +
        `| ${kb(bytes.tables)} (${kb(bytes.tablesGzip)}) ` +
        `| ${kb(bytes.tablesLaterGzip)} ` +
        `| ${kb(bytes.style)} | ${kb(bytes.photos)} | ${kb(bytes.art)} |`,
    )
  }
  return lines
}

/**
 * The presses' table: to the frame that showed each and to the first task after it, beside the
 * same tap on the page's plain copy.
 */
export function pressRows(results: Pick<Results, 'language' | 'interactions'>): string[] {
  const lines = [
    '| press | painted median / p95 (ms) | floor painted median / p95 (ms) | app / floor, median / p95 | next task median / p95 (ms) | samples |',
    '|---|---|---|---|---|---|',
  ]
  const named = [
    ...Object.entries(results.language).map(
      ([screen, times]) => [`language switch, ${screen}`, times] as const,
    ),
    ...Object.entries(results.interactions),
  ]
  for (const [name, { painted, afterFrame, floor }] of named) {
    lines.push(
      `| ${name} | ${round(painted.median, 1)} / ${round(painted.p95, 1)} ` +
        `| ${round(floor.median, 1)} / ${round(floor.p95, 1)} ` +
        `| ${ratio(painted.median / floor.median)} / ${ratio(painted.p95 / floor.p95)} ` +
        `| ${round(afterFrame.median, 1)} / ${round(afterFrame.p95, 1)} | ${painted.count} |`,
    )
  }
  return lines
}

/** The results as Markdown, for the terminal and for bench/RESULTS.md alike. */
export function renderTables(results: Results): string {
  const { machine } = results
  const lines = [
    `Medians of ${results.runs} runs, CPU ${results.cpuSlowdown}× slower, 390×844 touch phone; ` +
      `${machine.cpus} × ${machine.cpu}, Chromium ${machine.chromium}, Node ${machine.node}, ` +
      `commit ${machine.commit}, ${machine.date.slice(0, 10)}.`,
    '',
    ...stateRows(results.states),
  ]
  const { search } = results
  lines.push('', '| interaction | median (ms) | p95 (ms) | samples |', '|---|---|---|---|')
  const row = (name: string, entry: Distribution) =>
    `| ${name} | ${round(entry.median, 1)} | ${round(entry.p95, 1)} | ${entry.count} |`
  lines.push(
    row('search, key press to paint', search),
    row('search floor, same keys', search.floor),
    `| search / floor | ${ratio(search.median / search.floor.median)} | ${ratio(searchRatio(results))} | |`,
  )
  for (const [screen, switches] of Object.entries(results.earlySwitch))
    lines.push(row(`switch before the other languages arrived, ${screen}`, switches))
  lines.push(...pressRows(results))
  const { photos } = results
  lines.push('', '| budget | measured | met |', '|---|---|---|')
  for (const budget of budgets(results)) {
    lines.push(`| ${budget.rule} | ${budget.measured} | ${budget.met ? 'yes' : 'no'} |`)
  }
  lines.push(
    '',
    `JS heap on the home screen: ${kb(search.heapAfterLoad)} KB after load, ` +
      `${kb(search.heapAfterSearches)} KB after ${search.searches} searches (after a full collection).`,
    `Warm visits answered by a service worker: ${
      results.states.every((state) => state.serviceWorker) ? 'yes' : 'no (HTTP cache only)'
    }.`,
    `Species photos: ${photos.count} files, ${kb(photos.averageBytes)} KB on average, ` +
      `largest ${kb(photos.largestBytes)} KB; ${photos.shown}.`,
    `Offline copy: ${results.offlineCopy.files} files, ${kb(results.offlineCopy.bytes)} KB, of which ` +
      `${results.offlineCopy.documents} state documents ${kb(results.offlineCopy.documentBytes)} KB ` +
      `(${kb(results.offlineCopy.documentGzip)} KB gzip).`,
  )
  return lines.join('\n')
}
