import type { Page } from '@playwright/test'
import { expect, openPage, record, test, tr } from './fixtures'

const resultIds = (page: Page) =>
  page
    .locator('#listaBuscar .result:visible')
    .evaluateAll((items) => items.map((item) => Number((item as HTMLElement).dataset.id)))

async function openSearch(page: Page): Promise<void> {
  await page.locator('#navbarSearch').tap()
  await expect(page.locator('#searchHead')).toBeVisible()
}

/** Opens search on a page and types a text into the field, key by key. */
async function searchOn(page: Page, path: string, text: string) {
  await openPage(page, path)
  await openSearch(page)
  const field = page.locator('#searchHead input')
  await field.pressSequentially(text)
  return field
}

test.describe('search from the header', () => {
  test('searches on key release, links each result to its sheet, and keeps the text when reopened', async ({
    page,
  }) => {
    await openPage(page, 'index.html?scat:Planos')
    await openSearch(page)
    await expect(page.locator('#logo')).toBeHidden()
    await expect(page.locator('#navbarSearch')).toBeHidden()
    await expect(page.locator('#fichaListado')).toBeHidden()
    await expect(page.locator('#listaBuscar')).toBeVisible()
    await expect(page.locator('.guia-heading')).toHaveCount(0)

    const field = page.locator('#searchHead input')
    await expect(field).toBeFocused()
    await field.pressSequentially('ameixa')
    await expect(page.locator('.guia-heading')).toHaveText('GUÍA')
    const ids = await resultIds(page)
    expect(ids).toEqual([92, 98, 93, 94, 95, 102])
    const first = page.locator('#listaBuscar .result:visible').first()
    await expect(first.locator('.result-name')).toHaveText(tr('gl', record(92).nome))
    await expect(first.locator('a')).toHaveAttribute('href', 'ficha.html?92')
    await expect(first.locator('.result-local')).toHaveText(record(92).nomes)

    await page.locator('#searchCancel').tap()
    await expect(page.locator('#listaBuscar')).toBeHidden()
    await expect(page.locator('#fichaListado')).toBeVisible()
    await expect(page.locator('#logo')).toBeVisible()

    await openSearch(page)
    await expect(field).toHaveValue('ameixa')
    await expect.poll(() => resultIds(page)).toEqual(ids)

    await first.locator('a').tap()
    await expect(page).toHaveURL(/\/ficha\.html\?92$/)
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(92).nome))
  })

  test('a change of the field that releases no key leaves the results; the next release updates them', async ({
    page,
  }) => {
    const field = await searchOn(page, 'ficha.html?16', 'bonito do')
    await expect.poll(() => resultIds(page)).toEqual([19])
    await field.fill('qqqq')
    await expect.poll(() => resultIds(page)).toEqual([19])
    await field.press('End')
    await expect(page.locator('#listaBuscar .result:visible')).toHaveCount(0)
    await expect(page.locator('.guia-heading')).toHaveCount(0)
    await expect(page.locator('#listaBuscar')).toBeVisible()
  })

  test('after a language switch the names change at once, the members only at the next key', async ({
    page,
  }) => {
    const field = await searchOn(page, 'index.html', 'ameixa')
    await expect(page.locator('.guia-heading')).toBeVisible()
    const before = await resultIds(page)
    await page.locator('#navbarToggle').tap()
    await page.locator('#menu .language-button[lang="en"]').tap()
    await expect(page.locator('#searchCancel')).toHaveText(tr('en', 'xerais.par4'))
    await expect.poll(() => resultIds(page)).toEqual(before)
    await expect(page.locator('#listaBuscar .result:visible .result-name').first()).toHaveText(
      tr('en', record(92).nome),
    )
    await page.locator('#navbarToggle').tap()
    await field.press('End')
    await expect.poll(() => resultIds(page)).not.toEqual(before)
  })

  test('works the same on a slide page', async ({ page }) => {
    await searchOn(page, 'tallas.html', '16')
    await expect.poll(() => resultIds(page)).toEqual([16])
    await expect(page.locator('.diapos')).toBeHidden()
  })
})
