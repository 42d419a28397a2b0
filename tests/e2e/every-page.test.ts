import type { BrowserContext, Page } from '@playwright/test'
import { brokenImages, catalogue, expect, openPage, test } from './fixtures'

const PAGES = [
  'index.html',
  'index.html?scat:Planos',
  'consumo-mar-calidade.html',
  'consumo-mar-gusto.html',
  'consumo-mar-posibilidade.html',
  'tallas.html',
]

/**
 * Every address the page asks for that is not this server, and every request that failed. A
 * page fetches its other languages' texts, the search's code and the worker's, a sheet's
 * carousel its later photos, and a list the pictures of the sheet it builds behind itself, once
 * it is idle; when the test moves on to the next address first, those requests are cut short,
 * which is no failure (a missing file still shows as a failed response, and one the page starts
 * with keeps its cover up).
 */
async function watchRequests(context: BrowserContext, page: Page) {
  const foreign: string[] = []
  const failed: string[] = []
  await context.route('**/*', (route) => {
    const { protocol, hostname } = new URL(route.request().url())
    if (protocol === 'http:' && hostname === '127.0.0.1') return route.continue()
    foreign.push(route.request().url())
    return route.abort('blockedbyclient')
  })
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText
    const later =
      /\/assets\/[\w-]+\.(?:js|css)$|\/img\/imgpx\/\d+\.jpg$|\/images\/(?:flag|preparacion)\/\w+\.png$/.test(
        request.url(),
      )
    if (!(later && error === 'net::ERR_ABORTED')) failed.push(`${request.url()} ${error}`)
  })
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`)
  })
  return { foreign, failed }
}

async function visitAll(context: BrowserContext, page: Page, paths: string[]): Promise<void> {
  const { foreign, failed } = await watchRequests(context, page)
  for (const path of paths) {
    await openPage(page, path)
    await expect
      .poll(() => brokenImages(page), { message: `missing images on ${path}` })
      .toEqual([])
  }
  expect(foreign, 'requests to another origin').toEqual([])
  expect(failed, 'failed requests').toEqual([])
}

test.describe('every page and every species sheet loads whole, from this origin alone', () => {
  // Each visit waits for every picture of its page; on a busy machine a run of them is slow.
  test.describe.configure({ timeout: 120_000 })

  test('the screens', async ({ context, page }) => {
    await visitAll(context, page, PAGES)
  })

  // Runs of about ten sheets each, so that the workers share the catalogue.
  const ids = catalogue.map((r) => r.idpeixe)
  const size = 10
  for (let from = 0; from < ids.length; from += size) {
    const slice = ids.slice(from, from + size)
    test(`sheets ${slice[0]} to ${slice.at(-1)}`, async ({ context, page }) => {
      await visitAll(
        context,
        page,
        slice.map((id) => `ficha.html?${id}`),
      )
    })
  }
})
