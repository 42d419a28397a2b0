// Profiles one page load in Chromium's performance trace, at 4× CPU, from navigation start to
// the page started, and prints where its main-thread time went: its tasks in order, the trace's
// events by self time, and the script's own functions.
// `npx tsx bench/profile-load.ts [address] [cold|warm] [language]`: serves the checkout's dist/
// (build it first); warm is a second visit, answered by the service worker.
import { spawn } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { launch, newTab, withPhone } from './lib/browser'
import { repo } from './lib/server'
import { functionTimes, selfTimes, type CpuProfile, type TraceEvent } from './lib/trace'

const SERVICE_WORKER_READY = `(async () => {
  const registration = await navigator.serviceWorker?.getRegistration()
  if (registration) await navigator.serviceWorker.ready
})()`

interface Marks {
  coverHidden: number | null
  started: number | null
  load: number | null
}

const LONG_TASK_US = 30_000

/** The main thread's tasks of 30 ms or more within the span. */
function longTasks(events: TraceEvent[], [from, to]: [number, number]): TraceEvent[] {
  const main = events.find(
    (event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  )
  return events.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.tid === main?.tid &&
      event.ts >= from &&
      event.ts <= to &&
      (event.dur ?? 0) >= LONG_TASK_US,
  )
}

async function main(): Promise<void> {
  const [address = 'index.html', visit = 'warm', language] = process.argv.slice(2)
  const port = 5200 + Math.floor(Math.random() * 700)
  const server = spawn(
    'node',
    [join(repo, 'scripts/start.mjs'), '--no-build', '--port', `${port}`],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  )
  await new Promise((resolve) => server.stdout.on('data', resolve))
  const url = `http://127.0.0.1:${port}/${address}`
  const browser = await launch()
  try {
    await withPhone(browser, async (context) => {
      if (visit === 'warm') {
        const first = await newTab(context, undefined, language)
        await first.goto(url, { waitUntil: 'load' })
        await first.evaluate("window.__bench.settled('started')")
        await first.evaluate(SERVICE_WORKER_READY)
        await first.close()
      }
      const page = await newTab(context, undefined, language)
      const session = await context.newCDPSession(page)
      await session.send('Profiler.enable')
      await session.send('Profiler.setSamplingInterval', { interval: 200 })
      await browser.startTracing(page, {
        categories: [
          'devtools.timeline',
          'blink',
          'blink.user_timing',
          'loading',
          'v8',
          'disabled-by-default-devtools.timeline',
        ],
      })
      await session.send('Profiler.start')
      await page.goto(url, { waitUntil: 'load' })
      await page.evaluate("window.__bench.settled('started')")
      const { profile } = (await session.send('Profiler.stop')) as { profile: CpuProfile }
      const trace = JSON.parse((await browser.stopTracing()).toString()) as {
        traceEvents: TraceEvent[]
      }
      // PROFILE_TRACE=file keeps the trace, to open in the browser's performance panel.
      if (process.env.PROFILE_TRACE) writeFileSync(process.env.PROFILE_TRACE, JSON.stringify(trace))
      const { marks } = (await page.evaluate('window.__bench.loadReport()')) as { marks: Marks }
      const navigation = trace.traceEvents.findLast((event) => event.name === 'navigationStart')
      if (!navigation) throw new Error('the trace holds no navigation start')
      // The page's own renderer: its metadata and events, not the worker's or another tab's.
      const ownProcess = trace.traceEvents.filter((event) => event.pid === navigation.pid)
      const started = marks.started ?? marks.load ?? 0
      const span: [number, number] = [navigation.ts, navigation.ts + started * 1000]
      const tasks: string[] = []
      const events = selfTimes(ownProcess, span, tasks)
      console.log(
        `\n${address}, ${visit}${language ? `, ${language}` : ''}: cover hidden ` +
          `${marks.coverHidden?.toFixed(0)} ms, load ${marks.load?.toFixed(0)} ms, started ` +
          `${marks.started?.toFixed(0)} ms`,
      )
      console.log(`  tasks:\n    ${tasks.join('\n    ')}`)
      for (const [name, self] of events.slice(0, 22))
        console.log(`  ${self.toFixed(1).padStart(7)}  ${name}`)
      console.log('  script functions:')
      for (const [name, self] of functionTimes(profile, span).slice(0, 24))
        console.log(`  ${self.toFixed(1).padStart(7)}  ${name}`)
      // The long tasks one by one: which of the page's functions each ran.
      for (const task of longTasks(ownProcess, span)) {
        const from = ((task.ts - navigation.ts) / 1000).toFixed(0)
        console.log(`  task at +${from} ms, ${((task.dur ?? 0) / 1000).toFixed(1)} ms:`)
        for (const [name, self] of functionTimes(profile, [
          task.ts,
          task.ts + (task.dur ?? 0),
        ]).slice(0, 8))
          console.log(`    ${self.toFixed(1).padStart(7)}  ${name}`)
      }
    })
  } finally {
    await browser.close()
    server.kill()
  }
}

await main()
