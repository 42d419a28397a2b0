/*
 * Browser checks of what a shopper needs at the counter: legal sizes, seasons, preparations,
 * pictures in lists, sharing, search suggestions and the carousel under a sheet. The local openIn
 * freezes the date in June before it opens a page in a given language, and inJune reads the same
 * month from the catalogue, so the page and the expected results agree whatever the real date is.
 * Later openPage calls in a test reuse that page and keep its clock. Many expected counts come
 * from the catalogue, while figures and shared texts are written out.
 */
import type { Page } from '@playwright/test'
import {
  catalogue,
  expect,
  expectMenu,
  openIn as openWithLanguage,
  openPage,
  test,
  tr,
  type Language,
} from './fixtures'

const LANGUAGES: Language[] = ['gl', 'es', 'en']
/** June: hake (25) is in season all year, the king scallop (101) from October to April only. */
const JUNE = new Date('2026-06-15T12:00:00')
/**
 * Months count from 0 here, so 5 is the sixth entry, both in the catalogue's season string and in
 * the row of months on the sheet.
 */
const JUNE_INDEX = 5

async function openIn(page: Page, language: Language, path: string): Promise<void> {
  // The time is set before the page opens, because a page that had already started would have read
  // the real date. Only the date stands still; timers go on running.
  await page.clock.setFixedTime(JUNE)
  await openWithLanguage(page, language, path)
}

/**
 * The season string holds comma-separated values between two enclosing characters, which slice
 * removes. Inner text 0,0,0,0,0,-1,0 gives true, because entry 5 is exactly -1; a value with a
 * space beside it would not match. An id missing from the catalogue throws.
 */
const inJune = (id: number) =>
  (catalogue.find((r) => r.idpeixe === id) as unknown as { d_comer: string }).d_comer
    .slice(1, -1)
    .split(',')[JUNE_INDEX] === '-1'

test.describe('the quick facts of a sheet', () => {
  for (const language of LANGUAGES) {
    test(`give the legal size with what is measured, and its rule on a tap (${language})`, async ({
      page,
    }) => {
      await openIn(page, language, 'ficha.html?25')
      const size = page.locator('#fichaDatos .fact-button')
      await expect(size.locator('.fact-value')).toContainText('27 cm')
      await expect(size.locator('.fact-measured')).toHaveText(
        tr(language, 'guia.measured.totalLength'),
      )
      // Checked before the tap, so that the rule seen afterwards is known to have been opened by
      // it.
      await expect(page.locator('#fichaDatosNorma')).toBeHidden()
      await size.tap()
      await expect(size).toHaveAttribute('aria-expanded', 'true')
      // Only the first item is compared. It joins two separately translated parts, the regulation
      // and its annex, with a comma.
      await expect(page.locator('#fichaDatosNorma li').first()).toHaveText(
        `${tr(language, 'guia.rule.Reg. (EU) 2019/1241')}, ${tr(language, 'guia.rule.Annex VII, Part A')}`,
      )
    })
  }

  // The const assertion keeps each row a tuple, so the destructured id, value and zones have their
  // own types. A row with no zones skips the inner loop and checks the value and that the button
  // can be tapped.
  const cases = [
    ['a zone figure shows both zones', 42, '33 cm', ['guia.size.zone.8c', 'guia.size.zone.9a']],
    ['a weight reads in kilograms', 115, '1 kg', []],
  ] as const
  for (const [title, id, value, zones] of cases) {
    test(title, async ({ page }) => {
      await openIn(page, 'gl', `ficha.html?${id}`)
      await expect(page.locator('#fichaDatos .fact-value')).toContainText(value)
      await page.locator('#fichaDatos .fact-button').tap()
      for (const zone of zones) {
        await expect(page.locator('#fichaDatosNorma')).toContainText(tr('gl', zone))
      }
    })
  }

  test('an unconfirmed figure says so, and no minimum says there is none', async ({ page }) => {
    await openIn(page, 'en', 'ficha.html?134')
    await expect(page.locator('#fichaDatos .fact-flag')).toHaveText(
      tr('en', 'guia.size.unverified.short'),
    )
    await page.locator('#fichaDatos .fact-button').tap()
    await expect(page.locator('#fichaDatosNorma')).toHaveText(tr('en', 'guia.size.unverified'))
    // Opened on the same page, so the language chosen above still applies to the second sheet.
    await openPage(page, 'ficha.html?55')
    await expect(page.locator('#fichaDatos .fact-value')).toHaveText(tr('en', 'guia.size.none'))
    await page.locator('#fichaDatos .fact-button').tap()
    await expect(page.locator('#fichaDatosNorma')).toHaveText(tr('en', 'guia.size.none.detail'))
  })

  test('name each preparation under its icon, and a seaweed has no cooking icons', async ({
    page,
  }) => {
    await openIn(page, 'es', 'ficha.html?25')
    // The array requires exactly four words, in the order of the preparation numbers 1 to 4.
    await expect(page.locator('#fichaPreparaciones .prep-word')).toHaveText(
      [1, 2, 3, 4].map((n) => tr('es', `guia.prep.${n}`)),
    )
    await openPage(page, 'ficha.html?136')
    // The name shows that the new sheet is drawn; without it the zero count could pass too early.
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('es', 'fishInfo.136.nome'))
    await expect(page.locator('#fichaPreparaciones')).toHaveCount(0)
  })

  test('ring the current month and mark a species in season now', async ({ page }) => {
    // Checks the data the test stands on. If the catalogue's seasons change, this fails first and
    // points to the records instead of the page.
    expect([inJune(25), inJune(101)]).toEqual([true, false])
    await openIn(page, 'gl', 'ficha.html?25')
    const months = page.locator('.season-months-row span')
    await expect(months).toHaveCount(12)
    // The word boundaries let the class stand among others. A hyphen is a boundary too, so a class
    // such as is-current would also match.
    await expect(months.nth(JUNE_INDEX)).toHaveClass(/\bcurrent\b/)
    await expect(page.locator('.season-months-label')).toHaveText(tr('gl', 'guia.season.label'))
    await expect(page.locator('.season-now-badge')).toHaveText(tr('gl', 'guia.season.now'))
    await openPage(page, 'ficha.html?101')
    // The ring depends on the date and the season mark on the species, so species 101 has June
    // ringed but not marked.
    await expect(page.locator('.season-months-row .current')).not.toHaveClass(/\bin-season\b/)
    await expect(page.locator('.season-now-badge')).toHaveCount(0)
  })
})

test.describe('in season now', () => {
  // Worked out from the catalogue with the same rule as inJune, so the expected count follows
  // changes in the data.
  const june = catalogue.filter((r) => inJune(r.idpeixe)).map((r) => r.idpeixe)

  for (const language of LANGUAGES) {
    test(`lists the month's species in name order from the home panel, and Back returns (${language})`, async ({
      page,
    }) => {
      await openIn(page, language, 'index.html')
      await page.locator('.home-season').tap()
      await expect(page).toHaveURL(/index\.html#tempada$/)
      // The heading is a text with a {month} placeholder, filled here with the translated month
      // name.
      await expect(page.locator('#tempadaTitle')).toHaveText(
        tr(language, 'guia.season.heading').replace('{month}', tr(language, 'june')),
      )
      // The all-year group is folded, and its rows are built when it first opens.
      await expect(page.locator('#tempadaTodoAno .result')).toHaveCount(0)
      await page.locator('.season-all-year').tap()
      // This counts the rows of both groups together, so it holds only once the folded group has
      // been opened. It also makes the names below ready to read, since allTextContents does not
      // wait.
      await expect(page.locator('#tempadaAgora .result')).toHaveCount(june.length)
      // Each group, the limited seasons and the all-year ones, in name order.
      for (const group of ['#tempadaLimitada', '#tempadaTodoAno']) {
        const names = await page.locator(`${group} .result-name`).allTextContents()
        // An empty list equals its own sorted copy, so the order check would prove nothing without
        // this.
        expect(names.length).toBeGreaterThan(0)
        // The names are copied before sorting because sort works in place; otherwise the array
        // would be compared with itself and could not fail. The collator orders letters by the
        // rules of the language under test.
        expect(names).toEqual([...names].sort(new Intl.Collator(language).compare))
      }
      await page.goBack()
      await expect(page.locator('#home')).toBeVisible()
      await expect(page.locator('#tempadaAgora')).toBeHidden()
    })
  }

  test('opens from its address and from the menu, which closes', async ({ page }) => {
    await openIn(page, 'gl', 'index.html#tempada')
    await expect(page.locator('#tempadaAgora')).toBeVisible()
    await expect(page.locator('#home')).toBeHidden()
    await page.locator('#tempadaAgora .result a').first().tap()
    // Any species may come first in the list, so only the shape of the address is checked.
    await expect(page).toHaveURL(/ficha\.html\?\d+$/)

    await openPage(page, 'index.html')
    await page.locator('#navbarToggle').tap()
    await expectMenu(page, true)
    await page.locator('[aria-controls="Guiam"]').tap()
    // The group slides open; on a busy machine a tap during the slide can land on another entry.
    await expect(page.locator('#Guiam')).toHaveClass(/^collapse is-open$/)
    await page.locator('#Guiam .ml-top .season-link').tap()
    // The list opens within the same page, so nothing but the link itself can close the menu; no
    // page load does it.
    await expectMenu(page, false)
    await expect(page.locator('#tempadaAgora')).toBeVisible()
    // The list took the open menu's place in the history: one Back shows the home panel.
    await page.goBack()
    await expect(page).toHaveURL(/index\.html$/)
    await expect(page.locator('#home')).toBeVisible()
    // Going back must not bring the open menu back with the home panel.
    await expectMenu(page, false)
  })
})

test.describe('the table of minimum sizes', () => {
  for (const language of LANGUAGES) {
    test(`opens after the drawings, groups every species and closes back to the slides (${language})`, async ({
      page,
    }) => {
      await openIn(page, language, 'tallas.html')
      await expect(page.locator('.diapo')).toHaveCount(5)
      const link = page.locator('#talla4 .sizes-table-link')
      await expect(link).toHaveText(tr(language, 'guia.size.table.link'))
      await link.scrollIntoViewIfNeeded()
      await link.tap()
      const table = page.locator('#taboaTallas')
      await expect(table).toBeVisible()
      await expect(table.locator('caption').first()).toHaveText(tr(language, 'Peixes Brancos'))
      // One body row for each catalogue record, including those with no minimum size. Group titles
      // therefore have to stay outside the table bodies, as the captions do, or the count is
      // exceeded.
      await expect(table.locator('tbody tr')).toHaveCount(catalogue.length)
      await expect(table.locator('tr[data-id="25"] td')).toContainText('27 cm')
      await table.locator('.sizes-table-close').tap()
      await expect(table).toBeHidden()
      // The pattern ends at .html, so closing must also remove the #taboa fragment.
      await expect(page).toHaveURL(/tallas\.html$/)
    })
  }

  test('opens from its address, closes on Escape, and each row leads to its sheet', async ({
    page,
  }) => {
    await openIn(page, 'gl', 'tallas.html#taboa')
    const table = page.locator('#taboaTallas')
    await expect(table).toBeVisible()
    await page.keyboard.press('Escape')
    await expect(table).toBeHidden()
    await expect(page).toHaveURL(/tallas\.html$/)
    // The table was closed above, so its address is opened again. The locator made earlier still
    // works, because it is looked up anew in the reloaded page.
    await openPage(page, 'tallas.html#taboa')
    await table.locator('tr[data-id="122"] a').tap()
    await expect(page).toHaveURL(/ficha\.html\?122$/)
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', 'fishInfo.122.nome'))
  })
})

test.describe('pictures in lists', () => {
  test('each list row and search result shows its plate, sized for the screen', async ({
    page,
  }) => {
    await openIn(page, 'gl', 'index.html?scat:Planos')
    const thumbs = page.locator('.listado-entry .plate-thumb')
    await expect(thumbs).toHaveCount(6)
    await expect(thumbs.first()).toHaveAttribute('srcset', /img\/thumb\/\d+-120\.jpg 120w/)
    // A picture's natural width stays 0 until it has loaded, hence the poll. The count of six
    // before it matters, because every() is true for an empty list.
    await expect
      .poll(() =>
        thumbs.evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.naturalWidth > 0)),
      )
      .toBe(true)
    // A phone of two device pixels per CSS pixel takes the 120 px copy.
    expect(await thumbs.first().evaluate((img) => (img as HTMLImageElement).currentSrc)).toMatch(
      /-120\.jpg$/,
    )
    await expect(page.locator('.listado-entry .entry-latin').first()).toHaveCSS(
      'font-style',
      'italic',
    )

    await page.locator('#navbarSearch').tap()
    // Typed key by key, so the search reacts to each letter as it would to a person.
    await page.locator('#searchHead input').pressSequentially('ameixa')
    const result = page.locator('#listaBuscar .result:visible').first()
    await expect(result.locator('.plate-thumb')).toHaveCount(1)
    const box = await result.locator('a').boundingBox()
    // The link is measured, not its row, because the link is what takes the tap. A result without
    // a box gives undefined and fails.
    expect(box?.height).toBeGreaterThanOrEqual(44)
  })
})

test.describe('sharing a sheet', () => {
  // The texts are written out in full to fix wording and line breaks. The cases cover a season
  // that runs past the new year, an unconfirmed size with a season of the whole year, and a
  // species with no minimum.
  const cases = [
    [
      'gl',
      101,
      'Vieira na Guía do Mar\nTalla mínima: 100 mm (lonxitude da cuncha)\nTempada: de outubro a abril',
    ],
    [
      'es',
      26,
      'Rape en la Guía do Mar\nTalla mínima: 30 cm (longitud total), sin confirmar\nTemporada: de enero a diciembre',
    ],
    ['en', 19, 'Albacore in the Guía do Mar\nNo minimum size\nSeason: May to October'],
  ] as const
  for (const [language, id, text] of cases) {
    test(`hands the name, the minimum, the season and the address to the share sheet (${language})`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const shared: ShareData[] = []
        Object.assign(window, { shared })
        navigator.share = async (data?: ShareData) => void shared.push(data ?? {})
      })
      await openIn(page, language, `ficha.html?${id}`)
      await page.locator('.share-button').tap()
      // The recorded list must hold exactly one entry, so a tap that shared twice would fail. The
      // address is matched by its end, which leaves the host free.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared: ShareData[] }).shared))
        .toEqual([
          {
            title: tr(language, `fishInfo.${id}.nome`),
            text,
            url: expect.stringMatching(new RegExp(`/ficha\\.html\\?${id}$`)),
          },
        ])
    })
  }

  test('copies the text and address where there is no share sheet, and says so in place', async ({
    page,
    context,
  }) => {
    // Without these permissions the browser could refuse the page's write or the read that checks
    // it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // The method lives on the prototype, so it has to be deleted there; deleting it from navigator
    // itself would leave it inherited.
    await page.addInitScript(() => Reflect.deleteProperty(Navigator.prototype, 'share'))
    await openIn(page, 'en', 'ficha.html?16')
    const button = page.locator('.share-button')
    // The button holds several labels and shows one at a time. The visible filter is applied at
    // each use, so the same locator finds the new label after the tap.
    const label = button.locator('.share-labels > span:visible')
    await expect(label).toHaveText(tr('en', 'guia.share'))
    // The Galician name comes in with the Galician texts, after the start, a line above.
    await expect(page.locator('#nombreGalego')).toBeVisible()
    const before = await button.boundingBox()
    await button.tap()
    await expect(label).toHaveText(tr('en', 'guia.share.copied'))
    // Position and size must both be unchanged: swapping the label may not make the button jump
    // under the finger.
    expect(await button.boundingBox()).toEqual(before)
    // A dot does not match a line break, so the copied text must be exactly four lines: name,
    // size, any season and the address.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Pollack in the Guía do Mar\nMinimum size: 42 cm \(total length\)\n.+\nhttp.+\/ficha\.html\?16$/,
    )
  })
})

test.describe('when a search finds nothing', () => {
  // The last item is the note on which language's name matched. "hake" typed in Galician finds
  // species 25 through its English name, so the note is (en: ...). An empty string means that no
  // note is checked.
  const cases = [
    ['gl', 'merluza', 25, '(es: Merluza)'],
    ['gl', 'hake', 25, `(en: ${tr('en', 'fishInfo.25.nome')})`],
    ['es', 'camaron', 131, ''],
    ['en', 'pulpo', 115, '(es: Pulpo)'],
  ] as const
  for (const [language, text, id, via] of cases) {
    test(`${language} "${text}" suggests its species`, async ({ page }) => {
      await openIn(page, language, 'index.html')
      await page.locator('#navbarSearch').tap()
      await page.locator('#searchHead input').pressSequentially(text)
      // Suggestions are expected here in place of results, so the search itself has to come up
      // empty first.
      await expect(page.locator('#listaBuscar .result:visible')).toHaveCount(0)
      await expect(page.locator('.suggestions-heading')).toHaveText(
        tr(language, 'guia.suggest.heading'),
      )
      const suggestion = page.locator(`.suggestion[data-id="${id}"]`)
      await expect(suggestion).toContainText(tr(language, `fishInfo.${id}.nome`))
      if (via) await expect(suggestion.locator('.suggestion-via')).toHaveText(via)
      await expect(suggestion).toHaveAttribute('href', `ficha.html?${id}`)
    })
  }

  test('lists beside the results only the species they lack', async ({ page }) => {
    await openIn(page, 'gl', 'index.html')
    await page.locator('#navbarSearch').tap()
    await page.locator('#searchHead input').pressSequentially('pescada')
    await expect(page.locator('#listaBuscar .result:visible')).toHaveCount(1)
    // The block is missing altogether when the results already hold what it would suggest.
    await expect(page.locator('.search-suggestions')).toHaveCount(0)
  })
})

test.describe('the carousel under a sheet', () => {
  // A null heading means that the carousel must have no title at all.
  const cases = [
    ['gl', 'ficha.html?16', 'Outros peixes brancos'],
    ['es', 'ficha.html?123', 'Otros crustáceos'],
    ['en', 'ficha.html?16', 'Other white fish'],
    ['en', 'index.html?ameixa', 'Other bivalves'],
    // Record 92 has no group of its own: its carousel holds itself alone.
    ['gl', 'ficha.html?92', null],
    ['es', 'ficha.html?134', null],
  ] as const
  for (const [language, path, heading] of cases) {
    test(`says what it holds on ${path} (${language})`, async ({ page }) => {
      await openIn(page, language, path)
      // The index address shows a list, so a sheet has to be opened from it before there is a
      // carousel to check.
      if (path.startsWith('index')) await page.locator('.listado-entry').first().tap()
      // Waits for the carousel to be built, without asking that it be on screen. Otherwise the
      // missing title could be confirmed before anything was drawn.
      await expect(page.locator('#fichaCar .car-item').first()).toBeAttached()
      if (heading === null) await expect(page.locator('#fichaCarTitle')).toHaveCount(0)
      else await expect(page.locator('#fichaCarTitle')).toHaveText(heading)
    })
  }
})
