/*
 * Follows one visit through two language switches: from Galician to English on a category list,
 * across a reload and on to a species sheet, then to Spanish there. The ids read before the first
 * switch are the reference for both the order and the names expected after it, so they have to be
 * taken first.
 */
import type { Page } from '@playwright/test'
import { expect, expectStarted, openPage, record, test, tr, openMenu } from './fixtures'

/**
 * Reads the ids in document order. evaluateAll does not wait for entries to appear and gives an
 * empty array when there are none, so a caller that expects a change has to poll.
 */
const listIds = (page: Page) =>
  page
    .locator('.listado-entry')
    .evaluateAll((entries) => entries.map((entry) => Number((entry as HTMLElement).dataset.id)))

async function chooseLanguage(page: Page, code: 'gl' | 'es' | 'en'): Promise<void> {
  await openMenu(page)
  await page.locator(`#menu .language-button[lang="${code}"]`).tap()
}

test('a language switch changes every text at once, keeps the list order and lasts across loads', async ({
  page,
}) => {
  await openPage(page, 'index.html?scat:Brancos')
  const order = await listIds(page)
  await expect(page.locator('#menu .menu-group-button').first()).toHaveText(tr('gl', 'xerais.par7'))

  await expect(page.locator('html')).toHaveAttribute('lang', 'gl')
  await chooseLanguage(page, 'en')
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await expect(page.locator('#menu .language-button[lang="en"]')).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expect(page.locator('.listado-heading')).toHaveText(tr('en', 'Peixes Brancos'))
  await expect.poll(() => listIds(page)).toEqual(order)
  // Given an array, toHaveText checks the number of entries as well as each text by position, so a
  // name on the wrong row fails even if all the names are present.
  await expect(page.locator('.listado-entry .entry-name')).toHaveText(
    order.map((id) => tr('en', record(id).nome)),
  )
  await expect(page.locator('#menu .menu-group-button')).toHaveText([
    tr('en', 'xerais.par7'),
    tr('en', 'xerais.par23'),
    tr('en', 'xerais.par27'),
    tr('en', 'guia.rules.title'),
  ])
  await expect(page.locator('#panel-peixes .menu-link')).toHaveText(
    ['xerais.par9', 'xerais.par10', 'xerais.par11', 'xerais.par12'].map((key) => tr('en', key)),
  )
  await expect(page.locator('#logo')).toContainText('The guide')
  // The language buttons read the same in every language.
  await expect(page.locator('#menu .language-button')).toHaveText([
    'Galego',
    'Castellano',
    'English',
  ])

  // The test itself stores no language, so English after the reload can only come from what the
  // page kept.
  await page.reload()
  await expectStarted(page)
  await expect(page.locator('.listado-heading')).toHaveText(tr('en', 'Peixes Brancos'))
  await expect(page.locator('#menu .language-button[lang="en"]')).toHaveAttribute(
    'aria-pressed',
    'true',
  )

  await openPage(page, 'ficha.html?16')
  await expect(page.locator('#nombreEspecie')).toHaveText(tr('en', 'fishInfo.16.nome'))
  await expect(page.locator('#pescaComoPanel-title')).toHaveText(tr('en', 'peixes_info.par1'))

  // This switch happens on an open sheet, whose name and season must change without another load.
  await chooseLanguage(page, 'es')
  await expect(page.locator('#nombreEspecie')).toHaveText(tr('es', 'fishInfo.16.nome'))
  await expect(page.locator('#fichaTemporada .season-start')).toHaveText(tr('es', 'january'))
})
