/*
 * Drives the header search in a real page and judges it by the result rows that show in
 * #listaBuscar. The tests open a page, tap the search control and put text into the field, then
 * compare the visible rows, often as a list of record ids in order. The ways of entering text
 * differ on purpose: keys, one block of text, or a bare input event. Since the rows follow the
 * input a moment later, most id checks are polled.
 */
import type { Page } from '@playwright/test'
import { expect, openPage, record, test, tr } from './fixtures'

/**
 * Reads the ids in document order, so a comparison with a fixed list checks the ranking as well as
 * the members. It reads once and does not wait: callers poll it, or first wait for something that
 * shows the search has run.
 */
const resultIds = (page: Page) =>
  page
    .locator('#listaBuscar .result:visible')
    .evaluateAll((items) => items.map((item) => Number((item as HTMLElement).dataset.id)))

async function openSearch(page: Page): Promise<void> {
  await page.locator('#navbarSearch').tap()
  // Waits for the search head before returning, so callers can type or look at the field straight
  // away.
  await expect(page.locator('#searchHead')).toBeVisible()
}

/** Opens search on a page and types a text into the field, key by key. */
async function searchOn(page: Page, path: string, text: string) {
  await openPage(page, path)
  await openSearch(page)
  const field = page.locator('#searchHead input')
  // Sends a key press, an input event and a key release for each character, where fill() would set
  // the value with a single input event.
  await field.pressSequentially(text)
  return field
}

test.describe('search from the header', () => {
  test('searches on key release, links each result to its sheet, and keeps the text when reopened', async ({
    page,
  }) => {
    // Starts from a category list, so that search has a list to hide and cancelling has one to
    // bring back.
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
    // A single read is enough here because the heading was awaited first; the same array later
    // serves as the expected value for the reopened search.
    const ids = await resultIds(page)
    expect(ids).toEqual([92, 98, 93, 94, 95, 102])
    const first = page.locator('#listaBuscar .result:visible').first()
    await expect(first.locator('.result-name')).toHaveText(tr('gl', record(92).nome))
    await expect(first.locator('a')).toHaveAttribute('href', 'ficha.html?92')
    await expect(first.locator('a .result-local')).toHaveText(record(92).nomes)

    await page.locator('#searchCancel').tap()
    await expect(page.locator('#listaBuscar')).toBeHidden()
    await expect(page.locator('#fichaListado')).toBeVisible()
    await expect(page.locator('#logo')).toBeVisible()

    await openSearch(page)
    // Nothing is typed after reopening, so both the text and the rows must come from what the
    // search kept when it was cancelled.
    await expect(field).toHaveValue('ameixa')
    await expect.poll(() => resultIds(page)).toEqual(ids)

    await first.locator('a').tap()
    await expect(page).toHaveURL(/\/ficha\.html\?92$/)
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(92).nome))
  })

  test('every change of the text searches: typed, pasted, or an input with no key at all', async ({
    page,
  }) => {
    const field = await searchOn(page, 'ficha.html?16', 'bonito do')
    await expect.poll(() => resultIds(page)).toEqual([19])

    // Text put in at once, as a paste from the long-press menu does: one input, no key.
    await field.selectText()
    // insertText sends an input event without keydown or keyup. The selection made before it makes
    // the new text replace "bonito do" rather than follow it.
    await page.keyboard.insertText('ameixa')
    await expect.poll(() => resultIds(page)).toEqual([92, 98, 93, 94, 95, 102])

    // A keyboard suggestion, dictation or a long-press delete: the text changes, no key is released.
    const keys: string[] = []
    // The listeners run in the page but the array lives in the test process, so the exposed
    // function carries each key type across.
    await page.exposeFunction('noteKey', (type: string) => keys.push(type))
    await field.evaluate((input: HTMLInputElement) => {
      for (const type of ['keydown', 'keyup']) {
        input.addEventListener(type, () =>
          (window as unknown as { noteKey(t: string): void }).noteKey(type),
        )
      }
      // Setting the value from a script fires no event, so the input event has to be dispatched by
      // hand. The text "16" must then find record 16 by its number.
      input.value = '16'
      input.dispatchEvent(
        new InputEvent('input', { bubbles: true, inputType: 'insertReplacementText' }),
      )
    })
    await expect.poll(() => resultIds(page)).toEqual([16])
    await field.evaluate((input: HTMLInputElement) => {
      input.value = ''
      input.dispatchEvent(
        new InputEvent('input', { bubbles: true, inputType: 'deleteContentBackward' }),
      )
    })
    await expect(page.locator('#listaBuscar .result:visible')).toHaveCount(0)
    await expect(page.locator('.guia-heading')).toHaveCount(0)
    // Checked after both changes have shown their effect: the rows came and went with no key event
    // on the field, so the input event alone drove the search.
    expect(keys).toEqual([])
    // An empty field is no search: nothing is said.
    await expect(page.locator('.search-empty')).toBeHidden()
  })

  for (const language of ['gl', 'es', 'en'] as const) {
    test(`a search that finds nothing says so in ${language}`, async ({ page }) => {
      // An init script runs before the page's own scripts, so the language is already stored when
      // they start. The code is passed as an argument because the function is serialised and
      // cannot see the loop variable.
      await page.addInitScript((code) => localStorage.setItem('language', code), language)
      await openPage(page, 'index.html')
      await openSearch(page)
      await page.locator('#searchHead input').pressSequentially('zzqq')
      await expect(page.locator('#listaBuscar .search-empty')).toHaveText(
        tr(language, 'ui.buscaBaleira'),
      )
      await expect(page.locator('#listaBuscar .result:visible, .guia-heading')).toHaveCount(0)
      // The text goes from "zzqq" to "zzq" and then to "pescada", which has matches, so the
      // message must go away again.
      await page.locator('#searchHead input').press('Backspace')
      await page.locator('#searchHead input').fill('pescada')
      await expect(page.locator('#listaBuscar .search-empty')).toBeHidden()
    })
  }

  test('each result row is one tap target, as tall as the row and at least 44 px high', async ({
    page,
  }) => {
    await openPage(page, 'index.html')
    await openSearch(page)
    await page.locator('#searchHead input').fill('a')
    const rows = page.locator('#listaBuscar .result:visible')
    // evaluateAll does not wait and accepts an empty list, which would let the loop over the sizes
    // pass without checking a row.
    await expect(rows.first()).toBeVisible()
    const sizes = await rows.evaluateAll((items) =>
      items.map((item) => {
        const link = item.querySelector('a')!.getBoundingClientRect()
        const row = item.getBoundingClientRect()
        // The row's rule below the link is the only part outside it.
        return {
          link: Math.round(link.height),
          row: Math.round(row.height - 1),
          wide: link.width === row.width,
        }
      }),
    )
    for (const size of sizes) {
      expect(size.link).toBeGreaterThanOrEqual(44)
      // Takes one pixel off the row for its rule: a row 61 px high gives 60, and the link must
      // round to 60 too.
      expect(size).toEqual({ link: size.row, row: size.row, wide: true })
    }
    // The local names are part of the link: a tap on them opens the sheet.
    const first = rows.filter({ has: page.locator('.result-local') }).first()
    // The id is read before the tap, since the tap leaves the page and the row with it.
    const id = await first.getAttribute('data-id')
    await first.locator('.result-local').tap()
    await expect(page).toHaveURL(new RegExp(`/ficha\\.html\\?${id}$`))
  })

  test('after a language switch the names change at once, the members only at the next key', async ({
    page,
  }) => {
    const field = await searchOn(page, 'index.html', 'ameixa')
    await expect(page.locator('.guia-heading')).toBeVisible()
    const before = await resultIds(page)
    await page.locator('#navbarToggle').tap()
    await page.locator('#menu .language-button[lang="en"]').tap()
    // The cancel button's English text shows that the switch has happened, so the ids polled next
    // belong to the page after it.
    await expect(page.locator('#searchCancel')).toHaveText(tr('en', 'xerais.par4'))
    await expect.poll(() => resultIds(page)).toEqual(before)
    await expect(page.locator('#listaBuscar .result:visible .result-name').first()).toHaveText(
      tr('en', record(92).nome),
    )
    await page.locator('#navbarToggle').tap()
    // End moves the caret and leaves "ameixa" as it was, so a change in the ids comes from the key
    // running the search again under the new language.
    await field.press('End')
    await expect.poll(() => resultIds(page)).not.toEqual(before)
  })

  test('works the same on a slide page', async ({ page }) => {
    await searchOn(page, 'tallas.html', '16')
    await expect.poll(() => resultIds(page)).toEqual([16])
    await expect(page.locator('.diapos')).toBeHidden()
  })
})
