import type { Machine } from './machine'
import { round } from './stats'

export interface StateSummary {
  state: string
  /** Medians in ms. */
  app: { coldReady: number; warmReady: number; coldFcp: number; warmFcp: number }
  floor: { coldReady: number; warmReady: number; coldFcp: number; warmFcp: number }
  /** App / floor, ready, from the medians of the same run. */
  ratio: { cold: number; warm: number }
  /** Bytes of a first visit of the app; scripts and tables also as gzip would send them. */
  bytes: {
    script: number
    scriptGzip: number
    tables: number
    tablesGzip: number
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

export interface Results {
  machine: Machine
  runs: number
  cpuSlowdown: number
  states: StateSummary[]
  search: Distribution & { heapAfterLoad: number; heapAfterSearches: number; searches: number }
  language: Record<string, Distribution>
  photos: { count: number; averageBytes: number; largestBytes: number; shown: string }
}

const kb = (bytes: number) => round(bytes / 1024, 1).toFixed(1)
const ms = (value: number) => round(value).toString()
const ratio = (value: number) => round(value, 2).toFixed(2)

interface Budget {
  rule: string
  measured: string
  met: boolean
}

/** The figures the guide holds itself to, each against this run's measure of it. */
export function budgets(results: Results): Budget[] {
  const worstRatio = Math.max(...results.states.map((state) => state.ratio.warm))
  const worstState = results.states.find((state) => state.ratio.warm === worstRatio)
  const worstScript = Math.max(...results.states.map((state) => state.bytes.scriptGzip))
  const article = results.language['consumo-mar-gusto']
  return [
    {
      rule: 'ready, warm, ≤ 1.3 × floor on every page state',
      measured: `worst ${ratio(worstRatio)} (${worstState?.state})`,
      met: worstRatio <= 1.3,
    },
    {
      rule: `search key release to paint, p95 < 16 ms at ${results.cpuSlowdown}×`,
      measured: `${round(results.search.p95, 1)} ms`,
      met: results.search.p95 < 16,
    },
    {
      rule: `language switch < 50 ms at ${results.cpuSlowdown}× on consumo-mar-gusto`,
      measured: article
        ? `median ${round(article.median, 1)} ms, p95 ${round(article.p95, 1)} ms`
        : 'not measured',
      met: article !== undefined && article.p95 < 50,
    },
    {
      rule: 'script per page ≤ 60 KB gzip, tables aside',
      measured: `largest ${kb(worstScript)} KB`,
      met: worstScript <= 60 * 1024,
    },
    {
      rule: 'species photos ≤ ~60 KB each on average',
      measured: `${kb(results.photos.averageBytes)} KB`,
      met: results.photos.averageBytes <= 60 * 1024,
    },
  ]
}

/** The results as Markdown, for the terminal and for bench/RESULTS.md alike. */
export function renderTables(results: Results): string {
  const { machine } = results
  const lines = [
    `Medians of ${results.runs} runs, CPU ${results.cpuSlowdown}× slower, 390×844 touch phone; ` +
      `${machine.cpus} × ${machine.cpu}, Chromium ${machine.chromium}, Node ${machine.node}, ` +
      `commit ${machine.commit}, ${machine.date.slice(0, 10)}.`,
    '',
    '| page state | ready cold app / floor (ms) | ratio | ready warm app / floor (ms) | ratio | FCP warm app / floor (ms) | script KB (gzip) | tables KB (gzip) | style KB | photos KB | art KB |',
    '|---|---|---|---|---|---|---|---|---|---|---|',
  ]
  for (const state of results.states) {
    const { app, floor, bytes } = state
    lines.push(
      `| ${state.state} | ${ms(app.coldReady)} / ${ms(floor.coldReady)} | ${ratio(state.ratio.cold)} ` +
        `| ${ms(app.warmReady)} / ${ms(floor.warmReady)} | ${ratio(state.ratio.warm)} ` +
        `| ${ms(app.warmFcp)} / ${ms(floor.warmFcp)} ` +
        `| ${kb(bytes.script)} (${kb(bytes.scriptGzip)}) | ${kb(bytes.tables)} (${kb(bytes.tablesGzip)}) ` +
        `| ${kb(bytes.style)} | ${kb(bytes.photos)} | ${kb(bytes.art)} |`,
    )
  }
  const { search } = results
  lines.push(
    '',
    '| interaction | median (ms) | p95 (ms) | samples |',
    '|---|---|---|---|',
    `| search, key release to paint | ${round(search.median, 1)} | ${round(search.p95, 1)} | ${search.count} |`,
  )
  for (const [screen, switches] of Object.entries(results.language)) {
    lines.push(
      `| language switch, ${screen} | ${round(switches.median, 1)} | ${round(switches.p95, 1)} | ${switches.count} |`,
    )
  }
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
  )
  return lines.join('\n')
}
