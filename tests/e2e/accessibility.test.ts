/*
 * Opens the guide's screens in a browser, runs the axe rules on them in several states, then works
 * the menu and the sections with the keyboard. The scans are repeated in the light and the dark
 * scheme, since colours, and contrast with them, can differ between the two. A scan judges the
 * page as it stands at that moment, so a panel or section has to be open before expectNoViolations
 * is called. The keyboard tests add showsFocus, which asks whether the focused element is visibly
 * marked.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, expectMenu, openPage, test, openMenu } from './fixtures'

/**
 * Turns each violation into the rule's id and the selectors of the elements that break it, so a
 * failed comparison with the empty list prints where to look. Rules given in disabled are switched
 * off for that one scan.
 */
async function expectNoViolations(page: Page, disabled: string[] = []): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(disabled).analyze()
  expect(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([])
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`the guide screens meet the accessibility rules in the ${colorScheme} scheme`, () => {
    // The setting holds for the describe block around it, so the two passes of the loop do not
    // affect each other.
    test.use({ colorScheme })

    for (const path of ['index.html', 'index.html?scat:Planos', 'ficha.html?16']) {
      test(path, async ({ page }) => {
        await openPage(page, path)
        await expectNoViolations(page)
      })
    }

    test.describe('on a phone in Spanish', () => {
      // Set for this inner group alone; the test then waits for the offer before it scans, as a
      // scan made earlier could miss it.
      test.use({ locale: 'es-ES' })
      test('the home panel with the offer of its language', async ({ page }) => {
        await openPage(page, 'index.html')
        await expect(page.locator('#ofertaIdioma')).toBeVisible()
        await expectNoViolations(page)
      })
    })

    test('the blank sheet, headed by its message', async ({ page }) => {
      await openPage(page, 'ficha.html?zzzz')
      await expectNoViolations(page)
    })

    for (const path of [
      'consumo-mar-calidade.html',
      'consumo-mar-gusto.html',
      'consumo-mar-posibilidade.html',
      'tallas.html',
    ]) {
      test(`${path}, with a section open where it has them and with the menu open`, async ({
        page,
      }) => {
        await openPage(page, path)
        await expectNoViolations(page)
        const section = page.locator('.acordeon-titulo').first()
        // A page may have no sections, and count does not wait for one to appear, so such a page
        // goes straight on to the menu.
        if ((await section.count()) > 0) {
          await section.tap()
          // Waiting for the attribute makes the next scan see the section open and not still
          // closed.
          await expect(section).toHaveAttribute('aria-expanded', 'true')
          await expectNoViolations(page)
        }
        await openMenu(page)
        await expectNoViolations(page)
      })
    }

    test('the additions: quick facts open, in season now, the sizes table, suggestions', async ({
      page,
    }) => {
      await openPage(page, 'ficha.html?42')
      await page.locator('#fichaDatos .fact-button').tap()
      await expect(page.locator('#fichaDatosNorma')).toBeVisible()
      await expectNoViolations(page)
      await openPage(page, 'index.html#tempada')
      await expectNoViolations(page)
      await openPage(page, 'tallas.html#taboa')
      await expect(page.locator('#taboaTallas')).toBeVisible()
      await expectNoViolations(page)
      await openPage(page, 'index.html')
      await page.locator('#navbarSearch').tap()
      // Sends a key event for each letter, as typing does. The suggestions are awaited before the
      // scan so that they are part of what it judges.
      await page.locator('#searchHead input').pressSequentially('merluza')
      await expect(page.locator('.search-suggestions')).toBeVisible()
      // Search results have no heading of the first level while they are empty.
      await expectNoViolations(page, ['page-has-heading-one'])
    })

    test('the rules and look-alikes: a closed fishery, the rules screen, side by side', async ({
      page,
    }) => {
      // February: the velvet crab's fishery is closed, so its sheet shows the closed mark.
      await page.clock.setFixedTime(new Date('2026-02-10T12:00:00'))
      // The clock is fixed before the first page opens, so the page's script reads February from
      // its start, and the later addresses of this test run on the same date.
      await openPage(page, 'ficha.html?123')
      await expect(page.locator('.take-state.is-closed').first()).toBeVisible()
      await expectNoViolations(page)
      await openPage(page, 'index.html#normas')
      await expectNoViolations(page)
      // The address alone asks for the comparison; no tap leads to it.
      await openPage(page, 'ficha.html?93#comparar-95')
      await expect(page.locator('#fichaComparar .compare-plate').first()).toBeVisible()
      await expectNoViolations(page)
    })

    test('the sheet with a section open and the menu at a sub-panel', async ({ page }) => {
      await openPage(page, 'ficha.html?16')
      await page.locator('#pescaComoPanel-title').tap()
      await expect(page.locator('#pescaComoPanel')).toBeVisible()
      await expectNoViolations(page)
      await openMenu(page)
      // No step walks to the sub-panel: opened from a sheet, the menu has to arrive there by
      // itself.
      await expect(page.locator('#panel-peixes')).toHaveClass(/\bml-current\b/)
      await expectNoViolations(page)
    })

    test('with the search results and with the menu open', async ({ page }) => {
      await openPage(page, 'index.html?scat:Planos')
      await page.locator('#navbarSearch').tap()
      await page.locator('#searchHead input').pressSequentially('ameixa')
      // No rule is switched off here, unlike in the search from the home page, so the page must
      // keep its first-level heading.
      await expectNoViolations(page)
      await openMenu(page)
      await expectNoViolations(page)
    })
  })
}

/** True when the focused element draws a ring: an outline or a shadow in its place. */
const showsFocus = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement
    // With nothing focused the body is the active element, and its own styling must not pass for a
    // ring.
    if (!el || el === document.body) return false
    const style = getComputedStyle(el)
    // A style alone is not enough, as an outline of width 0 draws nothing. parseFloat turns "2px"
    // into 2.
    const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0
    return outline || style.boxShadow !== 'none'
  })

test.describe('by keyboard alone', () => {
  test('the menu opens, its groups and sub-panels are walked and it closes again', async ({
    page,
  }) => {
    await openPage(page, 'index.html')
    await page.locator('#navbarToggle').focus()
    await page.keyboard.press('Enter')
    await expectMenu(page, true)
    await expect(page.locator('#navbarToggle')).toHaveAttribute('aria-expanded', 'true')

    const groups = page.locator('#menu .menu-group-button')
    await groups.first().focus()
    await page.keyboard.press('ArrowDown')
    await expect(groups.nth(1)).toBeFocused()
    // showsFocus reads the style once, so it is polled to allow for a ring that appears a moment
    // after the focus.
    await expect.poll(() => showsFocus(page)).toBe(true)
    await page.keyboard.press('Enter')
    await expect(groups.nth(1)).toHaveAttribute('aria-expanded', 'true')
    // With the group open, the next stop has to be its own first link; Shift+Tab below must lead
    // back to the group's button.
    await page.keyboard.press('Tab')
    await expect(page.locator('#Consumom .menu-link').first()).toBeFocused()

    await page.keyboard.press('Shift+Tab')
    await expect(groups.nth(1)).toBeFocused()
    await page.keyboard.press('Home')
    await expect(groups.first()).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(groups.first()).toHaveAttribute('aria-expanded', 'true')
    await page.locator('#open-peixes').focus()
    await page.keyboard.press('Enter')
    await expect(page.locator('#panel-peixes .ml-back')).toBeFocused()
    // The focus already lies on the back button, so Enter leaves the sub-panel. The focus must
    // then return to the entry that opened it, or a keyboard user would lose their place.
    await page.keyboard.press('Enter')
    await expect(page.locator('#open-peixes')).toBeFocused()

    await page.locator('#navbarToggle').focus()
    await page.keyboard.press('Enter')
    await expectMenu(page, false)
    await expect(page.locator('#navbarToggle')).toHaveAttribute('aria-expanded', 'false')
  })

  test('a slide section opens with Enter and with Space, and shows where the focus is', async ({
    page,
  }) => {
    await openPage(page, 'consumo-mar-calidade.html')
    // These are locators, looked up afresh at each use, so they stay valid if the page redraws its
    // sections.
    const [first, second] = [0, 1].map((i) => page.locator('.acordeon-titulo').nth(i))
    await first!.focus()
    await expect.poll(() => showsFocus(page)).toBe(true)
    await page.keyboard.press('Enter')
    await expect(first!).toHaveAttribute('aria-expanded', 'true')
    await second!.focus()
    await page.keyboard.press('Space')
    await expect(second!).toHaveAttribute('aria-expanded', 'true')
    // Opening the second section must close the first: one is open at a time.
    await expect(first!).toHaveAttribute('aria-expanded', 'false')
  })

  test('the header buttons and the sheet sections show where the focus is', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    for (const selector of ['#navbarToggle', '#navbarSearch', '#pescaComoPanel-title']) {
      await page.locator(selector).focus()
      // The message names the control, since the bare true or false would not tell which of the
      // three lacks its ring.
      await expect.poll(() => showsFocus(page), { message: selector }).toBe(true)
    }
  })
})
