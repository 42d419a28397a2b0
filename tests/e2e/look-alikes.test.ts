/*
 * Browser checks of how a species sheet presents the species it can be confused with, first as a
 * list on the sheet and then as a side-by-side view that the address fragment #comparar-<id>
 * opens. Expected marks come from content/look-alikes.json and expected words from tr, so the page
 * is compared with its data instead of copied text. The first group repeats the list and the view
 * in three languages. The rest cover entry by address, fragments that must not open the view, the
 * fit of the first screen and the steps that Back takes.
 */
import type { Page } from '@playwright/test'
import { brokenImages, expect, openPage, test, tr, type Language } from './fixtures'

/**
 * Read once while the module loads. The path is resolved from this file's own URL, so the tests
 * can be started from any working directory, and an unreadable file fails the whole module before
 * a test is registered.
 */
const look = JSON.parse(
  (await import('node:fs')).readFileSync(
    new URL('../../content/look-alikes.json', import.meta.url),
    'utf8',
  ),
) as { pairs: { ids: number[]; marks: string[] }[] }
/**
 * The order of the two ids does not matter: 93, 95 and 95, 93 find the same pair. A pair that the
 * data lacks throws here, because the exclamation mark only quiets the type checker.
 */
const marksOf = (a: number, b: number) =>
  look.pairs.find(({ ids }) => ids.includes(a) && ids.includes(b))!.marks
/**
 * Text keys put the smaller id first, so ids 95 and 93 both ways round read lookAlike.93-95
 * followed by the feature.
 */
const markText = (language: Language, a: number, b: number, feature: string) =>
  tr(language, `lookAlike.${Math.min(a, b)}-${Math.max(a, b)}.${feature}`)

const LANGUAGES: Language[] = ['gl', 'es', 'en']
/**
 * A locator is looked up again at each use, so this can be called before the view is open.
 */
const view = (page: Page) => page.locator('#fichaComparar')

/** The numbered callouts of each plate, and whether each stands on its plate. */
const pinsOnPlates = (page: Page) =>
  page.locator('#fichaComparar .compare-plate').evaluateAll((figures) =>
    figures.map((figure) => {
      const plate = figure.querySelector('img')!.getBoundingClientRect()
      return [...figure.querySelectorAll('.compare-pin')].map((pin) => {
        // The pin's centre decides, with the plate's edges counted as inside, so a pin may
        // overhang the picture by up to half its size. Both boxes are in viewport coordinates,
        // which makes the result independent of scrolling.
        const box = pin.getBoundingClientRect()
        const x = box.left + box.width / 2
        const y = box.top + box.height / 2
        const inside = x >= plate.left && x <= plate.right && y >= plate.top && y <= plate.bottom
        // A pin in place gives "1" and a stray one "1 off the plate", so a failed comparison shows
        // which callout moved.
        return `${pin.textContent}${inside ? '' : ' off the plate'}`
      })
    }),
  )

for (const language of LANGUAGES) {
  test.describe(`in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      // An init script runs before the page's own scripts on each navigation, so the sheet reached
      // by a tap gets the same language. The code is passed as an argument because the function
      // runs in the browser and cannot see this scope.
      await page.addInitScript((code) => localStorage.setItem('language', code), language)
    })

    test('the sheet lists its look-alikes, each with its picture, name, marks and sheet', async ({
      page,
    }) => {
      await openPage(page, 'ficha.html?93')
      const section = page.locator('#fichaConfusion')
      await expect(section.locator('h2')).toHaveText(tr(language, 'guia.lookAlike.title'))
      const entries = section.locator('.look-alike')
      await expect(entries).toHaveCount(2)
      for (const other of [92, 95]) {
        const entry = section.locator(`.look-alike[data-id="${other}"]`)
        await expect(entry.locator('.look-alike-name')).toHaveText(
          tr(language, `fishInfo.${other}.nome`),
        )
        // An array makes the check strict on count and order: the items must follow the order of
        // the marks in the data.
        await expect(entry.locator('.look-alike-marks li')).toHaveText(
          marksOf(93, other).map((feature) => markText(language, 93, other, feature)),
        )
      }
      await section.locator('.look-alike[data-id="95"] .look-alike-sheet').tap()
      await expect(page).toHaveURL(/ficha\.html\?95$/)
      await expect(page.locator('#nombreEspecie')).toHaveText(tr(language, 'fishInfo.95.nome'))
      // Look-alikes are mutual: the other sheet leads back.
      await expect(page.locator('#fichaConfusion .look-alike[data-id="93"]')).toBeVisible()
    })

    test('side by side: both plates, callouts on them, the marks by number; Back closes it', async ({
      page,
    }) => {
      await openPage(page, 'ficha.html?106')
      await page.locator('#fichaConfusion .look-alike[data-id="117"] .look-alike-compare').tap()
      // The sheet stays in the query and the other species goes in the fragment, so the view has
      // an address of its own and Back can remove it.
      await expect(page).toHaveURL(/ficha\.html\?106#comparar-117$/)
      await expect(view(page)).toBeVisible()
      await expect(view(page).locator('h2')).toHaveText(tr(language, 'guia.lookAlike.heading'))
      const plates = view(page).locator('.compare-plate')
      await expect(plates).toHaveCount(2)
      // evaluateAll reads once without waiting, so it relies on the count check before it. The
      // sheet's own species comes first.
      expect(
        await plates.evaluateAll((all) => all.map((el) => el.getAttribute('data-id'))),
      ).toEqual(['106', '117'])
      await expect(plates.locator('.compare-name')).toHaveText([
        tr(language, 'fishInfo.106.nome'),
        tr(language, 'fishInfo.117.nome'),
      ])
      const marks = marksOf(106, 117)
      await expect(view(page).locator('.compare-marks li')).toHaveText(
        marks.map(
          (f) => `${tr(language, `lookAlike.feature.${f}`)}. ${markText(language, 106, 117, f)}`,
        ),
      )
      // Callouts are numbered by position in the marks, from 1. Three marks would require 1, 2, 3
      // on both plates, so a mark missing from one picture fails.
      const numbers = marks.map((_, i) => String(i + 1))
      // Polled because the boxes are measured at one instant and can still shift while the
      // pictures load.
      await expect.poll(() => pinsOnPlates(page)).toEqual([numbers, numbers])
      await expect.poll(() => brokenImages(page)).toEqual([])
      // Same scale: the two plates are drawn at one width.
      const widths = await plates
        .locator('img')
        .evaluateAll((imgs) => imgs.map((img) => img.clientWidth))
      expect(widths[0]).toBe(widths[1])

      await page.goBack()
      await expect(view(page)).toBeHidden()
      await expect(page).toHaveURL(/ficha\.html\?106$/)
      await expect(page.locator('#nombreEspecie')).toHaveText(tr(language, 'fishInfo.106.nome'))
    })
  })
}

test('a shared side-by-side address opens the view; its close button leaves the sheet', async ({
  page,
}) => {
  await openPage(page, 'ficha.html?136#comparar-140')
  await expect(view(page)).toBeVisible()
  // The single callout is written out here, not read from the data, so a second mark for this pair
  // means changing this line.
  await expect.poll(() => pinsOnPlates(page)).toEqual([['1'], ['1']])
  await view(page).locator('.compare-close').tap()
  await expect(view(page)).toBeHidden()
  await expect(page).toHaveURL(/ficha\.html\?136$/)
  await expect(page.locator('#fichaConfusion .look-alike[data-id="140"]')).toBeVisible()
})

test.describe('an address that compares with no look-alike of the sheet', () => {
  // Fragments that do not name a look-alike exactly: another species, a leading zero that would
  // read as the sheet's own id if parsed as a number, a trailing letter, and a sheet number of
  // 999. The path is in the title because test titles must differ.
  for (const path of [
    'ficha.html?93#comparar-16',
    'ficha.html?93#comparar-093',
    'ficha.html?16#comparar-37x',
    'ficha.html?999#comparar-93',
  ]) {
    test(`leaves the sheet as it is (${path})`, async ({ page }) => {
      await openPage(page, path)
      // The sheet is awaited first, since a view that is absent also counts as hidden and would
      // pass on a page not yet drawn.
      await expect(page.locator('#ficha')).toBeVisible()
      await expect(view(page)).toBeHidden()
    })
  }
})

test('an entry of several species says which, and a sheet with no look-alike shows none', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('language', 'en'))
  await openPage(page, 'ficha.html?49')
  await expect(page.locator('#fichaEspeciesTitulo')).toHaveText(tr('en', 'guia.lookAlike.mixed'))
  await expect(page.locator('.look-alikes-mixed')).toHaveText(tr('en', 'lookAlike.mixed.49'))
  await openPage(page, 'ficha.html?115')
  // Waiting for the name keeps the zero count below from passing before the sheet is built.
  await expect(page.locator('#nombreEspecie')).toBeVisible()
  await expect(page.locator('#fichaConfusion')).toHaveCount(0)
})

test('the first screen still shows the plate, the names, the season and the size', async ({
  page,
}) => {
  await openPage(page, 'ficha.html?93')
  const height = page.viewportSize()!.height
  for (const part of ['#nombreEspecie', '#imgEspecie', '#fichaTemporada', '#fichaDatos']) {
    const box = await page.locator(part).boundingBox()
    // The bottom edge must fit: in a window 800 high, a part at 700 with height 90 ends at 790 and
    // passes. The second argument names the part in a failure.
    expect(box!.y + box!.height, part).toBeLessThanOrEqual(height)
  }
  const section = await page.locator('#fichaConfusion').boundingBox()
  expect(section!.y).toBeGreaterThan(0)
})

test('on a sheet shown in place from a list, Back closes the view, then returns to the list', async ({
  page,
}) => {
  // encodeURI escapes the accent and the space but leaves the question mark and colon, which the
  // page needs as they are.
  await openPage(page, encodeURI('index.html?scat:Dúas cunchas'))
  await page.locator('.listado-entry', { hasText: tr('gl', 'fishInfo.93.nome') }).tap()
  await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', 'fishInfo.93.nome'))
  await page.locator('#fichaConfusion .look-alike[data-id="95"] .look-alike-compare').tap()
  await expect(view(page)).toBeVisible()
  await expect(page).toHaveURL(/\?93#comparar-95$/)
  // List, sheet and view are three steps in the history, so the first Back may remove only the
  // view and the second only the sheet.
  await page.goBack()
  await expect(view(page)).toBeHidden()
  await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', 'fishInfo.93.nome'))
  await page.goBack()
  await expect(page.locator('#fichaListado')).toBeVisible()
})
