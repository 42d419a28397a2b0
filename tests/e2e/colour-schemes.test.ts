/*
 * Checks that the controls stay legible when the system forces its colours on a light or a dark
 * canvas, and that the dark scheme darkens the sheet but leaves the gauge light.
 * expectControlsVisible goes through the controls of the page as it stands, skips those that
 * isOnScreen finds outside the window or covered, and has drawnContrast photograph the others and
 * measure their pixels. It sees only what shows at that moment, so the long test scrolls, opens
 * the gauge or the menu, and calls it again after each change.
 */
import type { Locator, Page } from '@playwright/test'
import sharp from 'sharp'
import { expect, openMenu, openPage, test } from './fixtures'

/**
 * Relative luminance of sRGB bytes, from 0 for black to 1 for white. Channels are made linear
 * before weighting, so the grey 128 gives about 0.216, not 0.5.
 */
const luminance = ([r, g, b]: number[]) => {
  const linear = (c: number) => {
    const v = c / 255
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4
  }
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!)
}

/** The contrast between the lightest and the darkest pixels of what a control draws. */
async function drawnContrast(control: Locator): Promise<number> {
  const { data, info } = await sharp(await control.screenshot({ animations: 'disabled' }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
  // The bounds start reversed, at the ends of the luminance range, so the first pixel sets both.
  let [low, high] = [1, 0]
  for (let i = 0; i < data.length; i += info.channels) {
    const l = luminance([data[i]!, data[i + 1]!, data[i + 2]!])
    low = Math.min(low, l)
    high = Math.max(high, l)
  }
  // The ratio runs from 1 for a single flat colour to 21 for black with white; the added 0.05 also
  // keeps a black pixel from causing a division by zero.
  return (high + 0.05) / (low + 0.05)
}

/** Every control on the screen that can be pressed now: its text or icon must stand out. */
async function expectControlsVisible(page: Page): Promise<void> {
  const controls = page.locator('button:not([disabled]), a[href], input').filter({ visible: true })
  for (const control of await controls.all()) {
    // isOnScreen is sent to the browser as source, so it may use only its argument and the
    // browser's globals.
    if (!(await control.isVisible()) || !(await control.evaluate(isOnScreen))) continue
    const name = await control.evaluate(
      (el) => el.id || el.getAttribute('aria-label') || el.textContent?.trim() || el.className,
    )
    expect(await drawnContrast(control), name).toBeGreaterThanOrEqual(3)
  }
}

/** On the screen and not under something else, such as the fixed header. */
function isOnScreen(el: Element): boolean {
  const box = el.getBoundingClientRect()
  const [x, y] = [box.left + box.width / 2, box.top + box.height / 2]
  const inView = x > 0 && y > 0 && x < innerWidth && y < innerHeight
  // A hit on a child, such as an icon inside its button, counts as the control itself.
  return inView && el.contains(document.elementFromPoint(x, y))
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`with the system's forced colours on a ${colorScheme} canvas`, () => {
    test.use({ colorScheme })
    test.beforeEach(({ page }) => page.emulateMedia({ forcedColors: 'active' }))

    test('every control of the list, the sheet, the gauge, the menu and a slide stays visible', async ({
      page,
    }) => {
      await openPage(page, 'index.html?scat:Planos')
      await expectControlsVisible(page)
      await openPage(page, 'ficha.html?92')
      await expectControlsVisible(page)
      await page.locator('#contenido').evaluate((el) => (el.scrollTop = el.scrollHeight))
      await expectControlsVisible(page)
      await page.locator('.gauge-open').tap()
      await expect(page.locator('#medidor')).toHaveJSProperty('open', true)
      await expectControlsVisible(page)
      await page.keyboard.press('Escape')
      await openPage(page, 'index.html')
      await openMenu(page)
      await expectControlsVisible(page)
      await openPage(page, 'consumo-mar-calidade.html')
      await page.locator('#contenido').evaluate((el) => (el.scrollTop = el.clientHeight))
      await expect(page.locator('.acordeon-titulo').first()).toBeInViewport()
      await expectControlsVisible(page)
    })
  })
}

test.describe('in the dark scheme', () => {
  test.use({ colorScheme: 'dark' })

  test('the pages go dark, the plates and the gauge stay on light cards', async ({ page }) => {
    const lightness = (locator: Locator) =>
      locator.evaluate((el) => {
        // The first three numbers are the channels: rgb(13, 59, 82) averages about 51.
        const [r, g, b] = getComputedStyle(el).backgroundColor.match(/\d+/g)!.map(Number)
        return (r! + g! + b!) / 3
      })
    await openPage(page, 'ficha.html?92')
    expect(await lightness(page.locator('#ficha'))).toBeLessThan(60)
    expect(await drawnContrast(page.locator('#imgEspecie'))).toBeGreaterThan(1)
    await page.locator('.gauge-open').tap()
    await expect(page.locator('#medidor')).toHaveJSProperty('open', true)
    expect(await lightness(page.locator('#medidor'))).toBeGreaterThan(200)
    await expect(page.locator('#medidorTitulo')).toHaveCSS('color', 'rgb(13, 59, 82)')
  })
})
