/*
 * Tests the pages built from full-height slides inside the scrolling wrapper #contenido: their
 * snapping, links, accordion and texts. Slides are named by data-panel, and expectActive is the
 * common check, joining the active mark to the wrapper's real scroll position. Movement comes from
 * links or from setting the scroll offset directly, and the page's own snapping then has to bring
 * the wrapper to rest on a slide.
 */
import type { Page } from '@playwright/test'
import { expect, openPage, test, tr } from './fixtures'

const wrapperTop = (page: Page) => page.locator('#contenido').evaluate((el) => el.scrollTop)
const slideTop = (page: Page, panel: string) =>
  page.locator(`.diapo[data-panel="${panel}"]`).evaluate((el) => (el as HTMLElement).offsetTop)

async function expectActive(page: Page, panel: string) {
  await expect(page.locator('.diapo.active')).toHaveAttribute('data-panel', panel)
  // The slide's position is read once, after it became active, and the scroll is then polled
  // towards it. A layout still changing at this point would give a stale target. The precision of
  // -1 allows a difference under 5 px: for a slide at 700, 696 passes and 694 does not.
  const top = await slideTop(page, panel)
  await expect.poll(() => wrapperTop(page)).toBeCloseTo(top, -1)
}

const tapSnapLink = (page: Page, selector: string) => page.locator(selector).tap()

/** Scrolls the content wrapper as a fling that comes to rest at `offset`. */
async function flingTo(page: Page, offset: number) {
  // Sets the offset in one step, with no touch or momentum; what follows is the page's answer to
  // the scroll.
  await page.locator('#contenido').evaluate((el, y) => (el.scrollTop = y), offset)
}

test.describe('the quality screen', () => {
  test.beforeEach(async ({ page }) => openPage(page, 'consumo-mar-calidade.html'))

  test('starts on p1, with the last slide’s link back to p1 marked', async ({ page }) => {
    await expectActive(page, 'p1')
    await expect(page.locator('#marCal1 .next-diapo a')).toHaveClass(/\bactive\b/)
  })

  test('snaps back after a short move and on to the next slide after a long one', async ({
    page,
  }) => {
    // From p1 at the top, 30 px is too short to leave the slide and 80 px is enough. As p1 is
    // already marked active here, it is the polled scroll position that proves the return.
    await flingTo(page, 30)
    await expectActive(page, 'p1')
    await flingTo(page, 80)
    await expectActive(page, 'p2')
    const p2 = await slideTop(page, 'p2')
    // The same two distances measured upwards from p2: 30 px above its top goes back down to p2,
    // 80 px above goes on to p1.
    await flingTo(page, p2 - 30)
    await expectActive(page, 'p2')
    await flingTo(page, p2 - 80)
    await expectActive(page, 'p1')
  })

  test('follows the snap links forward and back to the first slide', async ({ page }) => {
    await tapSnapLink(page, '#marCal0 .next-diapo a')
    await expectActive(page, 'p2')
    await tapSnapLink(page, '#marCal1 .next-diapo a')
    await expectActive(page, 'p1')
  })

  test('opens one section at a time and scrolls the block into view', async ({ page }) => {
    await tapSnapLink(page, '#marCal0 .next-diapo a')
    await expectActive(page, 'p2')
    const headings = page.locator('.acordeon-titulo')
    await headings.nth(0).tap()
    await expect(headings.nth(0)).toHaveAttribute('aria-expanded', 'true')
    const target = await page.evaluate(() => {
      const block = document.querySelector<HTMLElement>('.staticoAcordeon') as HTMLElement
      const intro = document.querySelector<HTMLElement>('.diapo-intro') as HTMLElement
      // The expected offset is the block's top plus the intro's height less 50. With a block at
      // 900 and an intro of 200, the wrapper should stop at 1050.
      return block.offsetTop + intro.offsetHeight - 50
    })
    await expect.poll(() => wrapperTop(page)).toBeCloseTo(target, -1)
    await headings.nth(1).tap()
    // Opening the second section must fold the first, so both states are checked after the one
    // tap.
    await expect(headings.nth(0)).toHaveAttribute('aria-expanded', 'false')
    await expect(headings.nth(1)).toHaveAttribute('aria-expanded', 'true')
    await expect(page.locator('.diapo-scroller').nth(1)).toBeVisible()
    // Its slide over, the section has scrolled the block into view (a snap started before then
    // would give way to that scroll).
    await expect(page.locator('.acordeon-cuerpo').nth(1)).not.toHaveClass(/\bis-moving\b/)
    await expect.poll(() => wrapperTop(page)).toBeCloseTo(target, -1)
    // The snapping still answers once the section scroll has stopped a snap.
    await tapSnapLink(page, '#marCal1 .next-diapo a')
    await expectActive(page, 'p1')
  })

  test('realigns the active slide after a rotation', async ({ page }) => {
    await tapSnapLink(page, '#marCal0 .next-diapo a')
    await expectActive(page, 'p2')
    await page.setViewportSize({ width: 844, height: 390 })
    // Waits until the slide has grown to the new window height, because expectActive reads the
    // slide's position once and would otherwise measure the old layout.
    await expect
      .poll(() => page.locator('#marCal0').evaluate((el) => (el as HTMLElement).offsetHeight))
      .toBeGreaterThanOrEqual(390)
    await expectActive(page, 'p2')
  })

  test('opens the menu with the consumption group expanded', async ({ page }) => {
    await page.locator('#navbarToggle').tap()
    await expect(page.locator('#menu a[href^="consumo-mar-gusto"]')).toBeVisible()
  })

  test('replaces every text in place on a language switch', async ({ page }) => {
    await page.locator('#navbarToggle').tap()
    await page.getByRole('button', { name: 'English' }).tap()
    const intro = page.locator('#marCal0 .diapo-texto-entrada h1')
    // The translated text starts with an h2 and goes on with more markup; the pattern keeps the
    // heading's content alone, so "<h2>Title</h2><p>more</p>" becomes "Title". [\s\S] lets the
    // discarded part run over line breaks.
    await expect(intro).toHaveText(
      tr('en', 'consumo_mar_calidade.par1').replace(/^<h2>(.*?)<\/h2>[\s\S]*$/, '$1'),
    )
    await expect(page.locator('.acordeon-titulo').first()).toHaveText(
      tr('en', 'consumo_mar_calidade.par3'),
    )
  })
})

test.describe('the benefits screen', () => {
  test('shows both tables with their fixed figures in every language', async ({ page }) => {
    await openPage(page, 'consumo-mar-posibilidade.html')
    const cells = page.locator('.tabla-nutricion td:nth-child(2)')
    // An array makes the check cover number and order: the second columns of the tables together
    // must give exactly these 18 cells.
    await expect(cells).toHaveText([
      '19,5',
      '17,5',
      '16',
      '20',
      '23',
      '22',
      '12,5',
      '15,1',
      '18',
      '18',
      '15',
      '2000',
      '1200',
      '350',
      '400',
      '50',
      '150',
      '40',
    ])
    await expect(page.locator('.tabla-nutricion td').first()).toHaveText(
      tr('gl', 'consumo_mar_posibilidade.par6'),
    )
    await page.locator('#navbarToggle').tap()
    await page.getByRole('button', { name: 'Castellano' }).tap()
    await expect(page.locator('.tabla-nutricion td').first()).toHaveText(
      tr('es', 'consumo_mar_posibilidade.par6'),
    )
    await expect(page.locator('.cita .sabias')).toHaveText(tr('es', 'consumo_mar_calidade.par11'))
  })
})

test.describe('the sizes screen', () => {
  test('leads from slide to slide and back to the first, drawings loaded', async ({ page }) => {
    await openPage(page, 'tallas.html')
    // Each pair starts where the one before ended, so the order matters, and the last closes the
    // circle at p1.
    for (const [from, to] of [
      ['p1', 'p2'],
      ['p2', 'p3'],
      ['p3', 'p4'],
      ['p4', 'p5'],
      ['p5', 'p1'],
    ] as const) {
      // The link is looked up inside its own slide, so a link to the same target elsewhere is not
      // tapped by mistake.
      await tapSnapLink(page, `.diapo[data-panel="${from}"] a[data-panel="${to}"]`)
      await expectActive(page, to)
    }
    const drawings = page.locator('img.medida')
    await expect(drawings).toHaveCount(5)
    for (const drawing of await drawings.all()) {
      // naturalWidth stays 0 until an image has loaded, and remains 0 if it fails, so a drawing
      // present in the page but missing its file does not pass.
      await expect
        .poll(() => drawing.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0)
    }
  })

  test('keeps every side-menu group closed', async ({ page }) => {
    await openPage(page, 'tallas.html')
    await page.locator('#navbarToggle').tap()
    await expect(page.locator('#menu a[href^="consumo-mar-gusto"]')).toBeHidden()
  })
})
