import type { Page } from '@playwright/test'

/** The page's live JS heap in bytes, after a full collection so that garbage does not count. */
export async function liveHeap(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page)
  await session.send('HeapProfiler.enable')
  await session.send('HeapProfiler.collectGarbage')
  const { usedSize } = await session.send('Runtime.getHeapUsage')
  await session.detach()
  return usedSize
}
