/*
 * Measures whether text and controls still have room when the screen is small or the reader's text
 * is doubled. The first group opens one sheet section and compares the height of its box with the
 * height of the text inside. The second opens the gauge and its calibration on each viewport and
 * language, and asks `reachable` whether the buttons can be pressed. Where the text is doubled,
 * that happens before the page is opened, so its layout starts from the larger size.
 */
import type { Page } from '@playwright/test'
import { afterFrames, expect, openPage, test, tr, type Language } from './fixtures'

/** The reader's default text size doubled, as the phone's settings do. */
async function doubleTheText(page: Page): Promise<void> {
  // A DevTools session exists only in Chromium-based browsers. The sizes sent are twice Chromium's
  // defaults of 16 and 13 px.
  const browser = await page.context().newCDPSession(page)
  await browser.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } })
}

/** The open section's text box: its height, and the height of the text it holds. */
const boxOf = (page: Page) =>
  page.locator('#pescaComoPanel .scroll-box').evaluate((box) => ({
    shown: box.clientHeight,
    text: box.scrollHeight,
  }))

test.describe('a sheet section', () => {
  test('keeps its 143 px box at the default text size, and scrolls inside it', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    await page.locator('#pescaComoPanel-title').tap()
    // A section still sliding has a height between closed and open, so the measurement waits for
    // the movement to end.
    await expect(page.locator('#pescaComoPanel')).not.toHaveClass(/\bis-moving\b/)
    const box = await boxOf(page)
    expect(box.shown).toBe(143)
    expect(box.text).toBeGreaterThan(box.shown)
  })

  test('opens in the page with the text doubled, where the box would show three lines', async ({
    page,
  }) => {
    await doubleTheText(page)
    await openPage(page, 'ficha.html?16')
    await page.locator('#pescaComoPanel-title').tap()
    await expect(page.locator('#pescaComoPanel')).not.toHaveClass(/\bis-moving\b/)
    const box = await boxOf(page)
    expect(box.shown).toBeGreaterThan(143)
    // `scrollHeight` equals `clientHeight` when nothing overflows, so equality means there is
    // nothing left to scroll inside the box.
    expect(box.text).toBe(box.shown)
    // The whole text stands in the page, before the next section's title.
    const [boxBottom, next] = await page.evaluate(() => [
      document.querySelector('#pescaComoPanel .scroll-box')!.getBoundingClientRect().bottom,
      document.getElementById('pescaPescaPanel-title')!.getBoundingClientRect().top,
    ])
    expect(next).toBeGreaterThanOrEqual(boxBottom!)
  })
})

/** True when the control is on the screen and a press at its middle reaches it. */
const reachable = (page: Page, selector: string) =>
  page.locator(selector).evaluate((el) => {
    const box = el.getBoundingClientRect()
    const within =
      box.top >= 0 && box.bottom <= innerHeight && box.left >= 0 && box.right <= innerWidth
    // `contains` also accepts the element itself and whatever is drawn inside it. Anything lying
    // over the middle makes it false: a button at x 20, 100 px wide, is probed at x 70.
    return (
      within &&
      el.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2))
    )
  })

const PHONES: [string, { width: number; height: number }, boolean][] = [
  ['a 320 × 640 phone', { width: 320, height: 640 }, false],
  ['that phone in landscape', { width: 640, height: 320 }, false],
  ['a phone with the text doubled', { width: 390, height: 844 }, true],
  ['a 320 × 640 phone with the text doubled', { width: 320, height: 640 }, true],
]

for (const [phone, viewport, doubled] of PHONES) {
  test.describe(`the calibration on ${phone}`, () => {
    test.use({ viewport })

    for (const language of ['gl', 'es', 'en'] as Language[]) {
      test(`keeps Save and Cancel in reach, and its width control a scroll away (${language})`, async ({
        page,
      }) => {
        await page.addInitScript((code) => localStorage.setItem('language', code), language)
        if (doubled) await doubleTheText(page)
        await openPage(page, 'ficha.html?92')
        await page.locator('.gauge-open').tap()
        await expect(page.locator('#medidor')).toBeVisible()
        // Where no corner of the screen leaves the outline clear, the card is folded to its toggle.
        const fold = page.locator('#medidor .gauge-fold')
        // The attribute below is read once, without retrying, so the page gets its frames first.
        await afterFrames(page)
        if ((await fold.getAttribute('aria-expanded')) === 'false') await fold.tap()
        await page.locator('#medidor .gauge-button').first().tap()
        const save = page.locator('.calibration .gauge-button', {
          hasText: tr(language, 'guia.calibration.save'),
        })
        await expect(save).toBeVisible()
        const [saveButton, cancelButton] = [
          '.calibration .gauge-button:not(.gauge-close)',
          '.calibration .gauge-close',
        ]
        for (const selector of [saveButton, cancelButton]) {
          expect(await reachable(page, selector), selector).toBe(true)
        }
        // The browser clamps `scrollTop` to its maximum, so the full height simply means the very
        // end.
        await page.locator('.calibration').evaluate((el) => (el.scrollTop = el.scrollHeight))
        await expect.poll(() => reachable(page, '.calibration-range input')).toBe(true)
        // Asked again after the scroll: Save must not move out of reach with the content.
        expect(await reachable(page, saveButton)).toBe(true)
        await save.tap()
        await expect(page.locator('#medidor .gauge-approximate')).toHaveCount(0)
        // A missing entry reads as null, which `Number` turns into 0, so this fails unless a scale
        // was stored.
        expect(
          Number(await page.evaluate(() => localStorage.getItem('gaugeScale'))),
        ).toBeGreaterThan(0)
      })
    }
  })
}
