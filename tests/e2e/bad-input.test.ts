/*
 * Opens the guide with broken queries, an unknown stored language, a storage that throws and a
 * photo that does not load, and checks that it still starts and works. SCREENS pairs each page
 * with a panel that shows it has started; the queries and the storage faults are each run against
 * that whole list, so a new entry in one of them is tried on every page there. Order matters in
 * the storage tests: a value is stored or a fault installed before the page that has to cope with
 * it is opened.
 */
import type { Page } from '@playwright/test'
import { expect, expectMenu, openPage, test, tr, openMenu } from './fixtures'

/** What each page shows whatever it was asked: its frame and its own first panel. */
const SCREENS: [page: string, panel: string][] = [
  ['index.html', '#home, #fichaListado'],
  ['ficha.html', '#ficha'],
  ['consumo-mar-calidade.html', '.diapos'],
  ['consumo-mar-gusto.html', '.diapos'],
  ['consumo-mar-posibilidade.html', '.diapos'],
  ['tallas.html', '.diapos'],
]

/**
 * The first three make decodeURIComponent throw: one escape has no digits, one ends a digit short,
 * and in the third the byte 28 cannot follow C3. The long query comes to 5 + 9 × 555 = 5000
 * characters.
 */
const QUERIES: [name: string, query: string][] = [
  ['a lone escape', '%'],
  ['a cut-off escape', '%E0%A4%A'],
  ['bytes that are not UTF-8', '%C3%28'],
  ['a very long query', `scat:${'Peixes%20'.repeat(555)}`],
  ['markup', '<img src=x onerror=alert(1)>'],
  ['encoded markup', '%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
]

async function expectStarted(page: Page, panel: string): Promise<void> {
  await expect(page.locator('#mainMenu')).toBeVisible()
  // The panel may be a list of selectors, as for index.html, so the first match is taken.
  await expect(page.locator(panel).first()).toBeVisible()
  await expect(page.locator('html')).toHaveAttribute('lang', 'gl')
  // Nothing from the address is ever read as markup.
  await expect(page.locator('img[src="x"], #app script')).toHaveCount(0)
}

test.describe('a page opened with a malformed query', () => {
  for (const [name, query] of QUERIES) {
    test(`starts every screen with ${name}`, async ({ page }) => {
      // Added before the first page opens, so that an alert set off by the query while a page
      // loads is caught too; throwing turns it into a failure.
      page.on('dialog', (dialog) => {
        throw new Error(`a dialog opened: ${dialog.message()}`)
      })
      for (const [path, panel] of SCREENS) {
        await openPage(page, `${path}?${query}`)
        await expectStarted(page, panel)
      }
    })
  }

  test('a sheet asked for a record that does not decode says the species is not in the guide', async ({
    page,
  }) => {
    await openPage(page, 'ficha.html?%C3%28')
    await expect(page.locator('#ficha .empty-message')).toHaveText(tr('gl', 'ui.fichaBaleira'))
    // The message has been awaited first, so the count of 0 is read from the finished sheet and
    // not from one still being drawn.
    await expect(page.locator('#nombreEspecie, #imgEspecie')).toHaveCount(0)
  })
})

async function chooseLanguage(page: Page, code: 'gl' | 'es' | 'en'): Promise<void> {
  await openMenu(page)
  await page.locator(`#menu .language-button[lang="${code}"]`).tap()
}

/**
 * Evaluated inside the page, because localStorage exists there and belongs to the page's origin.
 * Gives null when no language is stored.
 */
const storedLanguage = (page: Page) => page.evaluate(() => localStorage.getItem('language'))

test('a stored language the guide does not have shows Galician and is kept until one is chosen', async ({
  page,
}) => {
  await openPage(page, 'index.html?scat:Brancos')
  // Needs a page of the guide open already, as storage belongs to its origin. The value is met by
  // the pages opened next.
  await page.evaluate(() => localStorage.setItem('language', 'xx'))
  for (const path of ['index.html?scat:Brancos', 'ficha.html?16', 'tallas.html']) {
    await openPage(page, path)
    await expect(page.locator('html')).toHaveAttribute('lang', 'gl')
    await expect(page.locator('#menu .menu-group-button').first()).toHaveText(
      tr('gl', 'xerais.par7'),
    )
    // Falling back to Galician must not be written over the unknown code; the choice made below is
    // what replaces it.
    await expect.poll(() => storedLanguage(page)).toBe('xx')
  }
  await chooseLanguage(page, 'es')
  await expect(page.locator('html')).toHaveAttribute('lang', 'es')
  await expect.poll(() => storedLanguage(page)).toBe('es')
})

/** Init scripts that make the browser's storage fail as private modes and full disks do. */
const FAULTS = {
  'reads throw': () => {
    // Patched on the prototype, where localStorage finds the method. The function is sent to the
    // browser as source, so it cannot use variables from the test's own scope.
    Storage.prototype.getItem = () => {
      throw new DOMException('read refused', 'SecurityError')
    }
  },
  'writes throw': () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('quota exceeded', 'QuotaExceededError')
    }
  },
  'reads and writes throw': () => {
    Storage.prototype.getItem = () => {
      throw new DOMException('read refused', 'SecurityError')
    }
    Storage.prototype.setItem = () => {
      throw new DOMException('quota exceeded', 'QuotaExceededError')
    }
  },
  'storage itself is refused': () => {
    // Here merely naming localStorage throws, before a method is reached, so guarding the getItem
    // and setItem calls alone would not be enough.
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('storage refused', 'SecurityError')
      },
    })
  },
} as const

test.describe('storage that throws', () => {
  for (const [name, fault] of Object.entries(FAULTS)) {
    test(`when ${name}, every screen starts, a language can still be chosen, and the stored one survives`, async ({
      page,
      context,
    }) => {
      await openPage(page, 'index.html')
      // Stored while the storage still works: addInitScript acts on pages opened after it, not on
      // the one now showing.
      await page.evaluate(() => localStorage.setItem('language', 'es'))
      await page.addInitScript(fault)
      // With failing writes the page can still read es; in the other three cases reading throws
      // and it has to fall back to Galician.
      const readable = name === 'writes throw'

      for (const [path, panel] of SCREENS) {
        await openPage(page, path)
        await expect(page.locator('#mainMenu')).toBeVisible()
        await expect(page.locator(panel).first()).toBeVisible()
        await expect(page.locator('html')).toHaveAttribute('lang', readable ? 'es' : 'gl')
      }

      await openPage(page, 'ficha.html?16')
      // The choice must take effect on the open page even though it cannot be saved.
      await chooseLanguage(page, 'en')
      await expect(page.locator('html')).toHaveAttribute('lang', 'en')
      await expect(page.locator('#nombreEspecie')).toHaveText(tr('en', 'fishInfo.16.nome'))

      // A page without the fault reads what the storage really holds.
      const plain = await context.newPage()
      // The fault was added to the first page alone, while both pages share the storage of their
      // context.
      await plain.goto('index.html')
      // Still es and not en: the choice that could not be written has left the stored value as it
      // was.
      await expect.poll(() => storedLanguage(plain)).toBe('es')
      await plain.close()
    })
  }
})

test('with no storage that keeps a write, the language and the calibration last across the guide’s pages', async ({
  page,
}) => {
  // Installed before the first page opens, so whatever lasts from page to page in this test cannot
  // have been kept by setItem.
  await page.addInitScript(FAULTS['writes throw'])
  await openPage(page, 'ficha.html?92')
  await chooseLanguage(page, 'en')
  // Choosing a language leaves the menu open, so it is closed before the gauge is pressed.
  await page.locator('#navbarToggle').tap()
  await expectMenu(page, false)
  await page.locator('.gauge-open').tap()
  await page.locator('#medidor .gauge-button', { hasText: tr('en', 'guia.gauge.calibrate') }).tap()
  await page
    .locator('.calibration .gauge-button', { hasText: tr('en', 'guia.calibration.save') })
    .tap()
  // The note that the gauge is approximate goes once a calibration is saved, so its absence
  // further down shows that the calibration still holds.
  await expect(page.locator('#medidor .gauge-approximate')).toHaveCount(0)

  await openPage(page, 'tallas.html')
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await openPage(page, 'ficha.html?92#medida')
  // Checked first, because a gauge that was not shown could also have no note and pass the count
  // of 0.
  await expect(page.locator('#medidor')).toBeVisible()
  await expect(page.locator('#medidor .gauge-approximate')).toHaveCount(0)
})

test('a species photo that fails to load leaves the sheet whole, with the blank plate in its place', async ({
  page,
}) => {
  // A body that is no picture: the photo's load fails as a broken or truncated file does.
  await page.route('**/img/imgpx/16.jpg', (route) =>
    route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' }),
  )
  await openPage(page, 'ficha.html?16')
  await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', 'fishInfo.16.nome'))
  const photo = page.locator('#imgEspecie')
  await expect(photo).toHaveAttribute('src', 'img/imgpx/0.jpg')
  // The stand-in plate shows no species, so it names none.
  await expect(photo).toHaveAttribute('alt', '')
  // A natural width above 0 shows that the blank plate was really decoded, not just named in src.
  await expect
    .poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0)
  // boundingBox gives null for an element without a box; taking that as 0 lets the poll try again
  // instead of throwing.
  await expect.poll(async () => (await photo.boundingBox())?.height ?? 0).toBeGreaterThan(100)
  await expect(page.locator('#fichaTemporada')).toBeVisible()
  await expect(page.locator('#pescaComoPanel-title')).toBeVisible()
})
