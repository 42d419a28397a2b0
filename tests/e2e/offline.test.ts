/*
 * Checks that the worker answers navigations from the offline copy. Each journey that needs the
 * copy begins with `visitWithCopy` or `visitThenGoOffline`, which open the guide, wait for the
 * worker to activate and set the network, so the addresses visited next are answered by the
 * worker. Tests that care who answered call `page.goto` themselves, since they need its response,
 * and then wait for the page to start. The manifest test needs no copy and only reads a file.
 */
import type { Page } from '@playwright/test'
import { ASTRAY_ADDRESSES } from './addresses'
import {
  brokenImages,
  catalogue,
  expect,
  expectStarted,
  openPage,
  test,
  tr,
  openMenu,
} from './fixtures'
import { OFFLINE_COPY_LIMIT, visitThenGoOffline, visitWithCopy } from './offline-copy'

// The offline copy is what these journeys check; the other tests run without the worker.
test.use({ serviceWorkers: 'allow' })
// Caching the build counts against each test's own time, so the limit is the copy's 120 seconds
// plus 60 for the journey.
test.describe.configure({ timeout: OFFLINE_COPY_LIMIT + 60_000 })

/**
 * Each address is paired with a selector whose first match must be visible. The entries with a
 * hash open a part within a page, so they also check that the hash still works without a network.
 */
const SCREENS: [path: string, panel: string][] = [
  ['index.html', '#home'],
  ['index.html?scat:Planos', '#fichaListado'],
  ['consumo-mar-calidade.html', '.diapos'],
  ['consumo-mar-gusto.html', '.diapos'],
  ['consumo-mar-posibilidade.html', '.diapos'],
  ['tallas.html', '.diapos'],
  ['index.html#tempada', '#tempadaAgora'],
  ['tallas.html#taboa', '#taboaTallas'],
  ['ficha.html?92#medida', '#medidor .gauge-panel'],
  ['ficha.html?93#comparar-95', '#fichaComparar .compare-plate'],
]

/** Five sheets from across the catalogue: a white fish, a bivalve, a crustacean and others. */
const SHEETS = [0, 20, 40, 60, 80].map((index) => catalogue[index]!.idpeixe)

/** The language the pages mirrored for the worker. */
const mirroredLanguage = (page: Page) =>
  page.evaluate(async () => {
    // `match` gives undefined while nothing has been mirrored, and the optional chaining passes
    // that on, so a caller that polls keeps waiting instead of failing on an error.
    const entry = await (await caches.open('guide-language')).match('language')
    return entry?.text()
  })

test('after one visit, every screen and sheet opens with the network off, in any language', async ({
  page,
  context,
}) => {
  await visitThenGoOffline(page, context)
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false)

  for (const [path, panel] of SCREENS) {
    await openPage(page, path)
    await expect(page.locator(panel).first()).toBeVisible()
    // Polled because a panel can be visible before its pictures have finished loading.
    await expect.poll(() => brokenImages(page), { message: path }).toEqual([])
  }
  for (const id of SHEETS) {
    await openPage(page, `ficha.html?${id}`)
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', `fishInfo.${id}.nome`))
    await expect.poll(() => brokenImages(page), { message: `sheet ${id}` }).toEqual([])
  }

  // The loop leaves its last sheet open, so the language switch below is checked against that
  // species.
  const last = SHEETS.at(-1)!
  await openMenu(page)
  await page.locator('#menu .language-button[lang="en"]').tap()
  await expect(page.locator('#nombreEspecie')).toHaveText(tr('en', `fishInfo.${last}.nome`))

  // A reload drops what the page held in memory, so English has to come back from storage.
  await page.reload()
  await expectStarted(page)
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await expect(page.locator('#nombreEspecie')).toHaveText(tr('en', `fishInfo.${last}.nome`))
  await expect.poll(() => brokenImages(page)).toEqual([])
})

test('the offline copy answers a page under any query and under its bare name', async ({
  page,
  context,
}) => {
  await visitThenGoOffline(page, context)
  // `?%` is a broken percent escape, which `decodeURIComponent` throws on, and `tallas` has no
  // extension, so it matches no file name as it stands.
  for (const path of [
    'ficha.html?16&utm=x',
    'ficha.html?%',
    'index.html?scat:D%C3%BAas%20cunchas',
    'tallas',
  ]) {
    const response = await page.goto(path)
    expect(response?.fromServiceWorker(), path).toBe(true)
    await expectStarted(page)
  }
})

test('offline, an address with an empty or blank query is answered like the page without one', async ({
  page,
  context,
}) => {
  await visitThenGoOffline(page, context)
  // A lone `?` must show the home screen, while `?&` must show the list panel. A hash such as
  // `#top` is never part of the request, so the worker sees only `tallas.html?`.
  for (const [path, shows] of [
    ['index.html?', '#home'],
    ['index.html?&', '#fichaListado'],
    ['ficha.html?', '#ficha .empty-message'],
    ['tallas.html?#top', '.diapos'],
    ['ficha.html?16&fbclid=IwAR2xYz', '#nombreEspecie'],
  ] as const) {
    const response = await page.goto(path)
    expect(response?.fromServiceWorker(), path).toBe(true)
    await expect(page.locator('#precarga'), path).toBeHidden()
    await expect(page.locator(shows).first(), path).toBeVisible()
  }
})

test("offline, a navigation is answered with its state's document in the language last chosen", async ({
  page,
  context,
}) => {
  await visitThenGoOffline(page, context)
  // The server's cookie is of no use offline: the worker reads the language's own mirror.
  await context.clearCookies()
  // The codes come in pairs: the first address of a new language makes the switch, and the second
  // is reached with that choice already stored.
  for (const [path, code] of [
    ['ficha.html?16', 'gl'],
    ['index.html?scat:D%C3%BAas%20cunchas', 'gl'],
    ['ficha.html?92', 'es'],
    ['index.html', 'es'],
    ['tallas', 'en'],
    ['index.html?cat:Crustaceos&fbclid=IwAR2xYz', 'en'],
  ] as const) {
    if ((await page.locator('html').getAttribute('lang')) !== code) {
      await openMenu(page)
      await page.locator(`#menu .language-button[lang="${code}"]`).tap()
      await expect(page.locator('html')).toHaveAttribute('lang', code)
      // The page writes the mirror asynchronously. Navigating before it holds the new code could
      // get a document in the previous language.
      await expect.poll(() => mirroredLanguage(page)).toBe(code)
    }
    const response = await page.goto(path)
    expect(response?.fromServiceWorker(), path).toBe(true)
    // This reads the document as the worker sent it, before any script could translate the page,
    // so it shows the worker's own choice of language.
    expect(await response?.text(), path).toContain(`data-prerendered="${code}"`)
    await expectStarted(page)
    await expect(page.locator('html'), path).toHaveAttribute('lang', code)
  }
})

test('the installed app may rotate: the manifest locks no orientation', async ({ page }) => {
  const response = await page.request.get('manifest.webmanifest')
  const manifest = (await response.json()) as Record<string, unknown>
  expect(manifest.display).toBe('standalone')
  expect(manifest).not.toHaveProperty('orientation')
})

test.describe('the worker answers an address that goes astray with the guide’s own not-found page', () => {
  for (const network of ['online', 'offline'] as const) {
    test(network, async ({ page, context }) => {
      await visitWithCopy(page, context, network)
      for (const path of ASTRAY_ADDRESSES) {
        const response = await page.goto(path)
        expect(response?.fromServiceWorker(), path).toBe(true)
        // `goto` doesn't throw on a 404, so the status has to be checked here.
        expect(response?.status(), path).toBe(404)
        await expect(page.locator('h1'), path).toHaveText('Esta páxina non está na guía')
        // Its picture and style sheet resolve from the guide's folder, whatever the depth.
        await expect.poll(() => brokenImages(page), { message: path }).toEqual([])
        // The centred text shows that the style sheet was applied, which `brokenImages` can't
        // tell.
        await expect(page.locator('main'), path).toHaveCSS('text-align', 'center')
      }
      await page.getByRole('link', { name: 'Ir á guía' }).tap()
      await expect(page).toHaveURL(/\/index\.html$/)
      await expectStarted(page)
      await expect(page.locator('#home')).toBeVisible()
    })
  }
})

test.describe('the worker answers a very long address with its page, which renders its state', () => {
  for (const network of ['online', 'offline'] as const) {
    test(network, async ({ page, context }) => {
      await visitWithCopy(page, context, network)
      // The queries run far past usual lengths: `ameixa` has 6 letters, so 17,000 repeats make
      // 102,000 characters; 20 × 1024 gives 20,480; and 4,000 repeats of the 6-character escape
      // give 24,000.
      for (const [path, shows] of [
        [`index.html?${'ameixa'.repeat(17_000)}`, '#fichaListado'],
        [`ficha.html?16&fbclid=${'x'.repeat(20 * 1024)}`, '#nombreEspecie'],
        [`ficha.html?${'9'.repeat(20 * 1024)}`, '#ficha .empty-message'],
        [`tallas.html?${'%C3%B1'.repeat(4000)}`, '.diapos'],
      ] as const) {
        const response = await page.goto(path)
        // The slice keeps a failure message to 20 characters instead of the whole address.
        expect(response?.fromServiceWorker(), path.slice(0, 20)).toBe(true)
        expect(response?.status(), path.slice(0, 20)).toBe(200)
        await expectStarted(page)
        await expect(page.locator(shows).first(), path.slice(0, 20)).toBeVisible()
      }
    })
  }
})
