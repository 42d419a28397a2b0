/*
 * Opens one sheet whose market names differ from FAO's and one where they agree, in each language,
 * and checks that FAO's name appears on the first alone.
 */
import { expect, openPage, test, tr, type Language } from './fixtures'

// 92: both market names differ from FAO's; 127: the market names are FAO's own.
const CASES: [Language, string, string][] = [
  ['gl', 'es', 'Margarita arrugada'],
  ['es', 'es', 'Margarita arrugada'],
  ['en', 'en', 'Corrugated venus'],
]

for (const [language, nameLang, faoName] of CASES) {
  test(`a sheet in ${language} shows FAO's name beside the market names only where they differ`, async ({
    page,
  }) => {
    // Runs again at each load, so both sheets start in this language.
    await page.addInitScript((code) => localStorage.setItem('language', code), language)
    await openPage(page, 'ficha.html?92')
    const line = page.locator('#fichaHead #nombreFao')
    await expect(line).toHaveText(`${tr(language, 'guia.names.fao')}: ${faoName}`)
    await expect(line.locator('span')).toHaveAttribute('lang', nameLang)
    await expect(page.locator('#nombreIdiomas li').first()).toHaveText('Almeja babosa')
    await page.screenshot({ path: `test-results/fao-names-${language}.png` })

    await openPage(page, 'ficha.html?127')
    // Waiting for this name first shows that the second sheet is rendered, so the missing line
    // below means something.
    await expect(page.locator('#nombreEspecie')).toHaveText(tr(language, 'fishInfo.127.nome'))
    await expect(page.locator('#nombreFao')).toHaveCount(0)
  })
}
