import type { Browser } from '@playwright/test'
import { bytesByKind, type ByteKind, type Fetched } from './bytes'
import { newTab, withPhone } from './browser'

export type Build = 'app' | 'floor'

interface LoadReport {
  marks: {
    coverHidden: number | null
    coverPainted: number | null
    started: number | null
    load: number | null
    loadPainted: number | null
  }
  fcp: number | null
  resources: Fetched[]
  images: { url: string; naturalWidth: number; shownWidth: number }[]
  controlled: boolean
}

export interface Visit {
  /** Navigation start to the cover hidden (the app) or to the load event (the floor). */
  ready: number
  /** The same, up to the first frame rendered after it. */
  readyPainted: number
  /** Navigation start to the app started, every control answering (the floor: its load). */
  started: number
  fcp: number
  bytes: Record<ByteKind, number>
  /** Everything that came over the wire, headers included. */
  transferred: number
  resources: Fetched[]
  images: LoadReport['images']
  /** Whether a service worker answered the page. */
  controlled: boolean
}

/** A first visit of a fresh phone, then a second one in a new tab of the same phone. */
export interface VisitPair {
  cold: Visit
  warm: Visit
}

// The app hides its cover in its own load handler; a floor page has it hidden from the start.
const SETTLED = {
  app: "Promise.all([window.__bench.settled('coverPainted'), window.__bench.settled('started')])",
  floor: "window.__bench.settled('loadPainted')",
}

/** Resolves once an installed service worker is active, or at once when the page has none. */
const SERVICE_WORKER_READY = `(async () => {
  if (!navigator.serviceWorker) return false
  const registration = await navigator.serviceWorker.getRegistration()
  if (!registration) return false
  await navigator.serviceWorker.ready
  return true
})()`

function visitOf(build: Build, report: LoadReport): Visit {
  const { marks } = report
  const ready = build === 'app' ? marks.coverHidden : marks.load
  const painted = build === 'app' ? marks.coverPainted : marks.loadPainted
  return {
    ready: ready ?? Number.NaN,
    readyPainted: painted ?? Number.NaN,
    started: (build === 'app' ? marks.started : marks.load) ?? Number.NaN,
    fcp: report.fcp ?? Number.NaN,
    bytes: bytesByKind(report.resources),
    transferred: report.resources.reduce((sum, resource) => sum + resource.transfer, 0),
    resources: report.resources,
    images: report.images,
    controlled: report.controlled,
  }
}

export async function visitTwice(
  browser: Browser,
  build: Build,
  url: string,
  language?: string,
): Promise<VisitPair> {
  return withPhone(browser, async (context) => {
    const visits: Visit[] = []
    for (const visit of ['cold', 'warm']) {
      const page = await newTab(context, undefined, language)
      await page.goto(url, { waitUntil: 'load' })
      await page.evaluate(SETTLED[build])
      // Images the page asks for after its load still count towards its bytes.
      await page.waitForTimeout(250)
      visits.push(
        visitOf(build, (await page.evaluate('window.__bench.loadReport()')) as LoadReport),
      )
      if (visit === 'cold') await page.evaluate(SERVICE_WORKER_READY)
      await page.close()
    }
    return { cold: visits[0] as Visit, warm: visits[1] as Visit }
  })
}
