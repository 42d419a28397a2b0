import type { Page } from '@playwright/test'
import { expect, expectMenu, expectStarted, openPage, test, tr } from './fixtures'

/**
 * Keeps the header the document parser made, before any script of the page has run, so that a
 * test can tell markup taken over from markup built again.
 */
async function keepParsedHeader(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const header = document.getElementById('mainMenu')
      if (!header) return
      ;(window as unknown as { parsedHeader: Element }).parsedHeader = header
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
}

const headerTakenOver = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { parsedHeader?: Element }).parsedHeader ===
      document.getElementById('mainMenu'),
  )

test.describe('pages rendered at build time', () => {
  test('each page ships its default state in its HTML, in Galician, with the texts it shows', async ({
    request,
  }) => {
    const pages: [string, string][] = [
      ['index.html', tr('gl', 'guia.season.now')],
      ['ficha.html', tr('gl', 'ui.fichaBaleira')],
      ['consumo-mar-calidade.html', 'id="marCal0"'],
      ['consumo-mar-gusto.html', 'id="marGusto0"'],
      ['consumo-mar-posibilidade.html', 'class="diapo'],
      ['tallas.html', 'class="diapo'],
    ]
    for (const [path, shown] of pages) {
      const html = await (await request.get(path)).text()
      expect(html, path).toContain('<div id="app" data-prerendered="gl">')
      expect(html, path).toContain(`aria-label="${tr('gl', 'xerais.par2')}"`)
      expect(html, path).toContain(shown)
      // The page policy would refuse a style written in the markup.
      expect(html, path).not.toMatch(/<[^>]+ style="/)
    }
  })

  for (const path of ['index.html', 'consumo-mar-gusto.html', 'tallas.html']) {
    test(`${path} started in its default state takes its markup over`, async ({ page }) => {
      await keepParsedHeader(page)
      await openPage(page, path)
      expect(await headerTakenOver(page)).toBe(true)
      await expect(page.locator('#app')).not.toHaveAttribute('data-prerendered')
      // Taken over, the markup answers: the search opens and the menu follows its button.
      await page.locator('#navbarSearch').tap()
      await expect(page.locator('#searchHead')).toBeVisible()
    })
  }

  test('a page asked for another state renders that state instead', async ({ page }) => {
    await keepParsedHeader(page)
    await openPage(page, 'index.html?scat:Planos')
    expect(await headerTakenOver(page)).toBe(false)
    await expect(page.locator('#fichaListado')).toBeVisible()

    await openPage(page, 'index.html#tempada')
    expect(await headerTakenOver(page)).toBe(false)
    await expect(page.locator('#home')).toBeHidden()

    await page.evaluate(() => localStorage.setItem('language', 'es'))
    await openPage(page, 'consumo-mar-gusto.html')
    expect(await headerTakenOver(page)).toBe(false)
    await expect(page.locator('#navbarToggle')).toHaveAttribute(
      'aria-label',
      tr('es', 'xerais.par2'),
    )
    await expect(page).toHaveTitle(new RegExp(tr('es', 'ui.guia')))
  })

  /** Loads a page whose start waits, its texts held back, until the returned call. */
  async function openBeforeStart(page: Page, path: string): Promise<() => void> {
    let release = () => {}
    const held = new Promise<void>((done) => (release = done))
    await page.route(/tables-gl-common-/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto(path)
    await expect(page.locator('#precarga')).toBeHidden()
    await expect(page.locator('#app')).toHaveAttribute('data-prerendered', 'gl')
    return release
  }

  for (const [control, done] of [
    ['#navbarSearch', (page: Page) => expect(page.locator('#searchHead')).toBeVisible()],
    ['#navbarToggle', (page: Page) => expectMenu(page, true)],
  ] as const) {
    test(`a press on ${control} made before the page has started is made once it has`, async ({
      page,
    }) => {
      const release = await openBeforeStart(page, 'index.html')
      await page.locator(control).tap()
      await expect(page.locator('#perspective')).not.toHaveClass(/\bmodalview\b/)
      await expect(page.locator('#searchHead')).toBeHidden()
      release()
      await expectStarted(page)
      await done(page)
    })
  }
})
