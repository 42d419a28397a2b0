import type { Page } from '@playwright/test'
import type { Browser } from '@playwright/test'
import { newTab, withPhone } from './browser'

/** Presses per phone; each is undone before the next, so that every press does the same work. */
const PRESSES = 8

export interface Interaction {
  /** As printed in the table. */
  name: string
  path: string
  /** The event the press is timed from, and what it lands on. */
  type: 'click' | 'touchstart'
  selector: string
  /** Brings the page, once loaded, to where the presses start (the menu open, say). */
  prepare?(page: Page): Promise<void>
  /** Makes the press `index`. */
  press(page: Page, index: number): Promise<void>
  /**
   * Makes the press `index` on the page's plain copy, where nothing moves after a press, when
   * `press` would not land there.
   */
  floorPress?(page: Page, index: number): Promise<void>
  /** Brings the page back to rest as it was before the press. */
  undo(page: Page, index: number): Promise<void>
}

/**
 * Brings the carousel's other photo into view by its arrow, once the sheet is back at its top
 * after the last press, so that the next press is a finger's on a photo in view.
 */
async function turnCarousel(page: Page, direction: 'previous' | 'next'): Promise<void> {
  await page.waitForTimeout(700)
  await page.locator(`#fichaCar .car-${direction}`).tap()
  await page.waitForTimeout(700)
}

export const INTERACTIONS: readonly Interaction[] = [
  {
    name: 'list press until the sheet is painted, index?scat:Brancos',
    path: 'index.html?scat:Brancos',
    type: 'click',
    selector: '.listado-entry',
    press: (page, index) => page.locator('.listado-entry').nth(index).tap(),
    async undo(page) {
      await page.goBack()
      await page.locator('#fichaListado').waitFor()
    },
  },
  {
    name: 'carousel press, ficha?16',
    path: 'ficha.html?16',
    type: 'click',
    selector: '.car-photo',
    // The second photo, then the first, and so on: each press shows another species.
    prepare: (page) => turnCarousel(page, 'next'),
    press: (page, index) =>
      page.locator(`#fichaCar .car-item:nth-child(${2 - (index % 2)}) button`).tap(),
    // The plain copy's carousel stays on the photo its copy was taken at.
    floorPress: (page) => page.locator('#fichaCar .car-item:nth-child(2) button').tap(),
    undo: (page, index) => turnCarousel(page, index % 2 === 0 ? 'previous' : 'next'),
  },
  {
    name: 'section opening, ficha?16',
    path: 'ficha.html?16',
    type: 'click',
    selector: '#pescaComoPanel-title',
    press: (page) => page.locator('#pescaComoPanel-title').tap(),
    async undo(page) {
      await page.waitForTimeout(900)
      await page.locator('#pescaComoPanel-title').tap()
      await page.waitForTimeout(900)
    },
  },
  {
    name: 'menu opening, ficha?16',
    path: 'ficha.html?16',
    type: 'touchstart',
    selector: '#navbarToggle',
    press: (page) => page.locator('#navbarToggle').tap(),
    async undo(page) {
      await page.locator('#perspective.modalview.animate').waitFor()
      await page.waitForTimeout(1200)
      await page.locator('#navbarToggle').tap()
      await page.locator('#perspective:not(.modalview)').waitFor()
      await page.waitForTimeout(300)
    },
  },
]

/** The screens whose language switch is measured, pressed in the open menu. */
export const LANGUAGE_SCREENS = ['ficha.html?16', 'consumo-mar-gusto.html'] as const

/** The language switch on `path` as a press: English, then Galician, and so on. */
export function languageSwitch(path: string): Interaction {
  return {
    name: `language switch, ${path.replace('.html', '')}`,
    path,
    type: 'click',
    selector: '.language-button',
    async prepare(page) {
      await page.locator('#navbarToggle').tap()
      await page.locator('#perspective.modalview.animate').waitFor()
      // The menu's opening turn runs its course before the first press.
      await page.waitForTimeout(1200)
    },
    press: (page, index) =>
      page.locator(`#menu .language-button[lang="${index % 2 === 0 ? 'en' : 'gl'}"]`).tap(),
    undo: (page) => page.waitForTimeout(300),
  }
}

/** A press's two timings, in ms (see `PressTimes`). */
export interface PressSample {
  painted: number
  afterFrame: number
}

/** Tells the page's probe to time the next press of this kind on this element. */
export function armPress(page: Page, interaction: Interaction): Promise<void> {
  return page.evaluate(
    ([type, selector]) => {
      ;(window as unknown as { __benchArm: unknown }).__benchArm = { type, selector }
    },
    [interaction.type, interaction.selector],
  )
}

/**
 * Makes the phone's presses on a loaded page, `between` each and the next, and returns what
 * the probe timed of each.
 */
export async function timePresses(
  page: Page,
  interaction: Interaction,
  press: (page: Page, index: number) => Promise<void>,
  between: (index: number) => Promise<void>,
): Promise<PressSample[]> {
  for (let index = 0; index < PRESSES; index++) {
    await armPress(page, interaction)
    await press(page, index)
    await page.evaluate(`window.__bench.counted('presses', ${index + 1})`)
    await between(index)
  }
  return (await page.evaluate('window.__bench.samples.presses')) as PressSample[]
}

/** One phone's presses of an interaction: press to the frame that showed it, each. */
export async function interactionSession(
  browser: Browser,
  origin: string,
  interaction: Interaction,
): Promise<PressSample[]> {
  return withPhone(browser, async (context) => {
    const page = await newTab(context)
    await page.goto(`${origin}/${interaction.path}`, { waitUntil: 'load' })
    await page.evaluate("window.__bench.settled('started')")
    // The rest of the load (the carousel's later photos, the other languages) settles first.
    await page.waitForTimeout(1000)
    await interaction.prepare?.(page)
    return timePresses(page, interaction, interaction.press, (index) =>
      interaction.undo(page, index),
    )
  })
}
