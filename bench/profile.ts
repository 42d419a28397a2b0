// Profiles one press of an interaction in Chromium's performance trace, at 4× CPU, and prints
// where its main-thread time went: trace events by self time, and the script's own functions.
// `npx tsx bench/profile.ts [name part] [presses]`: serves the checkout's dist/ (build it first).
import type { Page } from '@playwright/test'
import { spawn } from 'node:child_process'
import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { launch, newTab, withPhone } from './lib/browser'
import {
  armPress,
  INTERACTIONS,
  LANGUAGE_SCREENS,
  languageSwitch,
  type Interaction,
  type PressSample,
} from './lib/interactions'
import { repo } from './lib/server'
import { functionTimes, selfTimes, type CpuProfile, type TraceEvent } from './lib/trace'

/**
 * Order matters: the name search takes the first match, so an entry of INTERACTIONS wins over a
 * language switch that contains the same words.
 */
const CANDIDATES = [...INTERACTIONS, ...LANGUAGE_SCREENS.map(languageSwitch)]

/** The press's window on the trace's clock (µs): from its event to the frame the probe timed. */
function pressWindow(events: TraceEvent[], type: string, ms: number): [number, number] {
  const dispatch = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === type,
  )
  const start = dispatch?.ts ?? 0
  // The probe's milliseconds become trace microseconds: a dispatch at 5,000,000 with ms 48.5 gives
  // [5000000, 5048500].
  return [start, start + ms * 1000]
}

/**
 * Records one press twice over, as a trace and as a CPU profile, then cuts both to the same window
 * so that their times can be compared. Presses share one page, so index also counts the presses
 * made before this one.
 */
async function profilePress(page: Page, interaction: Interaction, index: number) {
  const session = await page.context().newCDPSession(page)
  await session.send('Profiler.enable')
  // In microseconds, so about five samples per millisecond; it has to be set before the profiler
  // starts.
  await session.send('Profiler.setSamplingInterval', { interval: 200 })
  // Armed before either recording starts, which keeps this work out of the figures.
  await armPress(page, interaction)
  const browser = page.context().browser()
  await browser?.startTracing(page, {
    categories: ['devtools.timeline', 'blink', 'v8', 'disabled-by-default-devtools.timeline'],
  })
  await session.send('Profiler.start')
  await interaction.press(page, index)
  // The page's count runs on from press to press: index 2 asks for 3, and its sample is then read
  // at position 2.
  await page.evaluate(`window.__bench.counted('presses', ${index + 1})`)
  const { profile } = (await session.send('Profiler.stop')) as { profile: CpuProfile }
  const trace = JSON.parse((await browser?.stopTracing())?.toString() ?? '{}') as {
    traceEvents: TraceEvent[]
  }
  // PROFILE_TRACE=file keeps the last press's trace, to open in the browser's performance panel.
  if (process.env.PROFILE_TRACE) writeFileSync(process.env.PROFILE_TRACE, JSON.stringify(trace))
  const samples = (await page.evaluate('window.__bench.samples.presses')) as PressSample[]
  // With no sample for this press, the zero times make a window that ends where it starts.
  const times = samples[index] ?? { painted: 0, afterFrame: 0 }
  const span = pressWindow(trace.traceEvents, interaction.type, times.afterFrame)
  // Handed to selfTimes to be filled as it runs, beside the list it returns.
  const tasks: string[] = []
  const events = selfTimes(trace.traceEvents, span, tasks)
  return { times, tasks, events, functions: functionTimes(profile, span) }
}

async function main(): Promise<void> {
  const [part = 'list press', pressArg = '3'] = process.argv.slice(2)
  const interaction = CANDIDATES.find((candidate) => candidate.name.includes(part))
  if (!interaction) throw new Error(`no interaction named like "${part}"`)
  // Gives 5200 to 5899, so that runs seldom meet on one port.
  const port = 5200 + Math.floor(Math.random() * 700)
  const server = spawn(
    'node',
    [join(repo, 'scripts/start.mjs'), '--no-build', '--port', `${port}`],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  )
  // The server's first output is taken as the sign that it is up; the listener stays on and keeps
  // the pipe drained.
  await new Promise((resolve) => server.stdout.on('data', resolve))
  const browser = await launch()
  try {
    await withPhone(browser, async (context) => {
      const page = await newTab(context)
      await page.goto(`http://127.0.0.1:${port}/${interaction.path}`, { waitUntil: 'load' })
      await page.evaluate("window.__bench.settled('started')")
      await page.waitForTimeout(1000)
      await interaction.prepare?.(page)
      for (let index = 0; index < Number(pressArg); index++) {
        const { times, tasks, events, functions } = await profilePress(page, interaction, index)
        console.log(
          `\n${interaction.name}, press ${index + 1}: painted ${times.painted} ms, ` +
            `next task ${times.afterFrame.toFixed(1)} ms`,
        )
        console.log(`  tasks:\n    ${tasks.join('\n    ')}`)
        for (const [name, self] of events.slice(0, 18))
          console.log(`  ${self.toFixed(1).padStart(7)}  ${name}`)
        console.log('  script functions:')
        for (const [name, self] of functions.slice(0, 14))
          console.log(`  ${self.toFixed(1).padStart(7)}  ${name}`)
        // Runs after both recordings have stopped, so putting the page back for the next press is
        // not measured.
        await interaction.undo(page, index)
      }
    })
  } finally {
    await browser.close()
    server.kill()
  }
}

await main()
