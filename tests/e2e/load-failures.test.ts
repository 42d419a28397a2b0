import { test as base, type BrowserContext, type Page } from '@playwright/test'
import { expect, expectStarted, openMenu, tr, type Language } from './fixtures'

/**
 * First visits on which one kind of file cannot be had: the page must show something true (its
 * build-time markup, or a word in its language with a retry), never a cover that stays, an empty
 * screen or keys in place of texts, and it must start once the file can be had again.
 */

/** Keys shown as texts: the families of the tables' entries. */
const SHOWN_KEY = /\b(?:guia|ui|xerais|fishInfo|peixes_info|consumo_mar_\w+|tallas|lookAlike)\.\w/

interface Watched {
  /** Console errors and page errors, the refused requests' own reports aside. */
  problems: string[]
}

/** Each test fails on a console error other than the refused requests', or a page error. */
const test = base.extend<Watched>({
  problems: [
    async ({ page }, use) => {
      const problems: string[] = []
      page.on('console', (message) => {
        const text = message.text()
        if (message.type() === 'error' && !text.startsWith('Failed to load resource'))
          problems.push(text)
        if (message.type() === 'warning' && text.includes('[Vue warn]')) problems.push(text)
      })
      page.on('pageerror', (error) => problems.push(error.message))
      await use(problems)
      expect(problems, 'console errors').toEqual([])
    },
    { auto: true },
  ],
})

/** Refuses every request for the built files whose names match, until given back. */
async function refuse(page: Page, files: RegExp) {
  let refusing = true
  await page.route(
    (url) => files.test(url.pathname),
    (route) => (refusing ? route.abort('internetdisconnected') : route.continue()),
  )
  return {
    /** The files can be had again, and the page hears that the network is back. */
    async giveBack(announce = true) {
      refusing = false
      if (announce) await page.evaluate(() => window.dispatchEvent(new Event('online')))
    },
  }
}

/**
 * A visit with a language chosen before: stored, and mirrored in the cookie by which the server
 * answers with the documents in that language.
 */
async function visit(context: BrowserContext, page: Page, language: Language) {
  await page.addInitScript((code) => localStorage.setItem('language', code), language)
  const url = String(test.info().project.use.baseURL)
  await context.addCookies([{ name: 'language', value: language, url }])
}

const expectNoKeys = async (page: Page) =>
  expect(await page.locator('body').innerText()).not.toMatch(SHOWN_KEY)

const LANGUAGES: Language[] = ['gl', 'es', 'en']

test.describe('code a page cannot start without', () => {
  test.describe.configure({ mode: 'parallel' })

  // Each is one file of the build. A hash names a view its document does not hold, so the cover
  // stays until the page has started and opened it, and says so while it cannot.
  for (const [what, files, path] of [
    ['the app', /\/assets\/app-start-[\w-]+\.js$/, 'ficha.html?16#arriba'],
    ['Vue', /\/assets\/vue-[\w-]+\.js$/, 'index.html?scat:Brancos#tempada'],
    ['the catalogue', /\/assets\/content-[\w-]+\.js$/, 'index.html#normas'],
    ['the view', /\/assets\/guide-view-[\w-]+\.js$/, 'ficha.html?92#arriba'],
    ['the sheet', /\/assets\/SpeciesSheet-[\w-]+\.js$/, 'ficha.html?16#arriba'],
    ['the list', /\/assets\/CategoryList-[\w-]+\.js$/, 'index.html?scat:Brancos#tempada'],
    ['the carousel', /\/assets\/carousel-[\w-]+\.js$/, 'ficha.html?41#arriba'],
    ['the common texts', /\/assets\/tables-\w\w-common-[\w-]+\.js$/, 'tallas.html#taboa'],
    [
      'the look-alike marks',
      /\/assets\/tables-\w\w-look_alikes-[\w-]+\.js$/,
      'ficha.html?16#arriba',
    ],
  ] as const) {
    for (const language of LANGUAGES) {
      test(`${what} missing: the cover says so in ${language}, and the page starts on a retry`, async ({
        context,
        page,
      }) => {
        await visit(context, page, language)
        const refused = await refuse(page, files)
        await page.goto(path)
        const cover = page.locator('#precarga')
        await expect(cover.locator('.precarga-failed')).toHaveText(tr(language, 'guia.load.page'))
        await expect(cover.locator('.precarga-retry')).toHaveText(tr(language, 'guia.load.retry'))
        await expect(cover.locator('img')).toBeHidden()
        await refused.giveBack(false)
        await cover.locator('.precarga-retry').tap()
        await expectStarted(page)
        await expect(page.locator('html')).toHaveAttribute('lang', language)
        await expectNoKeys(page)
      })
    }
  }

  for (const language of LANGUAGES) {
    test(`a page shown from its markup reads, follows its links and says it is not whole, in ${language}`, async ({
      context,
      page,
    }) => {
      await visit(context, page, language)
      const refused = await refuse(page, /\/assets\/app-start-[\w-]+\.js$/)
      await page.goto('index.html?scat:Brancos')
      const notice = page.locator('.load-notice')
      await expect(notice).toBeVisible()
      await expect(notice.locator('.precarga-shown')).toHaveText(
        tr(language, 'guia.load.pageShown'),
      )
      await expect(page.locator('#precarga')).toBeHidden()
      await expect(page.locator('#fichaListado .listado-heading')).toHaveText(
        tr(language, 'Peixes Brancos'),
      )
      await expectNoKeys(page)
      // The network comes back: the page takes its markup over where it stands.
      await refused.giveBack()
      await expectStarted(page)
      await expect(notice).toHaveCount(0)
      await openMenu(page)
    })
  }

  test('a press on a page shown from its markup tries again, and is made once it has started', async ({
    context,
    page,
  }) => {
    await visit(context, page, 'gl')
    const refused = await refuse(page, /\/assets\/vue-[\w-]+\.js$/)
    await page.goto('index.html?scat:Brancos')
    await expect(page.locator('.load-notice')).toBeVisible()
    await refused.giveBack(false)
    await page.locator('#fichaListado .listado-entry[data-id="16"]').tap()
    await expectStarted(page)
    await expect(page.locator('.load-notice')).toHaveCount(0)
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', 'fishInfo.16.nome'))
  })

  test("the links of a page shown from its markup lead on while the guide's code cannot be had", async ({
    context,
    page,
  }) => {
    await visit(context, page, 'es')
    await refuse(page, /\/assets\/app-start-[\w-]+\.js$/)
    await page.goto('index.html')
    await expect(page.locator('.load-notice')).toBeVisible()
    await page.locator('#contenido .home-sizes').tap()
    // The sizes table is a view its page's document does not hold: the cover says so.
    await expect(page).toHaveURL(/tallas\.html#taboa$/)
    await expect(page.locator('#precarga .precarga-failed')).toHaveText(tr('es', 'guia.load.page'))
    await expectNoKeys(page)
  })

  test('the first script missing: the cover says, by its style sheet alone, that the guide is slow', async ({
    context,
    page,
  }) => {
    await visit(context, page, 'en')
    const refused = await refuse(page, /\/assets\/entry-[\w-]+\.js$/)
    await page.goto('consumo-mar-gusto.html')
    const stalled = page.locator('#precarga .precarga-stalled')
    await expect(stalled).toHaveText(tr('en', 'guia.load.stalled'))
    await expect(stalled).toBeVisible({ timeout: 30_000 })
    await refused.giveBack(false)
    await page.locator('#precarga .precarga-retry').tap()
    await expectStarted(page)
  })
})

test.describe('texts that fail after the page has started', () => {
  test('a sheet text that no language can give says so in its place, and comes on a retry', async ({
    page,
  }) => {
    const refused = await refuse(page, /\/assets\/tables-\w\w-sheet-[\w-]+\.js$/)
    await page.goto('index.html?scat:Brancos')
    await expectStarted(page)
    await page.locator('#fichaListado .listado-entry[data-id="16"]').tap()
    await page.locator('#pescaComoPanel-title').tap()
    const panel = page.locator('#pescaComoPanel')
    await expect(panel.locator('.load-failure p')).toHaveText(tr('gl', 'guia.load.text'))
    await refused.giveBack(false)
    await panel.locator('.load-failure button').tap()
    await expect(panel.locator('p')).toHaveText(tr('gl', 'fishInfo.16.como_e'))
    await expectNoKeys(page)
  })

  test("a sheet text missing in the page's language comes from another one meanwhile", async ({
    page,
  }) => {
    const refused = await refuse(page, /\/assets\/tables-gl-sheet-[\w-]+\.js$/)
    await page.goto('index.html?scat:Brancos')
    await expectStarted(page)
    await page.locator('#fichaListado .listado-entry[data-id="16"]').tap()
    await page.locator('#pescaComoPanel-title').tap()
    const text = page.locator('#pescaComoPanel .scroll-box p')
    await expect(text).toHaveText(tr('es', 'fishInfo.16.como_e'))
    await refused.giveBack()
    await expect(text).toHaveText(tr('gl', 'fishInfo.16.como_e'))
  })

  test('the race: one first table failing while another is late starts with neither keys nor gaps', async ({
    context,
    page,
  }) => {
    await visit(context, page, 'es')
    const refused = await refuse(page, /\/assets\/tables-es-look_alikes-[\w-]+\.js$/)
    let releaseLate = () => {}
    const late = new Promise<void>((resolve) => (releaseLate = resolve))
    await page.route(/\/assets\/tables-es-common-[\w-]+\.js$/, async (route) => {
      await late
      await route.continue()
    })
    await page.goto('ficha.html?16')
    // Until both have settled the page shows its markup and waits, with no word of a failure.
    await expect(page.locator('#precarga')).toBeHidden()
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('es', 'fishInfo.16.nome'))
    await expectNoKeys(page)
    await expect(page.locator('.load-notice')).toHaveCount(0)
    releaseLate()
    await expect(page.locator('.load-notice')).toBeVisible()
    await refused.giveBack()
    await expectStarted(page)
    await page.locator('#pescaComoPanel-title').tap()
    await expect(page.locator('#pescaComoPanel .scroll-box p')).toHaveText(
      tr('es', 'fishInfo.16.como_e'),
    )
    await expectNoKeys(page)
  })
})

test.describe('another language that cannot be had', () => {
  for (const [from, to] of [
    ['gl', 'en'],
    ['en', 'es'],
    ['es', 'gl'],
  ] as const) {
    test(`from ${from} to ${to}: the page keeps ${from}, says so, stores nothing, and switches on a retry`, async ({
      context,
      page,
    }) => {
      await visit(context, page, from)
      const refused = await refuse(page, new RegExp(`/assets/tables-${to}-[\\w-]+\\.js$`))
      await page.goto('index.html')
      await expectStarted(page)
      await openMenu(page)
      await page.locator(`#menu .language-button[lang="${to}"]`).tap()
      const notice = page.locator('.load-failure.is-notice')
      await expect(notice.locator('p')).toHaveText(tr(from, 'guia.load.language'))
      await expect(page.locator('html')).toHaveAttribute('lang', from)
      expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(from)
      await refused.giveBack(false)
      await notice.locator('button').tap()
      await expect(page.locator('html')).toHaveAttribute('lang', to)
      await expect(notice).toHaveCount(0)
      expect(await page.evaluate(() => localStorage.getItem('language'))).toBe(to)
    })
  }
})

test('the gauge whose code cannot be had says so, and opens on the next press', async ({
  page,
}) => {
  const refused = await refuse(page, /\/assets\/SizeGauge-[\w-]+\.js$/)
  await page.goto('ficha.html?92')
  await expectStarted(page)
  await page.locator('.gauge-open').tap()
  const notice = page.locator('.load-failure.is-notice')
  await expect(notice.locator('p')).toHaveText(tr('gl', 'guia.load.part'))
  await refused.giveBack(false)
  await notice.locator('button').tap()
  await expect(page.locator('#medidor')).toBeVisible()
  await expect(notice).toHaveCount(0)
})
