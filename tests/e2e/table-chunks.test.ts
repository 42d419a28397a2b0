/*
 * Checks in which order the translation chunks reach the page, and how the page behaves while some
 * are still on their way. The first group compares the chunks loaded by the time the app starts
 * with those requested in the end. The other two tests hold chosen chunks back with a route
 * handler, look at the page in that state, then release them and expect it to complete by itself.
 * Watchers and routes are installed before openPage, or the earliest requests would be missed.
 */
import type { Page } from '@playwright/test'
import { expect, expectMenu, openPage, record, test, tr } from './fixtures'

/** "gl-common" for the built chunk assets/tables-gl-common-<hash>.js. */
const chunkName = (url: string) => /\/tables-(\w+-\w+)-[\w-]+\.js$/.exec(url)?.[1]

/**
 * Notes which table chunks had arrived when the page started (a page rendered at build time
 * shows its texts before that, from its markup), and which arrive in all.
 */
async function watchChunks(page: Page) {
  await page.addInitScript(() => {
    const names = () => performance.getEntriesByType('resource').map((entry) => entry.name)
    // Observes the document because #app does not exist yet when an init script runs. Only changes
    // to data-prerendered wake it, and it returns while the attribute is still there; the first
    // callback that finds it gone records the resource names and stops, so later chunks cannot
    // enter the list.
    new MutationObserver((_, observer) => {
      const app = document.getElementById('app')
      if (!app || app.hasAttribute('data-prerendered')) return
      ;(window as unknown as { beforeReady: string[] }).beforeReady = names()
      observer.disconnect()
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-prerendered'] })
  })
  const requested: string[] = []
  page.on('request', (request) => {
    const name = chunkName(request.url())
    if (name) requested.push(name)
  })
  // A chunk the document names is asked for as it loads and read again from the cache when
  // imported: one fetch.
  const once = (names: (string | undefined)[]) => [...new Set(names.filter(Boolean))].sort()
  return {
    // The page hands over full URLs; chunkName turns those that are not table chunks into
    // undefined, and once drops these, removes repeats and sorts.
    beforeReady: async () =>
      once(((await page.evaluate('window.beforeReady')) as string[]).map(chunkName)),
    requested: () => once(requested),
  }
}

/**
 * Builds the expected names, sorted like those from once so that toEqual can compare them. With
 * ['common'] and the default languages it gives en-common, es-common, gl-common.
 */
const every = (chunks: string[], languages = ['gl', 'es', 'en']) =>
  languages.flatMap((code) => chunks.map((chunk) => `${code}-${chunk}`)).sort()

test.describe('a page fetches the texts it shows in its language first, the rest once idle', () => {
  test.describe.configure({ mode: 'parallel' })

  for (const [path, language, first, all] of [
    ['index.html', 'gl', ['common'], ['common']],
    ['index.html?scat:Planos', 'gl', ['common'], ['common', 'look_alikes', 'sheet']],
    // The sheet's three texts are folded, so they come once the sheet has started.
    ['ficha.html?16', 'es', ['common', 'look_alikes'], ['common', 'look_alikes', 'sheet']],
    [
      'consumo-mar-gusto.html',
      'en',
      ['common', 'consumo_mar_gusto'],
      ['common', 'consumo_mar_gusto'],
    ],
    [
      'tallas.html',
      'gl',
      ['common', 'consumo_mar_gusto', 'tallas'],
      ['common', 'consumo_mar_gusto', 'tallas'],
    ],
  ] as const) {
    test(`${path} in ${language}`, async ({ page }) => {
      await page.addInitScript((code) => localStorage.setItem('language', code), language)
      const chunks = await watchChunks(page)
      await openPage(page, path)
      expect(await chunks.beforeReady()).toEqual(every([...first], [language]))
      // Polled because the remaining chunks are requested after the start. All three languages are
      // expected here, so three chunk kinds make nine names, while the check before it allows the
      // page's own language only.
      await expect.poll(chunks.requested).toEqual(every([...all]))
    })
  }
})

test('a switch that comes before the other language has arrived completes when it arrives, and a long text never shows its key', async ({
  page,
}) => {
  const held: (() => void)[] = []
  // Each matching request waits as a closure in held until the test calls it. Every English chunk
  // and the Galician sheet texts are stopped; the other Galician chunks pass, so the list and the
  // species name can still appear.
  await page.route(/\/tables-(en-\w+|gl-sheet)-/, (route) => {
    held.push(() => void route.continue())
  })
  await openPage(page, 'index.html?scat:Planos')
  const id = Number(await page.locator('.listado-entry').first().getAttribute('data-id'))

  // The sheet opens before its texts are in: the section shows no text rather than its key.
  await page.locator(`.listado-entry[data-id="${id}"]`).tap()
  await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(id).nome))
  await page.locator('#pescaComoPanel-title').tap()
  await expect(page.locator('#pescaComoPanel')).toBeVisible()
  await expect(page.locator('#pescaComoPanel p')).toHaveCount(0)
  await expect(page.locator('body')).not.toContainText(`fishInfo.${id}.`)

  await page.locator('#navbarToggle').tap()
  await expectMenu(page, true)
  await page.locator('#menu .language-button[lang="en"]').tap()
  // The tap alone changes nothing yet: the page stays Galician until the English chunks are
  // released below.
  await expect(page.locator('html')).toHaveAttribute('lang', 'gl')
  // Stored only once applied, so that a language whose texts never come opens no later page.
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBeNull()

  await expect.poll(() => held.length).toBeGreaterThanOrEqual(3)
  // splice(0) empties held while handing out its closures, so none is continued twice. With the
  // route then removed, later chunk requests go straight through.
  for (const release of held.splice(0)) release()
  await page.unroute(/\/tables-(en-\w+|gl-sheet)-/)
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('en')
  await expect(page.locator('#nombreEspecie')).toHaveText(tr('en', record(id).nome))
  await expect(page.locator('#pescaComoPanel p')).toHaveText(tr('en', `fishInfo.${id}.como_e`))
})

test("the search's suggestions by the other languages' names wait for those names, and never match a key", async ({
  page,
}) => {
  const held: (() => void)[] = []
  await page.route(/\/tables-(es|en)-/, (route) => {
    held.push(() => void route.continue())
  })
  await openPage(page, 'index.html')
  await page.locator('#navbarSearch').tap()
  const field = page.locator('#searchHead input')
  const empty = page.locator('#listaBuscar .search-empty')

  // The keys of the species texts start with fishInfo, so this word would match if a name still
  // missing were searched by its key.
  await field.pressSequentially('fishinfo')
  await expect(empty).toHaveText(tr('gl', 'ui.buscaBaleira'))
  await expect(page.locator('.search-suggestions')).toHaveCount(0)
  await field.fill('')
  await field.pressSequentially('merluza')
  await expect(empty).toHaveText(tr('gl', 'ui.buscaBaleira'))
  await expect(page.locator('.search-suggestions')).toHaveCount(0)

  await expect.poll(() => held.length).toBeGreaterThanOrEqual(2)
  for (const release of held.splice(0)) release()
  // Nothing is typed after the release: the field still holds merluza, so the open search has to
  // refresh itself when the names arrive.
  await expect(page.locator('.suggestion[data-id="25"] .suggestion-via')).toHaveText(
    '(es: Merluza)',
  )
})
