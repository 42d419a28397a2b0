/*
 * Follows a species sheet from the list that leads to it, or from its own address, through its
 * carousel, its folding sections and its season strip. Record ids tie the steps together: a test
 * picks an id, acts on it and expects that record's name, photo and texts in the sheet. Much of
 * the behaviour is movement, so the helpers measure heights and offsets, which are polled when
 * only the end matters and sampled frame by frame when the way there does.
 */
import type { Page } from '@playwright/test'
import { afterFrames, catalogue, expect, openPage, record, test, tr, openMenu } from './fixtures'

/**
 * The carousel's ids in document order, whether or not an item is scrolled into its viewport; read
 * once, so callers poll while it may still be filling.
 */
const carouselIds = (page: Page) =>
  page
    .locator('#fichaCar .car-item')
    .evaluateAll((items) => items.map((item) => Number((item as HTMLElement).dataset.id)))

/** How far item `index` of the carousel stands from the viewport's left edge. */
async function itemOffset(page: Page, index: number): Promise<number> {
  const viewport = await page.locator('#fichaCar .car-viewport').boundingBox()
  const item = await page.locator('#fichaCar .car-item').nth(index).boundingBox()
  // The distance is absolute, so an item short of the edge and one past it count alike: an item at
  // 212 in a viewport starting at 12 stands 200 away.
  return Math.abs((item?.x ?? -1) - (viewport?.x ?? 0))
}

/** The carousel shows its first item: that item's left edge lies inside the viewport's. */
async function expectCarouselAtFirst(page: Page): Promise<void> {
  // Polled because the carousel may still be moving; a difference under 2 px absorbs fractional
  // positions.
  await expect.poll(() => itemOffset(page, 0)).toBeLessThan(2)
}

/**
 * The height of the photo area, not of the image in it: 0 means the photo has slid away.
 */
const photoHeight = (page: Page) =>
  page.locator('#sliderPhoto').evaluate((el) => el.getBoundingClientRect().height)
const wrapperScroll = (page: Page) => page.locator('#contenido').evaluate((el) => el.scrollTop)
/** The texts of the sheet's parts below its first screen, "" for a part it does not show. */
const belowTexts = (page: Page) =>
  page.evaluate(() =>
    ['#fichaColler', '#fichaStock', '#fichaAcordeon', '#fichaConfusion'].map(
      (part) => document.querySelector<HTMLElement>(part)?.innerText ?? '',
    ),
  )

/**
 * Presses a section's title in the page and samples the panel's height on every frame until it
 * is at rest; with `turnRound` the title is pressed again on the first frame that shows it moving.
 */
const slideOf = (page: Page, id: string, turnRound = false) =>
  page.evaluate(
    ([panelId, turn]) =>
      new Promise<{ heights: number[]; content: number; rest: string }>((resolve) => {
        const panel = document.getElementById(panelId)!
        const title = document.getElementById(`${panelId}-title`)!
        const heights: number[] = []
        // Without turnRound this starts as true, so the second press can never happen; with it,
        // the flag makes sure the title is pressed again just once.
        let turned = !turn
        const sample = () => {
          const height = panel.getBoundingClientRect().height
          heights.push(height)
          if (!turned && height > 0) {
            turned = true
            title.click()
          }
          const moving = panel.classList.contains('is-moving')
          // At least three frames are sampled even when nothing is marked as moving, so a slide
          // that starts a frame after the press is not taken for one that is over. After that, the
          // loss of is-moving ends the sampling.
          if (moving || heights.length < 3) requestAnimationFrame(sample)
          else resolve({ heights, content: panel.scrollHeight, rest: panel.className })
        }
        // Pressed from inside the page, with the first sample on the very next frame; a tap sent
        // from the test process could let the first frames go by unseen.
        title.click()
        requestAnimationFrame(sample)
      }),
    [id, turnRound] as const,
  )

test.describe('a press on a list entry', () => {
  test('shows its sheet with every part and the list in the carousel, at its first item', async ({
    page,
  }) => {
    await openPage(page, 'index.html?scat:Planos')
    const listIds = await page
      .locator('.listado-entry')
      .evaluateAll((entries) => entries.map((entry) => Number((entry as HTMLElement).dataset.id)))
    expect(listIds).toHaveLength(6)
    // The third entry is chosen, not the first, so that a carousel starting at its first item can
    // be told from one starting at the record shown.
    const chosen = listIds[2] as number
    await page.locator(`.listado-entry[data-id="${chosen}"]`).tap()

    const shown = record(chosen)
    await expect(page.locator('#fichaListado')).toBeHidden()
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', shown.nome))
    await expect(page.locator('#subnombre')).toHaveText(shown.nomes)
    await expect(page.locator('#nombreCientifico')).toBeVisible()
    await expect(page.locator('#nombreIdiomas li')).toHaveCount(3)
    const flags = [
      ['xerais.par30', 'es'],
      ['xerais.par31', 'eu'],
      ['xerais.par32', 'ca'],
    ] as const
    // The position decides which translation key and language code are expected, so the order
    // Spanish, Basque, Catalan is checked too.
    for (const [index, [key, lang]] of flags.entries()) {
      await expect(page.locator('#nombreIdiomas img').nth(index)).toHaveAttribute(
        'alt',
        tr('gl', key),
      )
      await expect(page.locator('#nombreIdiomas span').nth(index)).toHaveAttribute('lang', lang)
    }
    const icons = page.locator('#fichaPreparaciones img')
    await expect(icons).toHaveCount(4)
    for (let index = 0; index < 4; index++) {
      // Each icon may come in a plain form or one with an "a": the first has to be p1.png or
      // p1a.png, and its number must follow its position.
      await expect(icons.nth(index)).toHaveAttribute(
        'src',
        new RegExp(`^images/preparacion/p${index + 1}a?\\.png$`),
      )
    }
    await expect(page.locator('#imgEspecie')).toHaveAttribute('src', `img/imgpx/${chosen}.jpg`)
    await expect(page.locator('#imgEspecie')).toHaveAttribute('alt', tr('gl', shown.nome))
    await expect(page.locator('#fichaTemporada .season-segment')).toHaveCount(3)
    await expect(page.locator('#fichaAcordeon .sheet-section-button')).toHaveText([
      tr('gl', 'peixes_info.par1'),
      tr('gl', 'peixes_info.par2'),
      tr('gl', 'peixes_info.par3'),
    ])
    // The sheet keeps the list's own order in its carousel, so the ids are compared unsorted.
    await expect.poll(() => carouselIds(page)).toEqual(listIds)
    await expectCarouselAtFirst(page)
  })
})

test.describe('the sheet behind a list', () => {
  const listIds = (page: Page) =>
    page
      .locator('.listado-entry')
      .evaluateAll((entries) => entries.map((entry) => Number((entry as HTMLElement).dataset.id)))

  test('is built ahead once the page is idle, leaving the list as it was; a press shows its own record in every part', async ({
    page,
  }) => {
    await openPage(page, 'index.html?scat:Brancos')
    // Moves the list away from the top first, so that a build which disturbed the scroll position
    // would show up as something other than 300.
    await page.locator('#contenido').evaluate((el) => (el.scrollTop = 300))
    // Built ahead, plate loaded, sections and all, for the list's first record.
    await expect(page.locator('#ficha #fichaAcordeon')).toBeAttached()
    await expect
      .poll(() => page.locator('#imgEspecie').evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0)
    // Lets frames pass before the single scroll read, so a late effect of the build has had time
    // to appear.
    await afterFrames(page)
    expect(await wrapperScroll(page)).toBe(300)
    await expect(page.locator('#fichaListado')).toBeVisible()
    await expect(page.locator('#ficha')).toBeHidden()
    await expect(page.locator('#imgEspecie')).toBeHidden()
    await expect(page).toHaveURL(/\/index\.html\?scat:Brancos$/)
    await expect(page).toHaveTitle(`${tr('gl', 'Peixes Brancos')} · ${tr('gl', 'ui.guia')}`)
    // Set aside, the sheet takes no focus.
    await page.locator('#pescaComoPanel-title').focus()
    await expect(page.locator('#pescaComoPanel-title')).not.toBeFocused()

    // The fourth entry differs from the first, for which the sheet was built ahead, so a part left
    // over from that build would show the wrong record.
    const chosen = (await listIds(page))[3] as number
    await page.locator(`.listado-entry[data-id="${chosen}"]`).tap()
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(chosen).nome))
    await expect(page.locator('#imgEspecie')).toHaveAttribute('src', `img/imgpx/${chosen}.jpg`)
    await expect(page.locator(`#fichaCar .car-item[data-id="${chosen}"] button`)).toHaveAttribute(
      'aria-current',
      'true',
    )
    await page.locator('#pescaComoPanel-title').tap()
    await expect(page.locator('#pescaComoPanel p')).toHaveText(
      tr('gl', `fishInfo.${chosen}.como_e`),
    )
    // Now the list is the one set aside.
    await page.locator('.listado-entry').first().focus()
    await expect(page.locator('.listado-entry').first()).not.toBeFocused()
  })

  test('is built for the entry a finger comes down on, before it lifts; a finger that scrolls the list leaves it shown', async ({
    page,
  }) => {
    await openPage(page, 'index.html?scat:Brancos')
    // A tap puts the finger down and lifts it in one go. Raw touch events through the DevTools
    // protocol let the test look at the page while the finger is still down; such a session exists
    // only in Chromium browsers.
    const touch = await page.context().newCDPSession(page)
    const fingerOn = async (id: number) => {
      // Touches the middle of the entry and returns that point, which the scrolling case needs as
      // the start of its moves.
      const box = await page.locator(`.listado-entry[data-id="${id}"]`).boundingBox()
      if (!box) throw new Error(`no entry ${id}`)
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] })
      return point
    }
    const lift = () => touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    // Takes the third and fourth entries. As they differ, the name in the sheet tells which of the
    // two touches it was built for.
    const [scrolled, pressed] = (await listIds(page)).slice(2, 4) as [number, number]

    await fingerOn(pressed)
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(pressed).nome))
    await expect(page.locator('#imgEspecie')).toHaveAttribute('src', `img/imgpx/${pressed}.jpg`)
    // With the finger still down, the sheet behind already holds the pressed record while the list
    // and its title stay, so building the sheet and showing it are separate steps.
    await expect(page.locator('#fichaListado')).toBeVisible()
    await expect(page).toHaveTitle(`${tr('gl', 'Peixes Brancos')} · ${tr('gl', 'ui.guia')}`)
    await lift()
    await expect(page).toHaveURL(new RegExp(`/ficha\\.html\\?${pressed}$`))
    await expect(page.locator('#ficha')).toBeVisible()
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(pressed).nome))
    await expect(page).toHaveTitle(`${tr('gl', record(pressed).nome)} · ${tr('gl', 'ui.guia')}`)

    // Back on the list, a finger that scrolls it builds the sheet behind, and shows nothing else.
    await page.goBack()
    await expect(page.locator('#fichaListado')).toBeVisible()
    const from = await fingerOn(scrolled)
    // The distances are measured from the first point and not added up: the finger goes to 20, 60
    // and then 120 px above where it came down, which scrolls the list instead of pressing the
    // entry.
    for (const dy of [20, 60, 120])
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: from.x, y: from.y - dy }],
      })
    await lift()
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(scrolled).nome))
    // That the sheet stays hidden would be true at once; the extra frames give a mistaken opening
    // the time to happen before it is checked.
    await afterFrames(page)
    await expect(page.locator('#fichaListado')).toBeVisible()
    await expect(page.locator('#ficha')).toBeHidden()
    await expect(page).toHaveURL(/\/index\.html\?scat:Brancos$/)
  })
})

test.describe('the ficha page', () => {
  test('for 16 shows that sheet at once, the white fish in the carousel from their first', async ({
    page,
  }) => {
    await openPage(page, 'ficha.html?16')
    // Here the list must be absent from the page altogether, not just hidden as it is after a
    // press on a list entry.
    await expect(page.locator('#fichaListado')).toHaveCount(0)
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', 'fishInfo.16.nome'))
    await expect(page.locator('#fichaTemporada .season-start')).toHaveText(tr('gl', 'january'))
    await expect(page.locator('#fichaTemporada .season-end')).toHaveText(tr('gl', 'december'))
    const ids = await carouselIds(page)
    const whiteFish = catalogue.filter((r) => r.subtipo === 'Brancos').map((r) => r.idpeixe)
    // Both sides are copied and sorted, so this compares membership and leaves the carousel's
    // order open. The comparator is needed because the default sort goes by text and would put 100
    // before 16.
    expect([...ids].sort((a, b) => a - b)).toEqual([...whiteFish].sort((a, b) => a - b))
    await expectCarouselAtFirst(page)

    // The next button moves one photo, and the carousel holds no text of its own.
    await page.locator('#fichaCar .car-next').tap()
    await expect.poll(() => itemOffset(page, 1)).toBeLessThan(2)

    await openMenu(page)
    await expect(page.locator('#panel-peixes')).toHaveClass(/ml-current/)

    // The last white fish: the carousel still starts at the first, not at the record shown.
    const last = ids[ids.length - 1] as number
    await openPage(page, `ficha.html?${last}`)
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(last).nome))
    await expect.poll(() => carouselIds(page)).toEqual(ids)
    await expectCarouselAtFirst(page)
  })

  test('for 92, a record without a type, holds that record alone and marks nothing', async ({
    page,
  }) => {
    await openPage(page, 'ficha.html?92')
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', 'fishInfo.92.nome'))
    // With no type to share, the record has no companions, so the carousel must hold its own id
    // and nothing more.
    await expect.poll(() => carouselIds(page)).toEqual([92])
    await expect(page.locator('#menu .activado, #menu .activado1')).toHaveCount(0)
  })

  // Covers a number without a record, no query at all, and words that match nothing, spread over
  // the three languages.
  for (const [query, language] of [
    ['?22', 'gl'],
    ['', 'es'],
    ['?abc', 'en'],
    ['?zzzz', 'gl'],
  ] as const) {
    test(`ficha.html${query}, which names no record, says so in ${language} and leads to the guide`, async ({
      page,
    }) => {
      await page.addInitScript((code) => localStorage.setItem('language', code), language)
      await openPage(page, `ficha.html${query}`)
      await expect(page.locator('#ficha .empty-message')).toHaveText(
        tr(language, 'ui.fichaBaleira'),
      )
      const way = page.locator('#ficha .empty-link')
      await expect(way).toHaveText(tr(language, 'ui.irGuia'))
      await expect(way).toHaveAttribute('href', 'index.html')
      // Nothing of a species: no name boxes, season, icons, sections, plate or carousel.
      await expect(
        page.locator(
          '#nombreEspecie, #subnombre, #fichaHead, #fichaTemporada, #fichaPreparaciones, #fichaAcordeon, #imgEspecie, img[src="img/imgpx/0.jpg"]',
        ),
      ).toHaveCount(0)
      await expect(page.locator('#fichaCar')).toBeHidden()
      await way.tap()
      await expect(page.locator('#home')).toBeVisible()
    })
  }

  test('a query that several records match says so, and offers the matches in the carousel', async ({
    page,
  }) => {
    await openPage(page, 'ficha.html?ameixa')
    await expect(page.locator('#ficha .empty-message')).toHaveText(tr('gl', 'ui.fichaBaleira'))
    // The text matches six records, so none is picked for the sheet; the carousel offers them and
    // a press on one fills the sheet in place of the message.
    await expect(page.locator('#fichaCar .car-item')).toHaveCount(6)
    await page.locator('#fichaCar .car-item[data-id="92"] button').tap()
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(92).nome))
    await expect(page.locator('#ficha .empty-message')).toHaveCount(0)
  })
})

test.describe('the sections of the sheet', () => {
  test('opening one slides the photo away and scrolls; closing brings the photo back', async ({
    page,
  }) => {
    await openPage(page, 'ficha.html?16')
    const fullHeight = await photoHeight(page)
    // Guards the later checks: had the photo no height to begin with, waiting for it to reach 0
    // would prove nothing.
    expect(fullHeight).toBeGreaterThan(100)
    const title = page.locator('#pescaComoPanel-title')
    await title.tap()
    await expect(title).toHaveAttribute('aria-expanded', 'true')
    await expect(page.locator('#pescaComoPanel')).toBeVisible()
    await expect.poll(() => photoHeight(page)).toBe(0)
    const headHeight = await page
      .locator('#fichaHead')
      .evaluate((el) => (el as HTMLElement).offsetHeight)
    // Measured after the photo has gone, because its height is part of what the wrapper can
    // scroll.
    const maxScroll = await page
      .locator('#contenido')
      .evaluate((el) => el.scrollHeight - el.clientHeight)
    // The target is the head's height plus 60, limited by how far the wrapper can go. A head of 90
    // asks for 150, but if the content allows only 120, it must stop at 120.
    await expect.poll(() => wrapperScroll(page)).toBe(Math.min(headHeight + 60, maxScroll))

    const box = page.locator('#pescaComoPanel .scroll-box')
    await expect.poll(async () => (await box.boundingBox())?.height).toBeLessThanOrEqual(143)

    await title.tap()
    await expect(title).toHaveAttribute('aria-expanded', 'false')
    await expect.poll(() => photoHeight(page)).toBeCloseTo(fullHeight, 0)
  })

  test('build their bodies when first opened, for the record shown then', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    const sections = ['pescaComoPanel', 'pescaPescaPanel', 'pescaPerparaPanel']
    for (const id of sections) {
      // Folded, the body is not built, but the title still names the region it controls.
      await expect(page.locator(`#${id} p`)).toHaveCount(0)
      await expect(page.locator(`#${id}-title`)).toHaveAttribute('aria-controls', id)
      await expect(page.locator(`#${id}`)).toHaveAttribute('aria-labelledby', `${id}-title`)
    }
    const title = page.locator('#pescaComoPanel-title')
    await title.tap()
    await expect(page.locator('#pescaComoPanel p')).toHaveText(tr('gl', 'fishInfo.16.como_e'))
    // Opening one section must not build the others, so the second is still without its paragraph.
    await expect(page.locator('#pescaPescaPanel p')).toHaveCount(0)

    // Built once, the body follows the record: another one's text when it opens again.
    const other = page.locator('#fichaCar .car-item:not([data-id="16"])').first()
    const otherId = Number(await other.getAttribute('data-id'))
    await other.locator('button').tap()
    await expect(title).toHaveAttribute('aria-expanded', 'false')
    // Waits until the closing is over before the next press; a press while the section still moves
    // would turn it round instead of opening it afresh.
    await expect(page.locator('#pescaComoPanel')).toHaveClass(/\bis-collapsed\b/)
    await title.tap()
    await expect(page.locator('#pescaComoPanel p')).toHaveText(
      tr('gl', `fishInfo.${otherId}.como_e`),
    )
  })

  test('the photo slides away over 600 ms rather than jumping', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    // Frame by frame, the photo area's height and the time, from the press on.
    const samples = page.evaluate(
      () =>
        new Promise<[number, number][]>((resolve) => {
          const area = document.getElementById('sliderPhoto') as HTMLElement
          const seen: [number, number][] = []
          const start = performance.now()
          const sample = (now: number) => {
            seen.push([now - start, area.getBoundingClientRect().height])
            // The 1800 ms have to hold the delay before the tap, the opening of the section and
            // the photo's slide.
            if (now - start < 1800) requestAnimationFrame(sample)
            else resolve(seen)
          }
          requestAnimationFrame(sample)
        }),
    )
    await page.locator('#pescaComoPanel-title').tap()
    const heights = await samples
    const full = heights[0]?.[1] ?? 0
    // The slide starts at the first sample more than half a pixel below the full height and ends
    // at the first 0. If either never comes, NaN makes both comparisons below fail.
    const startsAt = heights.find(([, h]) => h < full - 0.5)?.[0] ?? NaN
    const endsAt = heights.find(([, h]) => h === 0)?.[0] ?? NaN
    // One height strictly between full and gone is what tells a slide from a jump. For the timing,
    // a start at 420 ms and an end at 1020 ms give 600, inside the range from 550 to 1000.
    expect(heights.some(([, h]) => h > 1 && h < full - 1)).toBe(true)
    expect(endsAt - startsAt).toBeGreaterThanOrEqual(550)
    expect(endsAt - startsAt).toBeLessThan(1000)
  })

  test('a section slides to the height of its text, and a press midway turns it back', async ({
    page,
  }) => {
    await openPage(page, 'ficha.html?16')
    const photoBefore = await photoHeight(page)
    // Opens the section and presses again on the first frame with some height, so the same slide
    // has to run back to closed.
    const turning = await slideOf(page, 'pescaComoPanel', true)
    expect(Math.max(...turning.heights)).toBeGreaterThan(0)
    expect(turning.rest).toBe('collapse is-collapsed')
    await expect(page.locator('#pescaComoPanel-title')).toHaveAttribute('aria-expanded', 'false')
    // It never finished opening, so the photo stayed.
    expect(await photoHeight(page)).toBeCloseTo(photoBefore, 0)

    const opening = await slideOf(page, 'pescaComoPanel')
    const full = opening.heights.at(-1) ?? 0
    expect(full).toBeGreaterThan(100)
    // At rest the panel is exactly as high as its content, so nothing of the text is cut off or
    // left with space below.
    expect(full).toBe(opening.content)
    expect(opening.heights.some((h) => h > 1 && h < full - 1)).toBe(true)
    expect(opening.rest).toBe('collapse is-open')
    // The press midway turned the first slide round well before its end.
    expect(Math.max(...turning.heights)).toBeLessThan(full / 2)
    await expect.poll(() => photoHeight(page)).toBe(0)
  })

  test('a section closed after it was read is out of reach again: not read out, passed by Tab', async ({
    page,
  }) => {
    await openPage(page, 'ficha.html?16')
    const title = page.locator('#pescaComoPanel-title')
    const region = `region "${tr('gl', 'peixes_info.par1')}"`
    // The first 30 characters are enough to recognise the body in the accessibility tree.
    const start = tr('gl', 'fishInfo.16.como_e').slice(0, 30)
    const bandTree = () => page.locator('#fichaAcordeon').ariaSnapshot()
    await title.tap()
    // The pattern is anchored at both ends, so it also requires that is-moving has gone. The tree
    // snapshots below are taken once and need a section at rest.
    await expect(page.locator('#pescaComoPanel')).toHaveClass(/^collapse is-open$/)
    expect(await bandTree()).toContain(region)
    expect(await bandTree()).toContain(start)
    await title.tap()
    await expect(page.locator('#pescaComoPanel')).toHaveClass(/\bis-collapsed\b/)
    expect(await bandTree()).not.toContain(region)
    expect(await bandTree()).not.toContain(start)
    await title.focus()
    // The closed body lies between the two titles in the page, so the focus landing on the second
    // title shows that Tab found nothing to stop at inside it.
    await page.keyboard.press('Tab')
    await expect(page.locator('#pescaPescaPanel-title')).toBeFocused()
  })

  test('opening another section closes the open one; the photo stays away', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    await page.locator('#pescaComoPanel-title').tap()
    // The photo must be gone before the second section is pressed; otherwise the last check could
    // not tell a photo that stayed away from one still leaving.
    await expect.poll(() => photoHeight(page)).toBe(0)
    await page.locator('#pescaPescaPanel-title').tap()
    await expect(page.locator('#pescaComoPanel-title')).toHaveAttribute('aria-expanded', 'false')
    await expect(page.locator('#pescaComoPanel')).toBeHidden()
    await expect(page.locator('#pescaPescaPanel')).toBeVisible()
    // Both moves over: the closed section has left the layout, the open one follows its text.
    await expect(page.locator('#pescaComoPanel')).toHaveClass(/\bis-collapsed\b/)
    await expect(page.locator('#pescaPescaPanel')).toHaveClass(/^collapse is-open$/)
    await expect.poll(() => photoHeight(page)).toBe(0)
  })

  test('a carousel photo pressed while a section is open shows that record, closes the section and returns to the top', async ({
    page,
  }) => {
    await openPage(page, 'ficha.html?16')
    await page.locator('#pescaComoPanel-title').tap()
    await expect.poll(() => photoHeight(page)).toBe(0)
    const other = page.locator('#fichaCar .car-item:not([data-id="16"])').first()
    // Read before the press, as the id is what the sheet is expected to show afterwards.
    const otherId = Number(await other.getAttribute('data-id'))
    await other.locator('button').tap()
    await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(otherId).nome))
    await expect(page.locator('#pescaComoPanel-title')).toHaveAttribute('aria-expanded', 'false')
    await expect.poll(() => photoHeight(page)).toBeGreaterThan(100)
    await expect.poll(() => wrapperScroll(page)).toBe(0)
  })
})

test('a carousel photo pressed with the first screen scrolled away shows that record in every part, back at the top', async ({
  page,
}) => {
  await openPage(page, 'ficha.html?16')
  await page.locator('#fichaCar .car-next').tap()
  const second = page.locator('#fichaCar .car-item').nth(1)
  await expect.poll(() => itemOffset(page, 1)).toBeLessThan(2)
  // A bottom edge below 0 means that the first screen's data is wholly above the window, so the
  // later return to scroll 0 is a real move.
  await expect
    .poll(() => page.locator('#fichaDatos').evaluate((el) => el.getBoundingClientRect().bottom))
    .toBeLessThan(0)
  const otherId = Number(await second.getAttribute('data-id'))
  await second.locator('button').tap()
  // The pressed item stays second in the carousel and takes aria-current, so the same locator
  // still finds it after the sheet has changed.
  await expect(second.locator('button')).toHaveAttribute('aria-current', 'true')
  await expect(page.locator('#nombreEspecie')).toHaveText(tr('gl', record(otherId).nome))
  await expect(page.locator('#imgEspecie')).toHaveAttribute('src', `img/imgpx/${otherId}.jpg`)
  await expect.poll(() => wrapperScroll(page)).toBe(0)
  // The parts below the first screen, each patched at the press or the frame after it, and the
  // title, end as that record's own sheet shows them.
  const own = await page.context().newPage()
  await openPage(own, `ficha.html?${otherId}`)
  // The reference texts are read once from the freshly opened sheet, while those of the patched
  // sheet are polled until they agree, since they may be a frame behind.
  await expect.poll(() => belowTexts(page)).toEqual(await belowTexts(own))
  await expect(page).toHaveTitle(await own.title())
  await page.locator('#pescaComoPanel-title').tap()
  await expect(page.locator('#pescaComoPanel p')).toHaveText(tr('gl', `fishInfo.${otherId}.como_e`))
})

test.describe('with reduced motion asked for', () => {
  test.use({ reducedMotion: 'reduce' })

  test('a section opens and closes at once, and the photo goes and comes back at once', async ({
    page,
  }) => {
    await openPage(page, 'ficha.html?16')
    const fullPhoto = await photoHeight(page)
    const opening = await slideOf(page, 'pescaComoPanel')
    // Every sampled frame, from the first after the press, already has the full height; a single
    // height in between would fail this.
    expect(opening.heights.every((h) => h === opening.content)).toBe(true)
    expect(opening.rest).toBe('collapse is-open')
    // Read without polling, unlike in the animated tests: the photo has to be gone by the time the
    // section is at rest, and a poll would also accept a slow slide.
    expect(await photoHeight(page)).toBe(0)
    const closing = await slideOf(page, 'pescaComoPanel')
    expect(closing.heights.every((h) => h === 0)).toBe(true)
    expect(closing.rest).toBe('collapse is-collapsed')
    expect(await photoHeight(page)).toBe(fullPhoto)
  })
})

test('the section titles follow the accordion keyboard model', async ({ page }) => {
  await openPage(page, 'ficha.html?16')
  await page.locator('#pescaComoPanel-title').focus()
  await page.keyboard.press('ArrowDown')
  await expect(page.locator('#pescaPescaPanel-title')).toBeFocused()
  // From the second title, End goes to the last one, skipping nothing of note to the reader but
  // proving that keys move the focus without opening a section; Enter then opens it.
  await page.keyboard.press('End')
  await expect(page.locator('#pescaPerparaPanel-title')).toBeFocused()
  await page.keyboard.press('Enter')
  await expect(page.locator('#pescaPerparaPanel')).toBeVisible()
  await expect(page.locator('#pescaPerparaPanel .scroll-box')).toHaveText(
    tr('gl', 'fishInfo.16.c_prepara'),
  )
})

test('pressing the carousel photo of the record shown changes nothing', async ({ page }) => {
  await openPage(page, 'ficha.html?16')
  await expect(page.locator('#fichaCar .car-item').first()).toHaveAttribute('data-id', '16')
  await page.locator('#pescaComoPanel-title').tap()
  await expect.poll(() => photoHeight(page)).toBe(0)
  await page.locator('#fichaCar .car-item[data-id="16"] button').tap()
  // An unchanged state passes at once, so frames are let through first to give a wrong reset time
  // to show.
  await afterFrames(page)
  await expect(page.locator('#pescaComoPanel-title')).toHaveAttribute('aria-expanded', 'true')
  expect(await photoHeight(page)).toBe(0)
})

test.describe('the season strip', () => {
  // A width of 320 px lies under the 330 px limit at which the strip drops its middle segment.
  test.use({ viewport: { width: 320, height: 640 } })

  test('is named with the whole season in the UI language', async ({ page }) => {
    await openPage(page, 'ficha.html?70')
    // The strip is found by its accessible name and then identified by its id. Record 70 has a
    // season that runs over the turn of the year, so the name must go from December to February.
    const strip = page.getByRole('img', { name: 'Tempada: de decembro a febreiro' })
    await expect(strip).toHaveAttribute('id', 'fichaTemporada')
    await page.locator('#navbarToggle').tap()
    await page.locator('#menu .language-button[lang="en"]').tap()
    await expect(page.getByRole('img', { name: 'Season: December to February' })).toBeVisible()
  })

  test('shows two segments in a window narrower than 330 px', async ({ page }) => {
    await openPage(page, 'ficha.html?70')
    // The middle segment is hidden and not removed; the start and end still have to carry the
    // first and last months.
    await expect(page.locator('#fichaTemporada .season-middle')).toBeHidden()
    await expect(page.locator('#fichaTemporada .season-start')).toHaveText(tr('gl', 'december'))
    await expect(page.locator('#fichaTemporada .season-end')).toHaveText(tr('gl', 'february'))
  })
})

test('rotating the phone after load leaves the content wrapper at its load-time height', async ({
  page,
}) => {
  await openPage(page, 'ficha.html?16')
  // Reads the inline height the page has set, not the computed one, so it shows whether the page
  // wrote a new value.
  const wrapperHeight = () => page.locator('#contenido').evaluate((el) => el.style.height)
  const atLoad = await wrapperHeight()
  expect(atLoad).toBe('844px')
  await page.setViewportSize({ width: 844, height: 390 })
  // Waits until the page itself reports the new width, then lets frames pass, so a handler that
  // reacts to the resize has had its chance to change the height.
  await page.waitForFunction(() => window.innerWidth === 844)
  await afterFrames(page)
  // After the rotation the window is 390 px high, yet the inline style must still say "height:
  // 844px".
  await expect(page.locator('#contenido')).toHaveAttribute('style', new RegExp(`height: ${atLoad}`))
})
