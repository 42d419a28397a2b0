/*
 * Drives the size gauge of a species sheet as a phone user would: it opens, calibrates, turns and
 * closes it, and measures what is drawn. The stored gaugeScale is in device pixels per millimetre
 * while the browser's boxes are in CSS pixels, so lengths are multiplied by RATIO before they are
 * compared. openGauge prepares the storage and opens the dialog, lineDevicePx measures the legal
 * line, and outlineRows finds the painted extent of the outline from two screenshots. Most lengths
 * are polled, since the drawing may settle after the dialog shows.
 */
import type { CDPSession, Page } from '@playwright/test'
import sharp from 'sharp'
import { expect, openPage, test, tr, type Language } from './fixtures'

/** The phone of these tests: two device pixels per CSS pixel. */
const RATIO = 2

/**
 * The settings go in through an init script because the page must find them in storage when it
 * starts. The script stays registered and runs again at every later load of the same page.
 */
async function openGauge(page: Page, id: number, options: { language?: Language; scale?: number }) {
  await page.addInitScript(
    ({ language, scale }) => {
      localStorage.setItem('language', language)
      // Without a scale the stored one is left alone, so a scale saved by calibrating survives a
      // reload, when this script runs again.
      if (scale) localStorage.setItem('gaugeScale', String(scale))
    },
    { language: options.language ?? 'gl', scale: options.scale },
  )
  await openPage(page, `ficha.html?${id}`)
  await page.locator('.gauge-open').tap()
  await expect(page.locator('#medidor')).toBeVisible()
}

/** The drawn legal line's length in device pixels, along whichever axis it lies. */
const lineDevicePx = (page: Page) =>
  page.locator('#medidorLinea').evaluate((line, ratio) => {
    // The longer side is the length whichever way the line lies: a box 190 CSS pixels high gives
    // 380 device pixels.
    const box = line.getBoundingClientRect()
    return Math.max(box.width, box.height) * ratio
  }, RATIO)

/**
 * The first and last device-pixel rows of the screen that the outline paints: the screen is
 * taken with the outline and without it, everything else hidden, and the rows that differ kept.
 */
async function outlineRows(page: Page): Promise<{ first: number; last: number }> {
  const image = page.locator('#medidor .gauge-outline')
  const box = (await image.boundingBox())!
  const view = page.viewportSize()!
  // An outline wider than the screen has a negative x; the clip is cut to the viewport at both
  // sides, while its top and height stay those of the image.
  const x = Math.max(0, box.x)
  const clip = {
    x,
    y: box.y,
    width: Math.min(view.width, box.x + box.width) - x,
    height: box.height,
  }
  // Hidden through the style object: the page's policy refuses a style sheet added to it.
  const show = (outline: string) =>
    page.locator('#medidor').evaluate((gauge, outline) => {
      // Visibility keeps every element's place in the layout, so the clip measured beforehand fits
      // both shots.
      for (const el of gauge.querySelectorAll<SVGElement | HTMLElement>(
        '.gauge-drawing *, .gauge-panel',
      ))
        el.style.visibility = el.classList.contains('gauge-outline') ? outline : 'hidden'
    }, outline)
  const shot = async () =>
    sharp(await page.screenshot({ clip, animations: 'disabled' }))
      .raw()
      .toBuffer({ resolveWithObject: true })
  // The two shots must differ in the outline alone, so the rest is hidden before the first one. It
  // stays hidden afterwards, but the line can still be measured.
  await show('hidden')
  const without = await shot()
  await show('visible')
  const withOutline = await shot()
  const { width, channels } = withOutline.info
  const rows: number[] = []
  // The raw samples lie row after row, width times channels to a row: with 10 pixels of 3
  // channels, row 2 starts at sample 60. A difference of 10 or less is ignored, and one larger
  // difference is enough to keep the row.
  for (let row = 0; row < withOutline.info.height; row++)
    for (let at = row * width * channels; at < (row + 1) * width * channels; at++)
      if (Math.abs((withOutline.data[at] ?? 0) - (without.data[at] ?? 0)) > 10) {
        rows.push(row)
        break
      }
  const top = Math.round(clip.y * RATIO)
  // The end is exclusive, so that last minus first is the painted length: a clip at y 100 with
  // rows 4 to 83 gives 204 and 284, 80 rows. With no differing row both are NaN, which a caller
  // can poll for until the image is painted.
  return { first: top + (rows[0] ?? NaN), last: top + (rows.at(-1) ?? NaN) + 1 }
}

/**
 * Sends raw touch events over the DevTools protocol, in CSS pixels. The finger moves straight up
 * or down in five equal steps, 8 pixels each for a drag of 40, and the closing event carries no
 * touch points because none remain.
 */
async function touchDrag(client: CDPSession, from: { x: number; y: number }, dy: number) {
  const point = (y: number) => [{ x: from.x, y }]
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.y) })
  for (let step = 1; step <= 5; step++) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.y + (dy * step) / 5),
    })
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.describe('the size gauge', () => {
  for (const language of ['gl', 'es', 'en'] as const) {
    test(`draws a 38 mm clam's line 38 mm long at the stored scale (${language})`, async ({
      page,
    }) => {
      await openGauge(page, 92, { language, scale: 10 })
      await expect(page.locator('#medidor .gauge-reading')).toHaveText(
        tr(language, 'guia.gauge.reading'),
      )
      await expect(page.locator('#medidor .gauge-label')).toHaveText(
        `38 mm · ${tr(language, 'guia.measured.shellLength')}`,
      )
      // 38 mm at 10 device pixels each; a precision of 0 allows less than half a pixel of error.
      await expect.poll(() => lineDevicePx(page)).toBeCloseTo(380, 0)
      await expect(page.locator('#medidor .gauge-approximate')).toHaveCount(0)
      await expect(page.locator('#medidor .gauge-outline')).toHaveCount(1)
    })
  }

  test('lies along the long side in landscape too, and Back closes it', async ({ page }) => {
    await openGauge(page, 20, { scale: 6 })
    // The legal line is 110 mm here, at 6 device pixels each. Turning the screen must change its
    // direction and not its length.
    await expect.poll(() => lineDevicePx(page)).toBeCloseTo(660, 0)
    const portrait = await page.locator('#medidorLinea').boundingBox()
    expect(portrait!.height).toBeGreaterThan(portrait!.width)
    await page.setViewportSize({ width: 844, height: 390 })
    await expect
      .poll(async () => {
        const box = await page.locator('#medidorLinea').boundingBox()
        return box!.width > box!.height
      })
      .toBe(true)
    await expect.poll(() => lineDevicePx(page)).toBeCloseTo(660, 0)
    // The gauge is closed by going back one step in the history, which must leave the sheet
    // beneath it in place.
    await page.goBack()
    await expect(page.locator('#medidor')).toBeHidden()
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', 'fishInfo.20.nome'))
  })

  test('is calibrated once with a card dragged by touch, and keeps the scale', async ({ page }) => {
    // No scale is stored, so the gauge has to say that its size is approximate until the card is
    // saved.
    await openGauge(page, 92, { language: 'en' })
    await expect(page.locator('#medidor .gauge-approximate')).toHaveText(
      tr('en', 'guia.gauge.approximate'),
    )
    await page
      .locator('#medidor .gauge-button', { hasText: tr('en', 'guia.gauge.calibrate') })
      .tap()
    const card = page.locator('#calibracionTarxeta')
    const before = (await card.boundingBox())!.height
    const handle = (await page.locator('.calibration-handle').boundingBox())!
    const client = await page.context().newCDPSession(page)
    await touchDrag(
      client,
      { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 },
      -40,
    )
    await expect.poll(async () => (await card.boundingBox())!.height).toBeCloseTo(before - 40, 0)
    await page
      .locator('.calibration .gauge-button', { hasText: tr('en', 'guia.calibration.save') })
      .tap()

    const stored = Number(await page.evaluate(() => localStorage.getItem('gaugeScale')))
    // The card's height in device pixels over its length of 85.6 mm gives the scale: a card 428
    // CSS pixels high would be 856 device pixels, a scale of 10. The result may be off by less
    // than 0.05.
    expect(stored).toBeCloseTo(((before - 40) * RATIO) / 85.6, 1)
    await expect(page.locator('#medidor .gauge-approximate')).toHaveCount(0)
    await expect.poll(() => lineDevicePx(page)).toBeCloseTo(38 * stored, 0)
    // The reload checks two things: the address brings the gauge back open, and the line is drawn
    // from the saved scale.
    await page.reload()
    await expect(page.locator('#medidor')).toBeVisible()
    await expect.poll(() => lineDevicePx(page)).toBeCloseTo(38 * stored, 0)
  })

  test('ignores taps on its drawing', async ({ page }) => {
    await openGauge(page, 92, { scale: 10 })
    await page.touchscreen.tap(200, 300)
    await page.touchscreen.tap(370, 100)
    await expect(page.locator('#medidor')).toBeVisible()
    // The #medida fragment goes with the open gauge, so it must still be there after the taps.
    await expect(page).toHaveURL(/ficha\.html\?92#medida$/)
  })

  test('is not offered where the minimum does not fit the screen or is a weight', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'es'))
    for (const [id, note] of [
      [25, 'guia.gauge.tooLong'],
      [115, 'guia.gauge.weight'],
    ] as const) {
      await openPage(page, `ficha.html?${id}`)
      await expect(page.locator('.gauge-open')).toHaveCount(0)
      await page.locator('#fichaDatos .fact-button').tap()
      await expect(page.locator('#fichaDatosNorma .fact-gauge-note')).toHaveText(tr('es', note))
    }
  })

  test('lays each offered outline along the line at its measured length', async ({ page }) => {
    // The pullet carpet shell without its siphons, the king scallop taller than the room, the
    // velvet crab across its carapace, the sardine tip to tail; the spider crab (drawn head up)
    // and the lobster along their carapace, the squid its mantle, the barnacle its capitulum's
    // base. 8 device px a mm are 4 CSS px.
    for (const [id, mm] of [
      [92, 38],
      [101, 100],
      [123, 65],
      [20, 110],
      [122, 120],
      [129, 87],
      [110, 100],
      [132, 15],
    ] as const) {
      await openGauge(page, id, { scale: 8 })
      await expect(page.locator('#medidor .gauge-outline')).toHaveCount(1)
      await expect.poll(() => lineDevicePx(page)).toBeCloseTo(mm * 8, 0)
      // The line's geometry, without the stroke that the locator's box adds at its ends.
      const line = await page.locator('#medidorLinea').evaluate((el) => ({
        y: el.getBoundingClientRect().y,
        height: el.getBoundingClientRect().height,
      }))
      // The image is painted once it is decoded.
      await expect.poll(async () => Number.isFinite((await outlineRows(page)).first)).toBe(true)
      const drawn = await outlineRows(page)
      // In portrait the line runs down the screen; the outline's drawn pixels span it exactly.
      expect(Math.abs(drawn.first - line.y * RATIO), `species ${id}: start`).toBeLessThanOrEqual(2)
      expect(
        Math.abs(drawn.last - (line.y + line.height) * RATIO),
        `species ${id}: end`,
      ).toBeLessThanOrEqual(2)
      await page.goBack()
      await expect(page.locator('#medidor')).toBeHidden()
    }
  })

  test('keeps its card off the outline, in portrait and in landscape', async ({ page }) => {
    // Two boxes are apart when one ends before the other begins on either axis, so one true
    // comparison is enough; touching edges count as clear.
    const clear = async () => {
      const card = (await page.locator('#medidor .gauge-panel').boundingBox())!
      const outline = (await page.locator('#medidor .gauge-outline').boundingBox())!
      return (
        card.x + card.width <= outline.x ||
        outline.x + outline.width <= card.x ||
        card.y + card.height <= outline.y ||
        outline.y + outline.height <= card.y
      )
    }
    // At a phone's usual scale the sardine reaches the foot of the screen: its card folds.
    await openGauge(page, 20, { scale: 12.6, language: 'en' })
    // 110 mm at 12.6 make 1386 device pixels, which is 693 CSS pixels down the screen.
    await expect(page.locator('#medidor .gauge-outline')).toHaveCount(1)
    await expect.poll(clear).toBe(true)
    const fold = page.locator('#medidor .gauge-fold')
    await expect(fold).toHaveAttribute('aria-expanded', 'false')
    await expect(page.locator('#medidor .gauge-reading')).toBeHidden()
    await fold.tap()
    await expect(page.locator('#medidor .gauge-reading')).toBeVisible()
    await expect(fold).toHaveText(tr('en', 'guia.gauge.less'))

    // Turned, the clam sits under the ruler's start: the whole card moves to the other corner.
    await page.setViewportSize({ width: 844, height: 390 })
    await openGauge(page, 92, { scale: 8 })
    await expect(page.locator('#medidor .gauge-outline')).toHaveCount(1)
    await expect.poll(clear).toBe(true)
    await expect(page.locator('#medidor .gauge-reading')).toBeVisible()
  })

  test('is never opened for a seaweed or a species without a minimum, even by its address', async ({
    page,
  }) => {
    for (const id of [135, 19]) {
      await openPage(page, `ficha.html?${id}#medida`)
      // The pattern ends right after the id, so the page must have taken #medida off its address.
      await expect(page).toHaveURL(new RegExp(`/ficha\\.html\\?${id}$`))
      await expect(page.locator('#medidor')).toBeHidden()
      await expect(page.locator('.gauge-open')).toHaveCount(0)
    }
  })
})
