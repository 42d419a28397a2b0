/*
 * Checks that code for parts outside the first screen is requested late, and that those parts
 * still work when used early or opened directly. Two helpers serve this: fetchedAfterLoad reads
 * the request's timing from the browser's own performance entries, and holdChunk stalls a request
 * so that the page can be observed without that code.
 */
import type { Page } from '@playwright/test'
import { expect, openPage, test, tr } from './fixtures'

/** When a chunk of the build was asked for, against the page's load event (ms since start). */
const fetchedAfterLoad = (page: Page, chunk: RegExp) =>
  page.evaluate((source) => {
    // Only the pattern's source text is passed into the page, so flags on the expression would be
    // lost.
    const pattern = new RegExp(source)
    const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[]
    const entry = performance
      .getEntriesByType('resource')
      .find((resource) => pattern.test(new URL(resource.name).pathname))
    // Undefined means the chunk has not been requested yet, which differs from false, requested
    // before the load event. Neither passes a check for true.
    if (!entry || !navigation) return undefined
    return entry.startTime >= navigation.loadEventStart
  }, chunk.source)

/** Holds every request for a chunk until released. */
async function holdChunk(page: Page, chunk: RegExp) {
  const held: (() => void)[] = []
  // The handler returns without answering the route, which leaves the request pending until its
  // stored callback runs.
  await page.route(chunk, (route) => void held.push(() => void route.continue()))
  return {
    requested: () => held.length,
    release: async () => {
      // splice empties the list as it hands the callbacks over, so a second release cannot
      // continue the same route twice.
      for (const release of held.splice(0)) release()
      await page.unroute(chunk)
    },
  }
}

/**
 * The part after the name varies, so it is matched loosely. page.route tests the pattern against
 * the whole address and fetchedAfterLoad against the path alone, so the closing $ holds in both
 * only for addresses without a query.
 */
const SEARCH_MATCHES = /\/assets\/SearchMatches-[\w-]+\.js$/
const SEASON_NOW = /\/assets\/SeasonNowPanel-[\w-]+\.js$/

test.describe('parts the first screen does not show come after the page has loaded', () => {
  test('a search typed the moment the page has started shows its results once their code is in', async ({
    page,
  }) => {
    // The hold has to be in place before the page opens, or the chunk could arrive before anything
    // is typed.
    const matches = await holdChunk(page, SEARCH_MATCHES)
    await openPage(page, 'index.html?scat:Planos')
    await page.locator('#navbarSearch').tap()
    const field = page.locator('#searchHead input')
    await expect(field).toBeFocused()
    await field.pressSequentially('ameixa')
    // The count is the search's own, there before the rows' code.
    await expect(page.locator('#buscaContador')).toHaveText(
      tr('gl', 'ui.buscaVarias').replace('{n}', '6'),
    )
    // Waiting for a held request proves that the count above was shown without the rows' code, and
    // that release has something to let go.
    await expect.poll(matches.requested).toBeGreaterThan(0)
    await matches.release()
    // The visible rows must be these six ids in this order, in agreement with the count of 6
    // checked earlier.
    await expect
      .poll(() =>
        page
          .locator('#listaBuscar .result:visible')
          .evaluateAll((rows) => rows.map((row) => Number((row as HTMLElement).dataset.id))),
      )
      .toEqual([92, 98, 93, 94, 95, 102])
  })

  test('the results code is fetched once the page has loaded, not before', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    await expect.poll(() => fetchedAfterLoad(page, SEARCH_MATCHES)).toBe(true)
  })

  test("the home panel holds the month's species hidden, their code after its load, and opens them on a press", async ({
    page,
  }) => {
    await openPage(page, 'index.html')
    // This month's document holds the list; its code comes only once the page has loaded.
    await expect(page.locator('#tempadaAgora')).toBeHidden()
    // Read once, without polling: the chunk must already have been requested when openPage
    // returns.
    expect(await fetchedAfterLoad(page, SEASON_NOW)).toBe(true)
    await page.locator('#home .home-season').tap()
    await expect(page.locator('#tempadaAgora')).toBeVisible()
    await expect(page.locator('#home')).toBeHidden()
    await expect(page.locator('#tempadaLimitada .result').first()).toBeVisible()
  })

  test("a page that starts on the month's species shows them as it starts", async ({ page }) => {
    await page.goto('index.html#tempada')
    // The cover gives way only once the list is there.
    await expect(page.locator('#precarga')).toBeHidden()
    await expect(page.locator('#tempadaAgora')).toBeVisible()
    await expect(page.locator('#tempadaLimitada .result').first()).toBeVisible()
  })
})
