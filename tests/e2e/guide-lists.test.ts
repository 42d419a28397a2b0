/*
 * Opens the index page with different queries and checks which view comes up: the home panel
 * without a query, a category's list for a query that matches, and a message with a link back for
 * one that does not. The category tests are generated from MENU_CATEGORIES, whose entries supply
 * the query, heading key, record count, mark and menu panel to expect. Expected texts are looked
 * up with tr, so a check fails when the page shows another language or another entry.
 */
import { expect, expectMenu, MENU_CATEGORIES, openPage, test, tr, openMenu } from './fixtures'

test.describe('the home panel, index without a query', () => {
  test('shows the title and both logos under a transparent header, with no category marked', async ({
    page,
  }) => {
    await openPage(page, 'index.html')
    await expect(page.locator('#home')).toBeVisible()
    await expect(page.locator('#titHome')).toContainText('A guía')
    await expect(page.locator('#home .logo-ue')).toHaveAttribute('alt', tr('gl', 'xerais.par28'))
    await expect(page.locator('#home .logo-publisher')).toHaveAttribute(
      'alt',
      tr('gl', 'xerais.par29'),
    )
    await expect(page.locator('#mainMenu')).toHaveClass(/\btransparent\b/)
    await expect(page.locator('#logo')).toBeHidden()
    await expect(page.locator('#navbarSearch')).toBeVisible()
    // Neither view may be in the document here, which is stricter than hidden: on a category page
    // the sheet is only checked as not visible.
    await expect(page.locator('#fichaListado, #ficha')).toHaveCount(0)
    await expect(page.locator('#menu .activado, #menu .activado1')).toHaveCount(0)
  })
})

test.describe('each side-menu category', () => {
  for (const category of MENU_CATEGORIES) {
    test(`${category.query}: list, heading, mark and the menu opened at it`, async ({ page }) => {
      await openPage(page, encodeURI(`index.html?${category.query}`))
      await expect(page.locator('#home')).toHaveCount(0)
      await expect(page.locator('#mainMenu')).not.toHaveClass(/\btransparent\b/)
      await expect(page.locator('#fichaListado')).toBeVisible()
      await expect(page.locator('#ficha')).toBeHidden()
      await expect(page.locator('.listado-heading')).toHaveText(tr('gl', category.label))
      await expect(page.locator('.listado-entry')).toHaveCount(category.count)

      const marked = page.locator('#menu .activado, #menu .activado1')
      await expect(marked).toHaveCount(1)
      // The word boundaries keep the two marks apart: a pattern for activado does not match
      // activado1, because a digit counts as a word character.
      await expect(marked).toHaveClass(new RegExp(`\\b${category.mark}\\b`))
      // The attribute is compared as written in the markup, so the expected link is escaped in the
      // same way as the address opened above.
      await expect(marked).toHaveAttribute('href', encodeURI(`index.html?${category.query}`))

      // The menu stays closed, set to open at the current category.
      await expectMenu(page, false)
      await openMenu(page)
      await expect(page.locator('#Guiam')).toBeVisible()
      // A category with a panel must have that panel current when the menu opens; one without must
      // have the top level current. The marked link can then be seen without further presses.
      if (category.panel)
        await expect(page.locator(`#panel-${category.panel}`)).toHaveClass(/ml-current/)
      else await expect(page.locator('#Guiam .ml-top')).toHaveClass(/ml-current/)
      await expect(marked).toBeVisible()
    })
  }

  test('a one-record category lists its record and shows the sheet only after a press', async ({
    page,
  }) => {
    await openPage(page, 'index.html?cat:Equinodermos')
    const entry = page.locator('.listado-entry')
    await expect(entry).toHaveCount(1)
    // A single match must not skip the list: the sheet stays hidden until the entry is tapped, and
    // then the two swap places.
    await expect(page.locator('#ficha')).toBeHidden()
    await entry.tap()
    await expect(page.locator('#fichaListado')).toBeHidden()
    await expect(page.locator('#ficha')).toBeVisible()
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', 'fishInfo.134.nome'))
    await expect(page.locator('#fichaCar .car-item')).toHaveCount(1)
  })

  // One query has the form of a category with an unknown name, the other has no prefix at all;
  // both must end in the same message.
  for (const [query, language] of [
    ['cat:Foo', 'en'],
    ['zzzz', 'gl'],
  ] as const) {
    test(`index.html?${query}, which matches nothing, says the list is not in the guide (${language})`, async ({
      page,
    }) => {
      // Must be registered before the page is opened, since an init script runs ahead of the
      // page's own scripts on the next navigation.
      await page.addInitScript((code) => localStorage.setItem('language', code), language)
      await openPage(page, `index.html?${query}`)
      await expect(page.locator('#fichaListado .empty-message')).toHaveText(
        tr(language, 'ui.listaBaleira'),
      )
      await expect(page.locator('#fichaListado .empty-link')).toHaveAttribute('href', 'index.html')
      await expect(page.locator('.listado-heading, .listado-entry')).toHaveCount(0)
      await expect(page.locator('#menu .activado, #menu .activado1')).toHaveCount(0)
    })
  }
})
