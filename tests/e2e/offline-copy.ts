import type { BrowserContext, Page } from '@playwright/test'
import { expect, openPage } from './fixtures'

/** Caching the whole build takes seconds on a fast machine and far longer on a busy one. */
export const OFFLINE_COPY_LIMIT = 120_000

/**
 * Resolves once the worker has taken over: it installs only after caching the whole build, and
 * activates after clearing any older copy.
 */
export const offlineCopyReady = (page: Page) =>
  expect
    .poll(() => workerState(page), { timeout: OFFLINE_COPY_LIMIT, intervals: [250, 500, 1000] })
    .toBe('activated')

const workerState = (page: Page) =>
  page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!
    if (worker.state !== 'activated')
      await new Promise((done) => worker.addEventListener('statechange', done, { once: true }))
    return worker.state
  })

/** One visit installs the offline copy; then the network stays, or goes. */
export async function visitWithCopy(
  page: Page,
  context: BrowserContext,
  network: 'online' | 'offline',
): Promise<void> {
  await openPage(page, 'index.html')
  await offlineCopyReady(page)
  await context.setOffline(network === 'offline')
}

export const visitThenGoOffline = (page: Page, context: BrowserContext) =>
  visitWithCopy(page, context, 'offline')
