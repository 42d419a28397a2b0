import type { Locator, Page } from '@playwright/test'
import { afterFrames, expect, expectMenu, openPage, test } from './fixtures'

type Press = (page: Page, control: Locator) => Promise<void>

/** Presses the middle of a control with a mouse-like pointer of the given kind. */
async function pointerPress(page: Page, control: Locator, pointerType: 'mouse' | 'pen') {
  // Waits until the control is in view, still and the one that a press there reaches.
  await control.click({ trial: true })
  const box = await control.boundingBox()
  if (!box) throw new Error('the control is not on the screen')
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
  const cdp = await page.context().newCDPSession(page)
  for (const type of ['mouseMoved', 'mousePressed', 'mouseReleased'] as const) {
    await cdp.send('Input.dispatchMouseEvent', {
      type,
      ...at,
      button: type === 'mouseMoved' ? 'none' : 'left',
      clickCount: type === 'mouseMoved' ? 0 : 1,
      pointerType,
    })
  }
  await cdp.detach()
}

/**
 * Every kind of input a phone can press a control with. A screen reader activates a control
 * with a click of its own making: no pointer, no touch before it, and a count of one.
 */
const INPUTS: [string, Press][] = [
  ['touch', (_page, control) => control.tap()],
  ['mouse', (page, control) => pointerPress(page, control, 'mouse')],
  ['pen', (page, control) => pointerPress(page, control, 'pen')],
  [
    'keyboard',
    async (page, control) => {
      await control.focus()
      await page.keyboard.press('Enter')
    },
  ],
  [
    'assistive technology',
    async (_page, control) => {
      await control.evaluate((el) => {
        el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: 1 }))
      })
    },
  ],
]

for (const [input, press] of INPUTS) {
  test.describe(`pressed by ${input}`, () => {
    test('the menu button opens the menu once and closes it again', async ({ page }) => {
      await openPage(page, 'index.html?scat:Planos')
      const toggle = page.locator('#navbarToggle')
      await press(page, toggle)
      await expectMenu(page, true)
      // A touch and the click made of it afterwards must not toggle twice.
      await afterFrames(page)
      await expectMenu(page, true)
      await expect(toggle).toHaveAttribute('aria-expanded', 'true')
      await press(page, toggle)
      await expectMenu(page, false)
      await afterFrames(page)
      await expectMenu(page, false)
    })

    test('a list entry, a carousel photo and a section heading do their work', async ({ page }) => {
      await openPage(page, 'index.html?scat:Planos')
      const entry = page.locator('#fichaListado .listado-entry').nth(1)
      const id = await entry.getAttribute('data-id')
      await press(page, entry)
      await expect(page).toHaveURL(new RegExp(`ficha\\.html\\?${id}$`))
      await expect(page.locator('#ficha')).toBeVisible()

      const photo = page.locator('#fichaCarTrack .car-item').nth(2)
      const otherId = await photo.getAttribute('data-id')
      // The other record's plate, once in, lays the sheet out afresh and closes its sections.
      await page.evaluate(() => {
        const shown = document.querySelector<HTMLImageElement>('#imgEspecie')?.src
        const flags = window as { otherPlateIn?: boolean }
        document.addEventListener(
          'load',
          ({ target }) => {
            if (target instanceof HTMLImageElement && target.id === 'imgEspecie') {
              flags.otherPlateIn ||= target.src !== shown
            }
          },
          true,
        )
      })
      await press(page, photo.locator('.car-photo'))
      await expect(page).toHaveURL(new RegExp(`ficha\\.html\\?${otherId}$`))
      await page.waitForFunction(() => (window as { otherPlateIn?: boolean }).otherPlateIn)

      const heading = page.locator('#pescaComoPanel-title')
      await press(page, heading)
      await expect(heading).toHaveAttribute('aria-expanded', 'true')
      await afterFrames(page)
      await expect(heading).toHaveAttribute('aria-expanded', 'true')
    })

    test('the gauge opens and closes', async ({ page }) => {
      await openPage(page, 'ficha.html?92')
      await press(page, page.locator('.gauge-open'))
      const gauge = page.locator('#medidor')
      await expect(gauge).toHaveJSProperty('open', true)
      await press(page, gauge.locator('.gauge-close'))
      await expect(gauge).toHaveJSProperty('open', false)
      await expect(page).not.toHaveURL(/#medida/)
    })
  })
}
