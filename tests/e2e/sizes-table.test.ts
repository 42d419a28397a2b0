/*
 * Exercises the table of sizes, which opens at the #taboa address of tallas.html, in several
 * languages. The tests filter it by name, jump to a group, follow a row to its sheet and come
 * back, comparing row ids or checking whether a row is really in view. Filter text and scroll
 * place have to outlive a visit to another page, so those tests go through the browser's history
 * rather than opening the table anew.
 */
import type { Page } from '@playwright/test'
import { expect, expectMenu, expectStarted, openMenu, openIn, openPage, test, tr } from './fixtures'

const table = (page: Page) => page.locator('#taboaTallas')
/**
 * Returns the ids in table order, across the groups, as they stand at that moment; callers poll it
 * because filtering takes effect after the fill.
 */
const rowIds = (page: Page) =>
  table(page)
    .locator('tbody tr')
    .evaluateAll((rows) => rows.map((row) => Number((row as HTMLElement).dataset.id)))

/** Whether a row stands in the table's view, below its sticky head and tools. */
const rowInView = (page: Page, id: number) =>
  page.evaluate((rowId) => {
    const row = document.querySelector(`#taboaTallas tr[data-id="${rowId}"]`)
    const head = document.querySelector('#taboaTallas .sizes-table-sticky')
    // A row or head not yet in the page counts as out of view, so a poll keeps trying instead of
    // throwing.
    if (!row || !head) return false
    const box = row.getBoundingClientRect()
    // The row must fit whole between the sticky head and the window's bottom, with one pixel of
    // slack at the top. With the head ending at 120, a row starting at 119 counts as in view and
    // one at 118 does not.
    return box.top >= head.getBoundingClientRect().bottom - 1 && box.bottom <= innerHeight
  }, id)

test.describe('the table of sizes at hand', () => {
  test('opens straight from the home panel and from the menu on any page', async ({ page }) => {
    await openIn(page, 'es', 'index.html')
    const home = page.locator('#home .home-sizes')
    await expect(home).toHaveText(tr('es', 'guia.size.table.link'))
    await home.tap()
    await expect(page).toHaveURL(/\/tallas\.html#taboa$/)
    await expect(table(page)).toBeVisible()

    await openPage(page, 'ficha.html?16')
    await openMenu(page)
    await page.locator('#menu .sizes-table-entry').tap()
    await expect(page).toHaveURL(/\/tallas\.html#taboa$/)
    await expect(table(page)).toBeVisible()
    // The menu's entry was replaced: Back returns to the sheet under it.
    await page.goBack()
    await expect(page).toHaveURL(/\/ficha\.html\?16$/)
    await expectStarted(page)
    await expectMenu(page, false)
  })

  // Language, text typed and the ids expected in table order; the comparison is ordered, so 121
  // standing second for "almejas" is part of the check.
  const filters = [
    ['gl', 'nécora', [123]],
    ['es', 'almejas', [92, 121, 98, 93, 95, 94]],
    ['en', 'velvet', [123]],
    // the French name and the scientific name
    ['en', 'Lieu jaune', [16]],
    ['gl', 'pilchardus', [20]],
  ] as const
  for (const [language, text, ids] of filters) {
    test(`filters by any of the names: "${text}" (${language})`, async ({ page }) => {
      await openIn(page, language, 'tallas.html#taboa')
      await table(page).locator('.sizes-filter').fill(text)
      await expect.poll(() => rowIds(page)).toEqual(ids)
      // The jump links must match the groups left after filtering. The group count is read once,
      // which works because the row ids were polled to their final state just before.
      await expect(table(page).locator('.sizes-jump')).toHaveCount(
        await table(page).locator('table.sizes-group').count(),
      )
    })
  }

  test('says when no species goes by the name, and shows every row again once cleared', async ({
    page,
  }) => {
    await openIn(page, 'en', 'tallas.html#taboa')
    const filter = table(page).locator('.sizes-filter')
    await filter.fill('zzzz')
    await expect(table(page).locator('.sizes-none')).toHaveText(tr('en', 'guia.size.table.none'))
    await expect(table(page).locator('tbody tr')).toHaveCount(0)
    await filter.fill('')
    // The full table has 86 rows, a figure that must change here when species are added to it or
    // taken out.
    await expect(table(page).locator('tbody tr')).toHaveCount(86)
  })

  test('jumps to a group, and Back from a row keeps its place and filter', async ({ page }) => {
    await openIn(page, 'gl', 'tallas.html#taboa')
    const jump = table(page).locator('.sizes-jump', { hasText: tr('gl', 'Crustaceos') })
    await jump.tap()
    await expect.poll(() => rowInView(page, 123)).toBe(true)
    const scroll = await table(page).evaluate((el) => el.scrollTop)
    // Being in view could also hold for a table that never moved; a scroll of over 1000 px shows
    // that the jump did the work, and that the table itself is what scrolls.
    expect(scroll).toBeGreaterThan(1000)

    await table(page).locator('tr[data-id="123"] a').tap()
    await expect(page).toHaveURL(/\/ficha\.html\?123$/)
    await expectStarted(page)
    await page.goBack()
    await expect(table(page)).toBeVisible()
    // Polled, because the place is restored after the table is visible again.
    await expect.poll(() => rowInView(page, 123)).toBe(true)

    // Reloaded, the entry still holds the place; a filter comes back with it.
    await table(page).locator('.sizes-filter').fill('cangrexo')
    // With the filter on, record 133 is the one row left, so the single id expected after the
    // reload proves that the filter was applied again and not merely written back into its field.
    await table(page).locator('tr[data-id="133"] a').tap()
    await expect(page).toHaveURL(/\/ficha\.html\?133$/)
    await page.goBack()
    await page.reload()
    await expectStarted(page)
    await expect(table(page).locator('.sizes-filter')).toHaveValue('cangrexo')
    await expect.poll(() => rowIds(page)).toEqual([133])
  })

  test('each row shows the size, what is measured and an unconfirmed figure in the UI language', async ({
    page,
  }) => {
    await openIn(page, 'en', 'tallas.html#taboa')
    const hake = table(page).locator('tr[data-id="25"] td')
    // A text check on one locator fails if it matches several elements, so this also relies on the
    // row having a single td.
    await expect(hake).toContainText('27 cm')
    await expect(hake.locator('.sizes-measured')).toHaveText(tr('en', 'guia.measured.totalLength'))
    await expect(table(page).locator('tr[data-id="26"] .fact-flag')).toHaveText(
      tr('en', 'guia.size.unverified.short'),
    )
  })
})
