/*
 * Checks that the address, the title, the browser history and the screen stay in step as a reader
 * moves between lists, sheets and pages. Sheets open in place, so `countLoads` tells a change of
 * history entry from a real page load. An open side menu takes a history entry of its own, and
 * several tests count Back steps to show that closing it, or following a link from it, leaves none
 * behind. The last two tests follow the title through the three languages, and the chosen language
 * when local storage is refused.
 */
import type { Page } from '@playwright/test'
import {
  afterFrames,
  expect,
  expectStarted,
  expectMenu,
  openPage,
  record,
  test,
  tr,
  type Language,
} from './fixtures'

const sheetName = (page: Page) => page.locator('#nombreEspecie')
/**
 * The record numbers in the order shown, so two calls can be compared to see that a list came back
 * unchanged.
 */
const listIds = (page: Page) =>
  page
    .locator('.listado-entry')
    .evaluateAll((entries) => entries.map((entry) => Number((entry as HTMLElement).dataset.id)))

/** Counts full page loads: a Back or Forward answered in place keeps the same count. */
async function countLoads(page: Page): Promise<() => Promise<number>> {
  // An init script runs once for every new document and not when the page changes its own history.
  // The count is kept in session storage because a variable on `window` would be lost with each
  // load: opening a page gives 1, a sheet opened in place leaves 1, a reload gives 2.
  await page.addInitScript(() => {
    const key = 'loads'
    sessionStorage.setItem(key, String(Number(sessionStorage.getItem(key) ?? 0) + 1))
  })
  return () => page.evaluate(() => Number(sessionStorage.getItem('loads')))
}

test.describe('the address follows the sheet', () => {
  test('a list entry pressed: the sheet address, Back to the list, Forward, reload', async ({
    page,
  }) => {
    // Must come before `openPage`, or the first load would go uncounted and the totals below would
    // be one short.
    const loads = await countLoads(page)
    await openPage(page, 'index.html?scat:Brancos')
    const ids = await listIds(page)
    // The thirteenth entry, so the list needs at least 13. It also has to be in view at a scroll
    // of 400, because `tap` scrolls a hidden target into view and would change the position that
    // Back is expected to restore.
    const chosen = ids[12] as number
    const wrapperScroll = () => page.locator('#contenido').evaluate((el) => el.scrollTop)
    await page.locator('#contenido').evaluate((el) => (el.scrollTop = 400))
    await page.locator(`.listado-entry[data-id="${chosen}"]`).tap()
    await expect(page).toHaveURL(new RegExp(`/ficha\\.html\\?${chosen}$`))
    await expect(sheetName(page)).toHaveText(tr('gl', record(chosen).nome))
    await expect(page).toHaveTitle(`${tr('gl', record(chosen).nome)} · ${tr('gl', 'ui.guia')}`)
    expect(await loads()).toBe(1)

    // The list and the sheet share the `#contenido` scroller, so without a reset the sheet would
    // open 400 pixels down.
    await expect.poll(wrapperScroll).toBe(0)

    await page.goBack()
    await expect(page).toHaveURL(/\/index\.html\?scat:Brancos$/)
    await expect(page.locator('#fichaListado')).toBeVisible()
    await expect(page.locator('#ficha')).toBeHidden()
    expect(await listIds(page)).toEqual(ids)
    // Back where the list was left.
    await expect.poll(wrapperScroll).toBe(400)
    await expect(page).toHaveTitle(`${tr('gl', 'Peixes Brancos')} · ${tr('gl', 'ui.guia')}`)

    await page.goForward()
    await expect(page).toHaveURL(new RegExp(`/ficha\\.html\\?${chosen}$`))
    await expect(sheetName(page)).toHaveText(tr('gl', record(chosen).nome))
    await expect(page.locator('#fichaListado')).toBeHidden()
    expect(await loads()).toBe(1)

    await page.reload()
    await expectStarted(page)
    await expect(sheetName(page)).toHaveText(tr('gl', record(chosen).nome))
    // The reload is the only step that fetches a new document, which takes the count from 1 to 2.
    expect(await loads()).toBe(2)
  })

  test('a carousel photo pressed: Back to the previous sheet with its sections closed, Forward, reload', async ({
    page,
  }) => {
    const loads = await countLoads(page)
    await openPage(page, 'ficha.html?16')
    // The third photo that isn't of record 16, so pressing it surely changes the sheet. The id is
    // read from the page, which keeps the test free of the carousel's order.
    const other = Number(
      await page.locator('#fichaCar .car-item:not([data-id="16"])').nth(2).getAttribute('data-id'),
    )
    await page.locator(`#fichaCar .car-item[data-id="${other}"] button`).tap()
    await expect(page).toHaveURL(new RegExp(`/ficha\\.html\\?${other}$`))
    await expect(sheetName(page)).toHaveText(tr('gl', record(other).nome))
    await page.locator('#pescaComoPanel-title').tap()
    await expect(page.locator('#pescaComoPanel-title')).toHaveAttribute('aria-expanded', 'true')

    await page.goBack()
    await expect(page).toHaveURL(/\/ficha\.html\?16$/)
    await expect(sheetName(page)).toHaveText(tr('gl', record(16).nome))
    // The section was opened on the other sheet. Both sheets use the same panel elements, so an
    // open state left in place would show up here.
    await expect(page.locator('#pescaComoPanel-title')).toHaveAttribute('aria-expanded', 'false')
    await expect(page.locator('#imgEspecie')).toHaveAttribute('src', 'img/imgpx/16.jpg')

    await page.goForward()
    await expect(sheetName(page)).toHaveText(tr('gl', record(other).nome))
    // The section had been open on this sheet when it was left, and going Forward must still show
    // it closed.
    await expect(page.locator('#pescaComoPanel-title')).toHaveAttribute('aria-expanded', 'false')
    expect(await loads()).toBe(1)

    await page.reload()
    await expectStarted(page)
    await expect(sheetName(page)).toHaveText(tr('gl', record(other).nome))
    // The reloaded page keeps its history: Back still reaches the first sheet.
    await page.goBack()
    await expect(sheetName(page)).toHaveText(tr('gl', record(16).nome))
  })

  test('the carousel photo of the sheet shown adds no history entry', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    const before = await page.evaluate(() => history.length)
    // The first press should add nothing and the second should add one entry, so `before + 1`
    // proves both. Checking the first press alone would pass at once, even if an entry were
    // written a moment later.
    await page.locator('#fichaCar .car-item[data-id="16"] button').tap()
    await page.locator('#fichaCar .car-item').nth(1).locator('button').tap()
    await expect.poll(() => page.evaluate(() => history.length)).toBe(before + 1)
  })

  test('a shared sheet link with tracking parameters shows its species', async ({ page }) => {
    await openPage(page, 'ficha.html?16&fbclid=IwAR2xYz&utm_source=whatsapp')
    await expect(sheetName(page)).toHaveText(tr('gl', record(16).nome))
    await expect(page.locator('#fichaCar .car-item')).toHaveCount(25)
    // Here the query holds nothing but a tracking parameter, so it must count as no query and show
    // the home screen, not a list.
    await openPage(page, 'index.html?utm_medium=mail')
    await expect(page.locator('#home')).toBeVisible()
  })
})

/** Opens the sheet of record 16 and presses its carousel's second photo; its species' name. */
async function secondSheet(page: Page): Promise<string> {
  await openPage(page, 'ficha.html?16')
  await page.locator('#fichaCar .car-item').nth(1).locator('button').tap()
  // A photo pressed with the first screen scrolled away shows its name a frame later.
  await expect(sheetName(page)).not.toHaveText(tr('gl', record(16).nome))
  return (await sheetName(page).textContent()) ?? ''
}

test.describe('Back and Escape with the side menu open', () => {
  test('Back closes the menu first, and only then leaves the sheet', async ({ page }) => {
    await openPage(page, 'index.html?scat:Planos')
    const chosen = (await listIds(page))[0] as number
    await page.locator(`.listado-entry[data-id="${chosen}"]`).tap()
    await expect(sheetName(page)).toBeVisible()

    await page.locator('#navbarToggle').tap()
    await expectMenu(page, true)
    // Opening the menu added an entry, and this Back uses it up: the menu closes while the sheet
    // and its address stay. The next Back is the one that reaches the list.
    await page.goBack()
    await expectMenu(page, false)
    await expect(sheetName(page)).toHaveText(tr('gl', record(chosen).nome))
    await expect(page).toHaveURL(new RegExp(`/ficha\\.html\\?${chosen}$`))

    await page.goBack()
    await expect(page.locator('#fichaListado')).toBeVisible()
  })

  test('a menu closed by its button or by Escape leaves Back one step per screen', async ({
    page,
  }) => {
    // Two sheets are now in the history. If closing the menu left its entry behind, the single
    // Back at the end would stay on the second sheet instead of reaching record 16.
    const second = await secondSheet(page)

    await page.locator('#navbarToggle').tap()
    await expectMenu(page, true)
    await page.locator('#navbarToggle').tap()
    await expectMenu(page, false)

    await page.locator('#navbarToggle').tap()
    await expectMenu(page, true)
    await page.keyboard.press('Escape')
    await expectMenu(page, false)
    await expect(sheetName(page)).toHaveText(second)

    await page.goBack()
    await expect(sheetName(page)).toHaveText(tr('gl', record(16).nome))
  })

  test('a menu opened again before the Back of its close has arrived keeps one entry', async ({
    page,
  }) => {
    const second = await secondSheet(page)
    await page.locator('#navbarToggle').tap()
    await expectMenu(page, true)
    // The close steps back through the history, which answers in a later task; the reopening
    // comes first.
    await page.evaluate(() => {
      // Both clicks run in one task: the first closes the menu and the second opens it before the
      // browser can report the step back.
      const toggle = document.getElementById('navbarToggle')!
      toggle.click()
      toggle.click()
    })
    await expectMenu(page, true)
    // Polled because the step back and the new entry settle after the clicks. Only when the
    // current entry is marked as the menu's can Escape and one Back be expected to reach record
    // 16.
    await expect.poll(() => page.evaluate(() => history.state?.menuOpen ?? null)).toBe(true)
    await page.keyboard.press('Escape')
    await expectMenu(page, false)
    await expect(sheetName(page)).toHaveText(second)
    await page.goBack()
    await expect(sheetName(page)).toHaveText(tr('gl', record(16).nome))
  })

  test('a menu closed by Escape in the task that opened it adds no entry', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    const before = await page.evaluate(() => history.length)
    // Opening and closing share one `evaluate`, so no frame can pass between them. Separate `tap`
    // and `press` calls would leave time for the entry to be written.
    await page.evaluate(() => {
      document.getElementById('navbarToggle')!.click()
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    })
    await expectMenu(page, false)
    // The entry would be written a frame after the opening, had the menu stayed open.
    await afterFrames(page)
    await afterFrames(page)
    // The length alone wouldn't show an entry that was rewritten in place, so the state is checked
    // for the menu's mark too.
    expect(await page.evaluate(() => [history.length, history.state?.menuOpen ?? null])).toEqual([
      before,
      null,
    ])
  })
})

test('a link followed from the open menu takes its place: one Back returns to the page under it', async ({
  page,
}) => {
  await openPage(page, 'index.html?scat:Planos')
  await page.locator('#navbarToggle').tap()
  await expectMenu(page, true)
  // The history goes from blank page, list, menu to blank page, list, sizes page. The first Back
  // then gives the list and the second the blank page; a menu entry left over would take one Back
  // more.
  await page.locator('#menu a[href="tallas.html"]').tap()
  await expect(page).toHaveURL(/tallas\.html$/)
  await expect(page.locator('.diapos')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL(/index\.html\?scat:Planos$/)
  await expect(page.locator('#fichaListado')).toBeVisible()
  await expectMenu(page, false)
  // No entry of the menu is left between the list and the page before it.
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

test.describe('the document title', () => {
  // Each case gives an address and a function for the name shown in a language; an empty name
  // means the title is the guide's name alone. The functions call `heading`, which is declared
  // below, and this works because they run only inside the test. For the empty sheet, the final
  // full stop of the message is dropped.
  const cases: [path: string, shown: (lang: Language) => string][] = [
    ['index.html', () => ''],
    ['index.html?cat:Crustaceos', (lang) => tr(lang, 'Crustaceos')],
    ['ficha.html?25', (lang) => tr(lang, 'fishInfo.25.nome')],
    ['ficha.html?22', (lang) => tr(lang, 'ui.fichaBaleira').replace(/\.$/, '')],
    ['consumo-mar-calidade.html', (lang) => heading(lang, 'consumo_mar_calidade.par1')],
    ['tallas.html', (lang) => heading(lang, 'tallas.par1')],
  ]
  // Takes the text of the first plain `<h2>` in a translated passage, trimmed: `<h2> Abc
  // </h2><p>…` gives `Abc`. A passage without one gives an empty string, and the expected title is
  // then the guide's name alone.
  const heading = (lang: Language, key: string) =>
    /<h2>([^<]+)<\/h2>/.exec(tr(lang, key))?.[1]?.trim() ?? ''
  const title = (lang: Language, shown: string) =>
    shown ? `${shown} · ${tr(lang, 'ui.guia')}` : tr(lang, 'ui.guia')

  test('names what is shown, in each language, and follows a switch', async ({ page }) => {
    // Pins the format to one literal title. The other expected titles are built by `title` itself,
    // so a mistake in it could otherwise go unnoticed.
    expect(title('gl', tr('gl', 'fishInfo.25.nome'))).toBe('Pescada · A guía')
    for (const [path, shown] of cases) {
      await openPage(page, path)
      await expect(page, path).toHaveTitle(title('gl', shown('gl')))
      for (const lang of ['es', 'en'] as const) {
        await page.locator('#navbarToggle').tap()
        await expectMenu(page, true)
        await page.locator(`#menu .language-button[lang="${lang}"]`).tap()
        await expect(page, `${path} ${lang}`).toHaveTitle(title(lang, shown(lang)))
        // The same button opens and closes the menu, so it has to be closed here or the next
        // round's tap would shut it instead of opening it.
        await page.locator('#navbarToggle').tap()
        await expectMenu(page, false)
      }
      // The last switch left English stored. Writing the key directly changes nothing on the
      // current page, but the next case then opens in Galician, as its first check expects.
      await page.evaluate(() => localStorage.setItem('language', 'gl'))
    }
  })
})

test('with local storage refused and session storage working, the language lasts across pages', async ({
  page,
}) => {
  // The script runs in every document, so storage is refused on all three pages. The getter throws
  // as soon as `window.localStorage` is read, before any method is called, so code that guards
  // only `getItem` would still fail.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError')
      },
    })
  })
  await openPage(page, 'ficha.html?16')
  await page.locator('#navbarToggle').tap()
  await expectMenu(page, true)
  await page.locator('#menu .language-button[lang="en"]').tap()
  await expect(sheetName(page)).toHaveText(tr('en', record(16).nome))

  // A full page load, so English can't be carried over in memory and must come from what still
  // works without local storage.
  await openPage(page, 'tallas.html')
  await expect(page.locator('html')).toHaveAttribute('lang', 'en')
  await page.locator('#navbarToggle').tap()
  await expectMenu(page, true)
  await page.locator('#menu .language-button[lang="es"]').tap()
  await openPage(page, 'index.html?scat:Planos')
  // The second switch was made on another page, so Spanish here shows that the latest choice
  // replaced the earlier one.
  await expect(page.locator('.listado-heading')).toHaveText(tr('es', 'Peixes Planos'))
})
