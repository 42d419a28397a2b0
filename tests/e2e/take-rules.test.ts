/*
 * Checks what the species sheets, the rules panel and the month's list say about taking a species,
 * as the date and language change. Each test fixes the browser's clock through openOn, since open,
 * closed and expired are judged against today. Expected texts come from tr with their placeholders
 * filled in here, and expected lists from the rules file or the catalogue, so most checks follow
 * the content. Species ids, some dates and a few source details are written out and must be kept
 * in step with it.
 */
import type { Page } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { catalogue, expect, expectMenu, openPage, test, tr, type Language } from './fixtures'

const LANGUAGES: Language[] = ['gl', 'es', 'en']
/**
 * With no zone in the string, this is noon in the local time of the process running the tests.
 * Noon leaves room on both sides, so a moderate zone difference in the browser does not move it to
 * another day.
 */
const JUNE_2026 = new Date('2026-06-15T12:00:00')
/** After the January opening of the velvet crab and the spiny lobster, before their plan ends. */
const JANUARY_10_2026 = new Date('2026-01-10T12:00:00')
const JANUARY_3_2026 = new Date('2026-01-03T12:00:00')
/** The first days after the shellfish plan and the pollack rule we read. */
const JANUARY_3_2027 = new Date('2027-01-03T12:00:00')

/**
 * Read once when the file loads, with a path relative to this file and not to the working
 * directory. The order of general matters, as the panel's headings are compared with it one by
 * one.
 */
const generalRules: { key: string }[] = JSON.parse(
  readFileSync(new URL('../../content/take-rules.json', import.meta.url), 'utf8'),
).general

/**
 * Language and clock are set before the page opens, so its first render already sees both. A
 * second call in the same test adds another init script, and Playwright does not define the order
 * in which several run; the calls within one test therefore keep to one language. The new time
 * replaces the old one.
 */
async function openOn(page: Page, date: Date, language: Language, path: string): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('language', code), language)
  await page.clock.setFixedTime(date)
  await openPage(page, path)
}

const take = (page: Page) => page.locator('#fichaColler')
const stock = (page: Page) => page.locator('#fichaStock')

test.describe('can I take it, on the sheet', () => {
  for (const language of LANGUAGES) {
    test(`a crab closed by its plan today, with the plan's dates, the permit and the sources (${language})`, async ({
      page,
    }) => {
      await openOn(page, JUNE_2026, language, 'ficha.html?123')
      await expect(take(page).locator('h2')).toHaveText(tr(language, 'guia.take.title'))
      await expect(take(page).locator('.take-group')).toHaveText(
        tr(language, 'guia.take.shellfishPermit'),
      )
      await expect(take(page).locator('.take-state')).toHaveText(
        tr(language, 'guia.take.season.closed'),
      )
      await expect(take(page).locator('.take-season')).toContainText(tr(language, 'july'))
      // Two templates are nested: month and year go into the date pattern first, and the result
      // then fills {date} in the outer text.
      await expect(take(page).locator('.source-checked')).toHaveText(
        tr(language, 'guia.checked').replace(
          '{date}',
          tr(language, 'guia.date.month')
            .replace('{month}', tr(language, 'december'))
            .replace('{year}', '2026'),
        ),
      )
      const sources = take(page).locator('.source-list')
      await expect(sources).toBeHidden()
      await take(page).locator('.source-toggle').tap()
      await expect(sources.locator('li')).toHaveText([
        tr(language, 'guia.source.shellfishPermit'),
        tr(language, 'guia.source.shellfishPlan'),
      ])
      await expect(take(page).locator('.source-toggle')).toHaveAttribute('aria-expanded', 'true')
    })

    test(`the octopus: the licence, its own rule, a closure set each year whose dates overlap its best months (${language})`, async ({
      page,
    }) => {
      await openOn(page, JUNE_2026, language, 'ficha.html?115')
      await expect(take(page).locator('.take-group')).toHaveText(tr(language, 'guia.take.licence'))
      await expect(take(page).locator('.take-rule')).toHaveText(
        tr(language, 'guia.take.rule.octopus'),
      )
      await expect(take(page).locator('.take-closure')).toContainText(
        tr(language, 'guia.take.closure.yearly'),
      )
      // The last year read comes first, and no date is shown as this year's.
      await expect(take(page).locator('.take-last-read-list li')).toHaveCount(3)
      await expect(take(page).locator('.take-last-read-list li').first()).toContainText('2025')
      // The colon limits this to a year used as the label of a date. The bare year may stand
      // elsewhere in the section, as it does in the checked date on the crab's sheet.
      await expect(take(page)).not.toContainText('2026:')
      await expect(take(page).locator('.take-overlap')).toContainText(
        ['may', 'june', 'july'].map((month) => tr(language, month)).join(', '),
      )
      await expect(take(page).locator('.take-all-rules')).toHaveAttribute(
        'href',
        'index.html#normas',
      )
    })
  }

  // The same sheet is opened twice with only the date changed, a week apart, so the different
  // state can come from the clock alone.
  test('a plan open on the first days of January and closed after them', async ({ page }) => {
    await openOn(page, JANUARY_3_2026, 'gl', 'ficha.html?123')
    await expect(take(page).locator('.take-state')).toHaveText(tr('gl', 'guia.take.season.open'))
    await openOn(page, JANUARY_10_2026, 'gl', 'ficha.html?123')
    await expect(take(page).locator('.take-state')).toHaveText(tr('gl', 'guia.take.season.closed'))
  })

  test('after the end of 2026 the plan and the pollack rule send the reader to the current ones', async ({
    page,
  }) => {
    await openOn(page, JANUARY_3_2027, 'en', 'ficha.html?123')
    await expect(take(page).locator('.take-state')).toHaveCount(0)
    await expect(take(page).locator('.take-season')).toHaveText(
      tr('en', 'guia.take.season.ended').replace('{date}', '31 December 2026'),
    )
    // openPage is enough here: the clock set by the openOn above stays fixed for the next page,
    // which is thus also read in January 2027.
    await openPage(page, 'ficha.html?16')
    await expect(take(page).locator('.take-rule')).toHaveText(
      tr('en', 'guia.take.rule.ended').replace('{date}', '31 December 2026'),
    )
    // Going back to June 2026 shows that the rule's own text is there while it runs, and that the
    // ended text depends on the date.
    await openOn(page, JUNE_2026, 'en', 'ficha.html?16')
    await expect(take(page).locator('.take-rule')).toHaveText(tr('en', 'guia.take.rule.pollack'))
  })

  test('a seaweed says only that its harvest is regulated by plans', async ({ page }) => {
    await openOn(page, JUNE_2026, 'es', 'ficha.html?135')
    await expect(take(page).locator('.take-group')).toHaveText(tr('es', 'guia.take.seaweedPlans'))
    await expect(take(page).locator('.take-local')).toHaveText(tr('es', 'guia.take.localPlans'))
  })
})

test.describe('the state of the stock, on the sheet', () => {
  for (const language of LANGUAGES) {
    test(`names the body, year and stock, and its advice's number a tap away (${language})`, async ({
      page,
    }) => {
      await openOn(page, JUNE_2026, language, 'ficha.html?25')
      await expect(stock(page).locator('h2')).toHaveText(tr(language, 'guia.stock.title'))
      await expect(stock(page).locator('.stock-advice')).toHaveText(tr(language, 'guia.stock.hake'))
      await expect(stock(page).locator('.stock-scope')).toHaveText(tr(language, 'guia.stock.scope'))
      await stock(page).locator('.source-toggle').tap()
      // Given an array, toHaveText checks the number of items too, so this also proves that there
      // is exactly one source.
      await expect(stock(page).locator('.source-list li')).toHaveText([
        `${tr(language, 'guia.stock.source.icesAdvice')}, 2026, hke.27.8c9a, 5108`,
      ])
    })
  }

  test('says there is no public assessment where none was found, and keeps the sources searched', async ({
    page,
  }) => {
    await openOn(page, JUNE_2026, 'gl', 'ficha.html?17')
    await expect(stock(page).locator('.stock-none')).toHaveText(tr('gl', 'guia.stock.none'))
    await expect(stock(page).locator('.stock-advice')).toHaveCount(0)
    await stock(page).locator('.source-toggle').tap()
    await expect(stock(page).locator('.source-list li')).toHaveCount(2)
  })

  test('gives a certificate while it runs, and after its end says that it ran until then', async ({
    page,
  }) => {
    // The two times lie on either side of midnight: at 20:00 on 6 December the certificate still
    // runs, at 08:00 on the 7th it has ended. The end date therefore counts as a whole valid day,
    // not as a moment at its start.
    await openOn(page, new Date('2026-12-06T20:00:00'), 'en', 'ficha.html?19')
    await expect(stock(page).locator('.stock-certificate')).toHaveText(
      tr('en', 'guia.stock.cert.albacore').replace('{date}', '6 December 2026'),
    )
    await openOn(page, new Date('2026-12-07T08:00:00'), 'en', 'ficha.html?19')
    await expect(stock(page).locator('.stock-certificate')).toHaveText(
      tr('en', 'guia.stock.cert.albacore.ended').replace('{date}', '6 December 2026'),
    )
    // Checked while the certificate is already over, so the label has to stay after the end date.
    await expect(stock(page).locator('.stock-label')).toHaveText(tr('en', 'guia.stock.cert.label'))
  })
})

test.describe('the rules for everyone', () => {
  for (const language of LANGUAGES) {
    test(`open from the sheet, each with its source and date, and Back returns (${language})`, async ({
      page,
    }) => {
      await openOn(page, JUNE_2026, language, 'ficha.html?25')
      const link = take(page).locator('.take-all-rules')
      await link.scrollIntoViewIfNeeded()
      await link.tap()
      await expect(page).toHaveURL(/index\.html#normas$/)
      await expect(page.locator('#normasTitle')).toHaveText(tr(language, 'guia.rules.title'))
      await expect(page).toHaveTitle(new RegExp(tr(language, 'guia.rules.title')))
      const rules = page.locator('#normas .rule')
      // Expects one heading for each rule in the JSON, in the file's order. A rule added there
      // needs a title under guia.rules in all three languages.
      await expect(rules.locator('h2')).toHaveText(
        generalRules.map((rule) => tr(language, `guia.rules.${rule.key}.title`)),
      )
      await expect(rules.locator('.source-checked')).toHaveCount(generalRules.length)
      await rules.first().locator('.source-toggle').tap()
      await expect(rules.first().locator('.source-list li')).toHaveText([
        tr(language, 'guia.source.licence'),
      ])
      await page.goBack()
      await expect(page).toHaveURL(/ficha\.html\?25$/)
      await expect(page.locator('#nombreEspecie')).toHaveText(tr(language, 'fishInfo.25.nome'))
    })
  }

  test('open from the menu, which closes, over the home panel', async ({ page }) => {
    await openOn(page, JUNE_2026, 'gl', 'index.html')
    await page.locator('#navbarToggle').tap()
    await expectMenu(page, true)
    await page.locator('#menu .rules-link').tap()
    await expectMenu(page, false)
    await expect(page.locator('#normas')).toBeVisible()
    await expect(page.locator('#home')).toBeHidden()
    await page.goBack()
    await expect(page.locator('#home')).toBeVisible()
    // Back removes the rules panel from the document, whereas opening it only hid the home panel.
    await expect(page.locator('#normas')).toHaveCount(0)
  })
})

test.describe('the month’s species in groups', () => {
  const dComer = (id: number) =>
    (catalogue.find((r) => r.idpeixe === id) as unknown as { d_comer: string }).d_comer
  // A 0 or an empty entry between two commas means that some month is missing. An empty text would
  // pass as all year, so this is applied only to ids that inMonth has already accepted.
  const allYear = (id: number) => !dComer(id).includes('0') && !dComer(id).includes(',,')
  // The outer character at each end is cut off before splitting, so that index 0 is January. If
  // '-1,0,-1' is what remains, months 0 and 2 are in season and month 1 is not.
  const inMonth = (id: number, month: number) => dComer(id).slice(1, -1).split(',')[month] === '-1'
  const ids = (page: Page, list: string) =>
    page
      .locator(`${list} .result`)
      .evaluateAll((rows) => rows.map((row) => Number((row as HTMLElement).dataset.id)))
  const marked = (page: Page) =>
    page
      .locator('#tempadaAgora .result:has(.result-mark)')
      .evaluateAll((rows) => rows.map((row) => Number((row as HTMLElement).dataset.id)))

  for (const language of LANGUAGES) {
    test(`limited seasons first, all-year ones folded apart, fisheries closed today marked (${language})`, async ({
      page,
    }) => {
      await openOn(page, JANUARY_10_2026, language, 'index.html#tempada')
      await expect(page.locator('.season-definition')).toHaveText(
        tr(language, 'guia.season.definition'),
      )
      const january = catalogue.map((r) => r.idpeixe).filter((id) => inMonth(id, 0))
      const limited = await ids(page, '#tempadaLimitada')
      // The page's ids are sorted by number because it lists them by name. The expected side keeps
      // the catalogue's order, so the comparison relies on the catalogue running by ascending id.
      expect([...limited].sort((a, b) => a - b)).toEqual(january.filter((id) => !allYear(id)))
      const names = await page.locator('#tempadaLimitada .result-name').allTextContents()
      // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
      // The collator follows the page's language, so accented letters are ordered as that language
      // expects.
      expect(names).toEqual([...names].sort(new Intl.Collator(language).compare))

      const fold = page.locator('.season-all-year')
      const everyMonth = january.filter(allYear)
      await expect(fold).toHaveText(
        tr(language, 'guia.season.allYear').replace('{count}', String(everyMonth.length)),
      )
      await expect(fold).toHaveAttribute('aria-expanded', 'false')
      await expect(page.locator('#tempadaTodoAno .result').first()).toBeHidden()
      await fold.tap()
      await expect(page.locator('#tempadaTodoAno .result').first()).toBeVisible()
      // Together with the limited group this accounts for every January species: each id goes to
      // one side or the other depending on allYear.
      expect((await ids(page, '#tempadaTodoAno')).sort((a, b) => a - b)).toEqual(everyMonth)

      // Velvet crab and spiny lobster are in season in January but closed after the 5th; the
      // small locust lobster, good all year, too; the European lobster is open until March.
      expect((await marked(page)).sort((a, b) => a - b)).toEqual([123, 124, 130])
      await expect(page.locator('.result[data-id="123"] .result-mark')).toHaveText(
        tr(language, 'guia.season.closedNow'),
      )
    })
  }

  test('marks nothing closed on the first days of January, when the plan opens them', async ({
    page,
  }) => {
    await openOn(page, JANUARY_3_2026, 'gl', 'index.html#tempada')
    // Waits for the crab's row first, so that an empty list of marks means none is marked, not
    // that the list has yet to render.
    await expect(page.locator('#tempadaLimitada .result[data-id="123"]')).toHaveCount(1)
    expect(await marked(page)).toEqual([])
  })
})

test('a sheet whose record has no season says so, with no month arrow', async ({ page }) => {
  // The three records share one test, each opened afresh. The name is awaited before the absence
  // of the season block is checked, because a count of zero would also hold on a page still
  // loading.
  for (const id of [21, 99, 135]) {
    await openOn(page, JUNE_2026, 'gl', `ficha.html?${id}`)
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', `fishInfo.${id}.nome`))
    await expect(page.locator('#fichaTemporada')).toHaveCount(0)
    await expect(page.locator('.season-months-none')).toHaveText(tr('gl', 'guia.season.none'))
  }
})
