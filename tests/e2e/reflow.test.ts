import type { Page } from '@playwright/test'
import { expect, expectMenu, openPage, test, type Language } from './fixtures'
import { layoutFaults } from './layout-faults'

/** Every screen, with the sheets of the longest names and the sheet that names no species. */
const SCREENS: [path: string, also?: 'search' | 'menu'][] = [
  ['index.html', 'menu'],
  ['index.html?scat:Planos', 'menu'],
  ['ficha.html?100'],
  ['ficha.html?124', 'search'],
  ['ficha.html?22'],
  ['ficha.html?93'],
  ['ficha.html?106#comparar-117'],
  ['consumo-mar-calidade.html'],
  ['consumo-mar-gusto.html'],
  ['consumo-mar-posibilidade.html', 'menu'],
  ['tallas.html'],
]
const LANGUAGES: Language[] = ['gl', 'es', 'en']

/** Opens each screen in a language and gathers what is wrong with its layout. */
async function faultsOnEveryScreen(page: Page, language: Language): Promise<string[]> {
  await page.addInitScript((code) => localStorage.setItem('language', code), language)
  const faults: string[] = []
  for (const [path, also] of SCREENS) {
    await openPage(page, path)
    faults.push(...(await layoutFaults(page)).map((fault) => `${path}: ${fault}`))
    if (also === 'search') {
      await page.locator('#navbarSearch').tap()
      await page.locator('#searchHead input').fill('lu')
      await expect(page.locator('#listaBuscar .result:visible').first()).toBeVisible()
      faults.push(...(await layoutFaults(page)).map((fault) => `${path} search: ${fault}`))
    }
    if (also === 'menu') {
      await page.locator('#navbarToggle').tap()
      await expectMenu(page, true)
      // The group the page opens at has finished sliding open.
      await expect(page.locator('#menu .collapse.is-moving')).toHaveCount(0)
      // The turned-away content leaves the viewport by design; the menu must fit.
      for (const scope of ['#menu', '#mainMenu']) {
        faults.push(...(await layoutFaults(page, scope)).map((f) => `${path} menu: ${f}`))
      }
    }
  }
  return [...new Set(faults)]
}

for (const width of [320, 360, 390, 430]) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 844 } })
    for (const language of LANGUAGES) {
      test(`nothing overflows, overlaps, is cut or breaks mid-word (${language})`, async ({
        page,
      }) => {
        expect(await faultsOnEveryScreen(page, language)).toEqual([])
      })
    }
  })
}

test.describe('at 200 % zoom', () => {
  // A 390 px phone zoomed to 200 %: half the CSS pixels across, each drawn twice as large.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 4 })
  for (const language of LANGUAGES) {
    test(`nothing overflows, overlaps, is cut or breaks mid-word (${language})`, async ({
      page,
    }) => {
      expect(await faultsOnEveryScreen(page, language)).toEqual([])
    })
  }
})

test.describe('with the default font size doubled', () => {
  for (const language of LANGUAGES) {
    test(`nothing overflows, overlaps, is cut or breaks mid-word (${language})`, async ({
      page,
      context,
    }) => {
      const browser = await context.newCDPSession(page)
      await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } })
      await openPage(page, 'ficha.html?16')
      // Sizes follow the reader's setting rather than a fixed root.
      expect(
        await page.evaluate(() => parseFloat(getComputedStyle(document.documentElement).fontSize)),
      ).toBe(30)
      expect(await faultsOnEveryScreen(page, language)).toEqual([])
    })
  }
})

for (const [name, viewport] of [
  ['a phone in landscape', { width: 844, height: 390 }],
  ['a tablet', { width: 768, height: 1024 }],
] as const) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport })
    test('the sheet puts its photo beside the names, and nothing overflows', async ({ page }) => {
      await openPage(page, 'ficha.html?25')
      const names = await page.locator('#nombreEspecie').boundingBox()
      const photo = await page.locator('#imgEspecie').boundingBox()
      expect(photo!.x).toBeGreaterThanOrEqual(names!.x + names!.width)
      expect(photo!.y).toBeLessThan(names!.y + names!.height)
      expect(await faultsOnEveryScreen(page, 'en')).toEqual([])
    })
  })
}
