/*
 * Types words into the search and checks which species appear, by id and in order. Direct results
 * and suggested species are separate lists, read by `resultIds` and `groupIds`. `searchIn` does
 * not wait for the lists to fill, so tests poll them before relying on them. The later groups
 * press Enter, then follow an open search through Back, reload and closing.
 */
import type { Page } from '@playwright/test'
import { expect, expectStarted, openPage, test, tr, type Language } from './fixtures'

/**
 * Ids come in document order, so comparing arrays also checks the ranking. `evaluateAll` does not
 * wait: no match gives an empty array.
 */
const idsOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .evaluateAll((items) => items.map((item) => Number((item as HTMLElement).dataset.id)))
const resultIds = (page: Page) => idsOf(page, '#listaBuscar .result:visible')
const groupIds = (page: Page) => idsOf(page, '#listaBuscar .suggestion')

/** Opens a page in a language, opens search and types a text key by key. */
async function searchIn(page: Page, language: Language, path: string, text: string) {
  await page.addInitScript((code) => localStorage.setItem('language', code), language)
  await openPage(page, path)
  await page.locator('#navbarSearch').tap()
  const field = page.locator('#searchHead input')
  // Sends real key events for each character and adds to whatever the field already holds.
  await field.pressSequentially(text)
  // A locator finds its element anew at each use, so callers can keep this one across page loads.
  return field
}

test.describe('the words people use, beside the results', () => {
  // Each row holds the language, the text typed, the expected results, the expected suggestions
  // and the key of the suggestions' heading.
  const cases = [
    // One carpet shell's name holds "clam"; the other clams stand beside it.
    ['en', 'clam', [95], [94, 98, 93, 92, 120, 119, 121, 102], 'guia.suggest.also'],
    ['es', 'gambas', [], [131], 'guia.suggest.heading'],
    ['gl', 'ameixa', [92, 98, 93, 94, 95, 102], [119, 121, 120], 'guia.suggest.also'],
    ['gl', 'zamburina', [], [108], 'guia.suggest.heading'],
  ] as const
  for (const [language, text, found, group, heading] of cases) {
    test(`${language} "${text}"`, async ({ page }) => {
      await searchIn(page, language, 'index.html', text)
      await expect.poll(() => groupIds(page)).toEqual(group)
      expect(await resultIds(page)).toEqual(found)
      await expect(page.locator('.suggestions-heading')).toHaveText(tr(language, heading))
      // The results have a heading only when there are any: one for "clam", none for "gambas".
      await expect(page.locator('.guia-heading')).toHaveCount(found.length > 0 ? 1 : 0)
    })
  }
})

test.describe('Enter in the search field', () => {
  test('opens the first result, or else the first species beside them', async ({ page }) => {
    const field = await searchIn(page, 'gl', 'tallas.html', 'ameixa')
    await expect.poll(() => resultIds(page)).toEqual([92, 98, 93, 94, 95, 102])
    await field.press('Enter')
    // 92 leads the results just polled.
    await expect(page).toHaveURL(/\/ficha\.html\?92$/)
    await expectStarted(page)

    await page.locator('#navbarSearch').tap()
    // The same locator now types into the search of the sheet that Enter opened.
    await field.pressSequentially('shrimp')
    await expect.poll(() => groupIds(page)).toEqual([131])
    await field.press('Enter')
    await expect(page).toHaveURL(/\/ficha\.html\?131$/)
  })

  test('does nothing when nothing is shown', async ({ page }) => {
    const field = await searchIn(page, 'en', 'index.html?scat:Planos', 'zzzz')
    // Waiting for the message makes sure the search has finished before Enter is pressed.
    await expect(page.locator('.search-empty')).toHaveText(tr('en', 'ui.buscaBaleira'))
    await field.press('Enter')
    await expect(field).toHaveValue('zzzz')
    await expect(page).toHaveURL(/\/index\.html\?scat:Planos$/)
  })
})

test.describe('a search left open', () => {
  test('comes back with Back from a result and with a reload, until it is closed', async ({
    page,
  }) => {
    const field = await searchIn(page, 'es', 'index.html', 'almejas')
    const group = [92, 121, 98, 93, 95, 94, 119, 102, 120]
    await expect.poll(() => groupIds(page)).toEqual(group)
    // The fourth suggestion, so the sheet opened must come from the tap and not from a default to
    // the first.
    await page.locator('.suggestion[data-id="93"]').tap()
    await expect(page).toHaveURL(/\/ficha\.html\?93$/)
    await expectStarted(page)

    await page.goBack()
    await expectStarted(page)
    await expect(field).toHaveValue('almejas')
    await expect(page.locator('#listaBuscar')).toBeVisible()
    await expect.poll(() => groupIds(page)).toEqual(group)

    // A reload builds the page anew, so the text has to come from something that outlives the
    // document.
    await page.reload()
    await expectStarted(page)
    await expect(field).toHaveValue('almejas')
    await expect(page.locator('#home')).toBeHidden()
    await expect.poll(() => groupIds(page)).toEqual(group)

    await page.locator('#searchCancel').tap()
    await expect(page.locator('#home')).toBeVisible()
    // Reloading after the cancel shows that closing also ends the restoring, not just the view.
    await page.reload()
    await expectStarted(page)
    await expect(page.locator('#listaBuscar')).toBeHidden()
    await expect(page.locator('#home')).toBeVisible()
  })

  test('is not carried to a page opened afresh', async ({ page }) => {
    await searchIn(page, 'gl', 'ficha.html?16', 'polbo')
    // Makes sure a search really was under way before leaving; otherwise the empty field below
    // would prove nothing.
    await expect.poll(() => resultIds(page)).toEqual([115])
    // A new entry of the history, not this one reloaded (the same address typed again is one).
    await openPage(page, 'index.html')
    await expect(page.locator('#listaBuscar')).toBeHidden()
    await expect(page.locator('#searchHead input')).toHaveValue('')
  })
})
