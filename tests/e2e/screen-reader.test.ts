/*
 * Reads each screen through Playwright's accessibility snapshot instead of its markup. `nodesOf`
 * turns the snapshot's text into a flat list, and `expectReadable` checks landmarks, headings and
 * control names on it, then returns the list so that a test can look for particular nodes. A list
 * describes one moment, so it is taken again after each change of the page. The last group needs
 * no snapshot: it follows the keyboard focus into dialogs and back.
 */
import type { Page } from '@playwright/test'
import {
  controlLabels,
  expect,
  expectMenu,
  openPage,
  record,
  test,
  tr,
  type Language,
} from './fixtures'

const LANGUAGES: Language[] = ['gl', 'es', 'en']

/** One node of an accessibility snapshot: its role, its name and what stands after them. */
interface TreeNode {
  role: string
  /**
   * Undefined when the line carries no quoted name. Escaped quotes stay escaped.
   */
  name: string | undefined
  /**
   * Holds states such as `[level=2]` or `[expanded]`, and any text after a colon.
   */
  rest: string
}

/**
 * Indentation is dropped, so nesting is lost but document order stays, which the heading check
 * relies on. Lines of another shape, such as a link's `/url` property, give an empty array and
 * vanish in `flatMap`.
 */
function nodesOf(snapshot: string): TreeNode[] {
  return snapshot.split('\n').flatMap((line) => {
    // The line `- heading "Guide" [level=1]` gives role `heading`, name `Guide` and rest `
    // [level=1]`. The optional apostrophe is there because YAML puts quotes round a key with
    // special characters.
    const node = /^\s*- '?([a-z]+)(?: "((?:[^"\\]|\\.)*)")?(.*)$/.exec(line)
    return node ? [{ role: node[1]!, name: node[2], rest: node[3] ?? '' }] : []
  })
}

const CONTROLS = new Set(['button', 'link', 'textbox', 'searchbox', 'slider', 'checkbox'])

/** What a screen reader meets on the screen as it stands, checked as a whole. */
async function expectReadable(page: Page, { headingOne = true } = {}): Promise<TreeNode[]> {
  const nodes = nodesOf(await page.locator('body').ariaSnapshot())
  const roles = nodes.map((node) => node.role)
  expect(roles).toContain('banner')
  expect(roles).toContain('main')
  expect(roles).toContain('navigation')
  // A heading without a level becomes NaN, which fails the comparisons below instead of slipping
  // through.
  const levels = nodes
    .filter((node) => node.role === 'heading')
    .map((node) => Number(/\[level=(\d)\]/.exec(node.rest)?.[1]))
  if (headingOne) expect(levels.filter((level) => level === 1)).toHaveLength(1)
  // Headings in order: none deeper than one below the heading before it.
  levels.forEach((level, i) => {
    // The first heading has none before it to compare with. Levels 1, 2, 3, 2 pass, since climbing
    // back is free; 1, 3 fails because 3 is more than 1 + 1.
    if (i > 0)
      expect(level, `heading ${i + 1} of ${levels.join(',')}`).toBeLessThanOrEqual(
        levels[i - 1]! + 1,
      )
  })
  // A name made only of spaces counts as missing.
  const unnamed = nodes.filter((node) => CONTROLS.has(node.role) && !node.name?.trim())
  // Compared with an empty list rather than counted, so a failure prints the nodes at fault.
  expect(unnamed, 'controls without a name').toEqual([])
  return nodes
}

const SCREENS = [
  'index.html',
  'index.html?scat:Planos',
  'index.html#tempada',
  'ficha.html?16',
  'ficha.html?zzzz',
  'consumo-mar-calidade.html',
  'consumo-mar-gusto.html',
  'consumo-mar-posibilidade.html',
  'tallas.html',
]

for (const language of LANGUAGES) {
  test.describe(`read by a screen reader in ${language}`, () => {
    // An init script runs in every new document before the page's own scripts, so each page a test
    // opens finds the language already stored.
    test.beforeEach(({ page }) =>
      page.addInitScript((code) => localStorage.setItem('language', code), language),
    )

    test('every screen has its landmarks, one first-level heading, headings in order and named controls', async ({
      page,
    }) => {
      for (const path of SCREENS) {
        await openPage(page, path)
        // The step puts the path in the report, since one test walks through all the screens.
        await test.step(path, async () => {
          const nodes = await expectReadable(page)
          const menuButton = nodes.find((node) => node.name === tr(language, 'xerais.par2'))
          // If no node has the name, the role is undefined and the test stops here.
          expect(menuButton?.role).toBe('button')
          expect(menuButton?.rest).not.toContain('[expanded]')
          expect(nodes).toContainEqual(
            expect.objectContaining({ role: 'button', name: controlLabels[language].search }),
          )
        })
      }
    })

    test('the open menu says so; a sheet section and the carousel read as they show', async ({
      page,
    }) => {
      await openPage(page, 'ficha.html?16')
      await page.locator('#navbarToggle').tap()
      await expectMenu(page, true)
      const opened = await expectReadable(page)
      expect(opened.find((node) => node.name === tr(language, 'xerais.par2'))?.rest).toContain(
        '[expanded]',
      )
      // The content is turned away while the menu is open, so the menu closes before a section is
      // pressed.
      await page.locator('#navbarToggle').tap()
      await expectMenu(page, false)

      const section = page.locator('#pescaComoPanel-title')
      await section.tap()
      await expect(section).toHaveAttribute('aria-expanded', 'true')
      await expect(section).toHaveAccessibleName(tr(language, 'peixes_info.par1'))
      await expectReadable(page)

      const carousel = page.getByRole('list', { name: controlLabels[language].carousel })
      const items = carousel.getByRole('listitem')
      // Counts the items by role against the `li` elements in the markup: one hidden from
      // assistive technology would make the two differ.
      await expect(items).toHaveCount(await page.locator('#fichaCarTrack li').count())
      await expect(items.first().getByRole('button')).toHaveAccessibleName(
        tr(language, record(Number(await items.first().getAttribute('data-id'))).nome),
      )
      await expect(carousel.locator('[aria-current="true"]')).toHaveAccessibleName(
        tr(language, record(16).nome),
      )
    })

    test('a search says how many species it found, and when none', async ({ page }) => {
      await openPage(page, 'index.html')
      await page.locator('#navbarSearch').tap()
      const field = page.locator('#searchHead input')
      const status = page.locator('#buscaContador')
      await expect(status).toHaveAttribute('role', 'status')
      await field.pressSequentially('ameixa')
      // `count` does not wait. The number it gives is then expected in the status text, in place
      // of `{n}`.
      const found = await page.locator('#listaBuscar .result:visible').count()
      expect(found).toBeGreaterThan(1)
      await expect(status).toHaveText(tr(language, 'ui.buscaVarias').replace('{n}', String(found)))
      await field.fill('')
      await field.pressSequentially('pescada')
      await expect(page.locator('#listaBuscar .result:visible')).toHaveCount(1)
      await expect(status).toHaveText(tr(language, 'ui.buscaUnha'))
      // The field is not cleared this time, so it now holds "pescadazzqq", which matches nothing.
      await field.pressSequentially('zzqq')
      // With no results the counter falls empty, and a different status element carries the
      // message.
      await expect(status).toHaveText('')
      await expect(
        page.getByRole('status').filter({ hasText: tr(language, 'ui.buscaBaleira') }),
      ).toBeVisible()
    })
  })
}

test.describe('dialogs take the focus and give it back', () => {
  test('the gauge and its calibration', async ({ page }) => {
    await openPage(page, 'ficha.html?92')
    const open = page.locator('.gauge-open')
    // Focus is placed by hand so that the element which must get it back is known.
    await open.focus()
    await page.keyboard.press('Enter')
    const gauge = page.locator('#medidor')
    await expect(gauge).toHaveJSProperty('open', true)
    const calibrate = gauge.locator('.gauge-button').first()
    await expect(calibrate).toBeFocused()
    // Pressed without moving the focus: Enter works only because opening the gauge put it on this
    // button.
    await page.keyboard.press('Enter')
    await expect(gauge.locator('.calibration-range input')).toBeFocused()
    // Each Escape closes one layer. The first leaves the gauge open with its button focused, and
    // the second closes the gauge.
    await page.keyboard.press('Escape')
    await expect(calibrate).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(gauge).toHaveJSProperty('open', false)
    await expect(open).toBeFocused()
  })

  test('the table of sizes', async ({ page }) => {
    await openPage(page, 'tallas.html')
    const link = page.locator('.sizes-table-link')
    await link.focus()
    await page.keyboard.press('Enter')
    await expect(page.locator('.sizes-table-close')).toBeFocused()
    await page.keyboard.press('Escape')
    await expect(link).toBeFocused()
  })
})
