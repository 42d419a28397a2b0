/*
 * Drives the pages in a browser to check two language behaviours: the offer a first visitor gets
 * to switch language, and the Galician name shown beside a translated one. The first group varies
 * the browser's locale and follows the choice from the tap through the page's `lang` to local
 * storage and a later visit. The second sets the language beforehand and compares rows, search
 * results and the sheet with the line `galicianLine` derives from the translation tables. One last
 * check reads the served HTML without running it, so it passes the language by cookie.
 */
import {
  catalogue,
  expect,
  expectStarted,
  openPage,
  record,
  test,
  tr,
  type Language,
} from './fixtures'

/**
 * A null `offered` means no offer is expected, and those rows carry no `text`. German has no
 * offer, and Galician is already the default.
 */
const OFFERS = [
  { locale: 'es-ES', offered: 'es', text: 'Ver la guía en castellano' },
  { locale: 'en-GB', offered: 'en', text: 'Read the guide in English' },
  { locale: 'de-DE', offered: null },
  { locale: 'gl-ES', offered: null },
] as const

test.describe('a visitor on a first run', () => {
  for (const { locale, offered, ...offer } of OFFERS) {
    // `test.use` applies to a whole describe block, so each locale needs its own.
    test.describe(`with a phone in ${locale}`, () => {
      test.use({ locale })

      test(
        offered ? `is offered ${offered} in one tap` : 'is offered nothing',
        async ({ page }) => {
          await openPage(page, 'index.html')
          const html = page.locator('html')
          const offerGroup = page.locator('#ofertaIdioma')
          // The default stays until a choice is made.
          await expect(html).toHaveAttribute('lang', 'gl')
          if (!offered) {
            // Waiting for the season line first matters: a count of zero would also pass on a page
            // that had not rendered yet.
            await expect(page.locator('.home-season')).toBeVisible()
            await expect(offerGroup).toHaveCount(0)
            return
          }
          const take = offerGroup.getByRole('button', { name: 'text' in offer ? offer.text : '' })
          await expect(take).toBeVisible()
          // The offer is marked with its own language while the page around it is still `gl`.
          await expect(offerGroup).toHaveAttribute('lang', offered)
          await take.tap()
          await expect(html).toHaveAttribute('lang', offered)
          await expect(page.locator('.home-season')).toHaveText(tr(offered, 'guia.season.now'))
          await expect(offerGroup).toHaveCount(0)
          expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(offered)
          // The choice lasts: the next visit starts in it and offers nothing.
          await openPage(page, 'index.html')
          await expect(html).toHaveAttribute('lang', offered)
          await expect(offerGroup).toHaveCount(0)
        },
      )
    })
  }

  test.describe('with a phone in Spanish', () => {
    test.use({ locale: 'es-ES' })

    test('who stays in Galician is not asked again', async ({ page }) => {
      await openPage(page, 'index.html')
      await page.locator('#ofertaIdioma .language-offer-stay').tap()
      await expect(page.locator('#ofertaIdioma')).toHaveCount(0)
      await expect(page.locator('html')).toHaveAttribute('lang', 'gl')
      await page.reload()
      await expectStarted(page)
      await expect(page.locator('.home-season')).toBeVisible()
      await expect(page.locator('#ofertaIdioma')).toHaveCount(0)
    })

    test('who chose in the menu before is offered nothing', async ({ page }) => {
      // The init script runs before the page's own scripts, so the choice is stored when they
      // start. `gl` equals the default, so only its being stored can hold back the offer on this
      // Spanish phone.
      await page.addInitScript(() => localStorage.setItem('language', 'gl'))
      await openPage(page, 'index.html')
      await expect(page.locator('.home-season')).toBeVisible()
      await expect(page.locator('#ofertaIdioma')).toHaveCount(0)
    })
  })
})

/** The local name a row or a sheet shows in a language, or null where it shows none. */
function galicianLine(language: Language, nameKey: string): string | null {
  // Names spelt alike in both languages give null, as does Galician itself, so callers then expect
  // no element at all.
  const local = tr('gl', nameKey)
  if (language === 'gl' || local === tr(language, nameKey)) return null
  return `${tr(language, 'ui.nomeGalego')}: ${local}`
}

for (const language of ['gl', 'es', 'en'] as const) {
  test.describe(`the Galician name, in ${language}`, () => {
    // The callback runs in the browser and cannot close over `language`, so the code is passed as
    // an argument.
    test.beforeEach(({ page }) =>
      page.addInitScript((code) => localStorage.setItem('language', code), language),
    )

    test('stands on the list rows, the search rows and the sheet', async ({ page }) => {
      await openPage(page, 'index.html?scat:Planos')
      const flat = catalogue.filter((r) => r.subtipo === 'Planos')
      for (const { idpeixe, nome } of flat) {
        const row = page.locator(`#fichaListado .listado-entry[data-id="${idpeixe}"]`)
        const line = galicianLine(language, nome)
        if (line) await expect(row.locator('.entry-galician')).toHaveText(line)
        else await expect(row.locator('.entry-galician')).toHaveCount(0)
      }
      // Keeps the loop from passing on absences alone: Spanish and English need at least one
      // flatfish with a line, Galician none.
      expect(flat.some(({ nome }) => galicianLine(language, nome))).toBe(language !== 'gl')

      await page.locator('#navbarSearch').tap()
      // The scientific name finds the hake in every language.
      await page.locator('#searchHead input').pressSequentially('merluccius')
      const hake = page.locator('#listaBuscar .result:visible')
      // Settles the search to one visible row before its `data-id` is read to find the expected
      // name.
      await expect(hake).toHaveCount(1)
      const hakeLine = galicianLine(
        language,
        record(Number(await hake.getAttribute('data-id'))).nome,
      )
      if (hakeLine) await expect(hake.locator('.entry-galician')).toHaveText(hakeLine)
      else await expect(hake.locator('.entry-galician')).toHaveCount(0)

      await openPage(page, 'ficha.html?16')
      const sheetLine = galicianLine(language, record(16).nome)
      const sheet = page.locator('#nombreGalego')
      if (sheetLine) {
        await expect(sheet).toHaveText(sheetLine)
        await expect(sheet.locator('[lang="gl"]')).toHaveText(tr('gl', record(16).nome))
      } else await expect(sheet).toHaveCount(0)
    })

    test("is in the sheet's document as served, so that nothing moves once the page starts", async ({
      context,
      page,
    }) => {
      // `page.request` shares the context's cookies but runs no init script, so the language in
      // local storage would not reach this request.
      await context.addCookies([
        { name: 'language', value: language, url: String(test.info().project.use.baseURL) },
      ])
      const html = await (await page.request.get('ficha.html?16')).text()
      const sheetLine = galicianLine(language, record(16).nome)
      if (sheetLine) expect(html).toContain(`<span lang="gl">${tr('gl', record(16).nome)}</span>`)
      else expect(html).not.toContain('id="nombreGalego"')
    })
  })
}
