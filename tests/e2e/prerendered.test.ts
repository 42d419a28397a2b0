import { readFileSync } from 'node:fs'
import type { BrowserContext, Page } from '@playwright/test'
import {
  expect,
  expectMenu,
  expectStarted,
  openPage,
  record,
  test,
  tr,
  type Language,
} from './fixtures'

/**
 * Keeps the header the document parser made, before any script of the page has run, so that a
 * test can tell markup taken over from markup built again.
 */
async function keepParsedHeader(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      const header = document.getElementById('mainMenu')
      if (!header) return
      ;(window as unknown as { parsedHeader: Element }).parsedHeader = header
      observer.disconnect()
    }).observe(document, { childList: true, subtree: true })
  })
}

const headerTakenOver = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { parsedHeader?: Element }).parsedHeader ===
      document.getElementById('mainMenu'),
  )

test.describe('pages rendered at build time', () => {
  test('each page ships its default state in its HTML, in Galician, with the texts it shows', async ({
    request,
  }) => {
    const pages: [string, string][] = [
      ['index.html', tr('gl', 'guia.season.now')],
      ['ficha.html', tr('gl', 'ui.fichaBaleira')],
      ['consumo-mar-calidade.html', 'id="marCal0"'],
      ['consumo-mar-gusto.html', 'id="marGusto0"'],
      ['consumo-mar-posibilidade.html', 'class="diapo'],
      ['tallas.html', 'class="diapo'],
    ]
    for (const [path, shown] of pages) {
      const html = await (await request.get(path)).text()
      // The home panel's answer, this month's document, also names the month it holds.
      expect(html, path).toMatch(/<div id="app" data-prerendered="gl"[ >]/)
      expect(html, path).toContain(`aria-label="${tr('gl', 'xerais.par2')}"`)
      expect(html, path).toContain(shown)
      // The page policy would refuse a style written in the markup.
      expect(html, path).not.toMatch(/<[^>]+ style="/)
    }
  })

  for (const path of ['index.html', 'consumo-mar-gusto.html', 'tallas.html']) {
    test(`${path} started in its default state takes its markup over`, async ({ page }) => {
      await keepParsedHeader(page)
      await openPage(page, path)
      expect(await headerTakenOver(page)).toBe(true)
      await expect(page.locator('#app')).not.toHaveAttribute('data-prerendered')
      // Taken over, the markup answers: the search opens and the menu follows its button.
      await page.locator('#navbarSearch').tap()
      await expect(page.locator('#searchHead')).toBeVisible()
    })
  }

  test('a page asked for a state with no document of its own renders that state instead', async ({
    page,
  }) => {
    await keepParsedHeader(page)
    // A query no link makes: the single record it names opens as a sheet.
    await openPage(page, 'index.html?16')
    expect(await headerTakenOver(page)).toBe(false)
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(16).nome))

    // Stored, but not yet mirrored where the server reads it.
    await page.evaluate(() => localStorage.setItem('language', 'es'))
    await openPage(page, 'consumo-mar-gusto.html')
    expect(await headerTakenOver(page)).toBe(false)
    await expect(page.locator('#navbarToggle')).toHaveAttribute(
      'aria-label',
      tr('es', 'xerais.par2'),
    )
    await expect(page).toHaveTitle(new RegExp(tr('es', 'ui.guia')))
  })

  // The home panel's document for this month holds the month's species; the others hold no view.
  for (const [language, address, view] of [
    ['gl', 'index.html#tempada', '#tempadaAgora'],
    ['es', 'index.html#tempada', '#tempadaAgora'],
    ['gl', 'index.html#normas', '#normas'],
    ['en', 'index.html?cat:Crustaceos#tempada', '#tempadaAgora'],
  ] as const) {
    test(`${address} in ${language}: the page takes its document over, and its cover gives way once the view is open`, async ({
      context,
      page,
    }) => {
      await openPage(page, 'tallas.html')
      await storeLanguage(page, context, language)
      await keepParsedHeader(page)
      // Whether the view stood in the page the moment its cover was hidden.
      await page.addInitScript((selector) => {
        new MutationObserver((_, observer) => {
          if (!document.getElementById('precarga')?.hidden) return
          ;(window as unknown as { viewAtUncover: boolean }).viewAtUncover =
            document.querySelector(selector) !== null
          observer.disconnect()
        }).observe(document, { attributes: true, childList: true, subtree: true })
      }, view)
      await openPage(page, address)
      expect(await headerTakenOver(page)).toBe(true)
      const viewAtUncover = await page.evaluate(
        () => (window as unknown as { viewAtUncover?: boolean }).viewAtUncover,
      )
      expect(viewAtUncover).toBe(true)
      await expect(page.locator(view)).toBeVisible()
      await expect(page.locator('#home, #fichaListado')).toBeHidden()
      await expect(page.locator('html')).toHaveAttribute('lang', language)
    })
  }

  test('the home panel holds the month’s species hidden, and shows them when asked', async ({
    page,
  }) => {
    await openPage(page, 'index.html')
    await expect(page.locator('#home')).toBeVisible()
    await expect(page.locator('#tempadaAgora')).toBeHidden()
    await page.locator('#home .home-season').tap()
    await expect(page.locator('#tempadaAgora')).toBeVisible()
    await expect(page.locator('#home')).toBeHidden()
    await page.goBack()
    await expect(page.locator('#home')).toBeVisible()
    await expect(page.locator('#tempadaAgora')).toBeHidden()
  })

  /** Loads a page whose start waits, its texts held back, until the returned call. */
  async function openBeforeStart(page: Page, path: string): Promise<() => void> {
    let release = () => {}
    const held = new Promise<void>((done) => (release = done))
    await page.route(/tables-gl-common-/, async (route) => {
      await held
      await route.continue()
    })
    await page.goto(path)
    await expect(page.locator('#precarga')).toBeHidden()
    await expect(page.locator('#app')).toHaveAttribute('data-prerendered', 'gl')
    return release
  }

  for (const [control, done] of [
    ['#navbarSearch', (page: Page) => expect(page.locator('#searchHead')).toBeVisible()],
    ['#navbarToggle', (page: Page) => expectMenu(page, true)],
  ] as const) {
    test(`a press on ${control} made before the page has started is made once it has`, async ({
      page,
    }) => {
      const release = await openBeforeStart(page, 'index.html')
      await page.locator(control).tap()
      await expect(page.locator('#perspective')).not.toHaveClass(/\bmodalview\b/)
      await expect(page.locator('#searchHead')).toBeHidden()
      release()
      await expectStarted(page)
      await done(page)
    })
  }
})

/** Stores a language as a switch does: in local storage, mirrored where the server reads it. */
async function storeLanguage(page: Page, context: BrowserContext, code: Language): Promise<void> {
  await context.addCookies([{ name: 'language', value: code, url: page.url() }])
  await page.evaluate((stored) => localStorage.setItem('language', stored), code)
}

test.describe('the documents of every addressed state', () => {
  // A state of each kind; the build renders them all, and a unit test renders every one.
  const STATES: [path: string, shows: string][] = [
    ['index.html', '#home'],
    ['index.html?scat:D%C3%BAas%20cunchas', '#fichaListado'],
    ['index.html?cat:Crustaceos', '#fichaListado'],
    ['ficha.html?16', '#nombreEspecie'],
    ['ficha.html?92', '#fichaDatos'],
    ['ficha.html', '#ficha .empty-message'],
    ['consumo-mar-posibilidade.html', '.diapos'],
    ['tallas.html', '.diapos'],
  ]

  for (const code of ['gl', 'es', 'en'] as const) {
    test(`are served in ${code} and taken over, with no mismatch`, async ({ page, context }) => {
      test.slow()
      await keepParsedHeader(page)
      await openPage(page, 'index.html')
      await storeLanguage(page, context, code)
      for (const [path, shows] of STATES) {
        await openPage(page, path)
        expect(await headerTakenOver(page), path).toBe(true)
        await expect(page.locator('html'), path).toHaveAttribute('lang', code)
        await expect(page, path).toHaveTitle(new RegExp(tr(code, 'ui.guia')))
        await expect(page.locator(shows).first(), path).toBeVisible()
      }
      // Taken over, a sheet answers: its name is the language's, and a section opens.
      await openPage(page, 'ficha.html?16')
      await expect(page.locator('#nombreEspecie')).toHaveText(tr(code, record(16).nome))
      await page.locator('#pescaComoPanel-title').tap()
      await expect(page.locator('#pescaComoPanel')).toBeVisible()
    })
  }

  test('follow a language switch: the next page comes in the language chosen', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    await page.locator('#navbarToggle').tap()
    await expectMenu(page, true)
    await page.locator('#menu .language-button[lang="en"]').tap()
    await expect(page.locator('html')).toHaveAttribute('lang', 'en')
    await keepParsedHeader(page)
    const response = await page.goto('index.html?scat:Brancos')
    expect(await response?.text()).toContain('data-prerendered="en"')
    await expectStarted(page)
    expect(await headerTakenOver(page)).toBe(true)
    await expect(page.locator('#fichaListado')).toBeVisible()
  })
})

test.describe('every addressed state, in every language', () => {
  test.describe.configure({ mode: 'parallel' })
  /**
   * "es ficha?16" → "ficha.html?16", from the build's index of its documents. The server answers
   * the home panel with this month's document ("es index 11"), which its address stands for.
   */
  const index: Record<string, string> = JSON.parse(
    readFileSync(new URL('../../dist/states/index.json', import.meta.url), 'utf8'),
  )
  const addresses = (code: Language) =>
    Object.keys(index)
      .filter((key) => key.startsWith(`${code} `) && !/ \d+$/.test(key))
      .map((key) => {
        const [, page, query] = /^\w+ ([a-z-]+)(.*)$/.exec(key) ?? []
        return encodeURI(`${page}.html${query}`)
      })
  const RUNS = 4

  for (const code of ['gl', 'es', 'en'] as const) {
    for (let run = 0; run < RUNS; run++) {
      test(`${code}, run ${run + 1} of ${RUNS}: each document is taken over with no mismatch`, async ({
        page,
        context,
      }) => {
        test.slow()
        await openPage(page, 'index.html')
        await storeLanguage(page, context, code)
        await keepParsedHeader(page)
        const mine = addresses(code).filter((_, n) => n % RUNS === run)
        expect(mine.length).toBeGreaterThan(20)
        for (const path of mine) {
          await openPage(page, path)
          expect(await headerTakenOver(page), path).toBe(true)
          await expect(page.locator('html'), path).toHaveAttribute('lang', code)
        }
      })
    }
  }
})
