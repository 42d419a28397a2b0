import type { Page } from '@playwright/test'
import { expect, expectMenu, openMenu, openPage, tables, test, type Language } from './fixtures'

/**
 * Gives the page `leftBehind(onScreen)`: the texts on the page (text nodes, the words of alt,
 * aria-label, title and placeholder, the document title) that read as a piece of an entry in
 * `old` and of none in `now`, what a switch to `now` left behind; with `onScreen`, only the text
 * nodes in the viewport. Words a page shows in another language on purpose carry their `lang`;
 * the sheet's names in the other languages of the coast come from the catalogue, in each.
 */
function watchLeftBehind(page: Page, old: Language, now: Language): Promise<void> {
  return page.evaluate(
    ([oldTable, nowTable, code]) => {
      const pieces = (table: Record<string, string>) => {
        const found = new Set<string>()
        const parsed = document.createElement('template')
        for (const value of Object.values(table)) {
          parsed.innerHTML = value
          const walker = document.createTreeWalker(parsed.content, NodeFilter.SHOW_TEXT)
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = (node.nodeValue ?? '').trim()
            // A single letter (a month's initial) reads the same in more than one language.
            if (text.length > 1) found.add(text)
          }
        }
        return found
      }
      const theirs = pieces(nowTable)
      const stale = new Set([...pieces(oldTable)].filter((text) => !theirs.has(text)))
      const inLanguage = (element: Element | null) =>
        !element?.closest('#nombreIdiomas') &&
        (element?.closest('[lang]')?.getAttribute('lang') ?? code) === code
      const meets = (box: DOMRect, clip: DOMRect) =>
        box.bottom > clip.top &&
        box.right > clip.left &&
        box.top < clip.bottom &&
        box.left < clip.right
      /** In the viewport, shown, and not clipped away by a box that hides its overflow. */
      const visible = (node: Text) => {
        const range = document.createRange()
        range.selectNodeContents(node)
        const box = range.getBoundingClientRect()
        if (box.width * box.height === 0 || !meets(box, new DOMRect(0, 0, innerWidth, innerHeight)))
          return false
        if (!node.parentElement?.checkVisibility({ visibilityProperty: true })) return false
        for (let up: Element | null = node.parentElement; up; up = up.parentElement)
          if (
            getComputedStyle(up).overflow !== 'visible' &&
            !meets(box, up.getBoundingClientRect())
          )
            return false
        return true
      }
      ;(window as unknown as { leftBehind: (onScreen: boolean) => string[] }).leftBehind = (
        onScreen,
      ) => {
        // The loading cover outside the app is hidden for good once the page has started.
        const app = document.querySelector('#app') as Element
        const shown: string[] = onScreen ? [] : [document.title]
        const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT)
        for (let node = walker.nextNode(); node; node = walker.nextNode())
          if (inLanguage(node.parentElement) && (!onScreen || visible(node as Text)))
            shown.push(node.nodeValue ?? '')
        for (const element of onScreen ? [] : app.querySelectorAll('*')) {
          if (!inLanguage(element)) continue
          for (const name of ['alt', 'aria-label', 'title', 'placeholder'])
            shown.push(element.getAttribute(name) ?? '')
        }
        return shown.map((text) => text.trim()).filter((text) => stale.has(text))
      }
    },
    [tables[old], tables[now], now] as const,
  )
}

function leftBehind(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { leftBehind: (onScreen: boolean) => string[] }).leftBehind(false),
  )
}

/** Keeps what the frame after the next press shows on screen of the old language. */
function watchSwitchFrame(): void {
  const target = window as unknown as {
    leftBehind: (onScreen: boolean) => string[]
    inSwitchFrame?: string[]
  }
  target.inSwitchFrame = undefined
  addEventListener(
    'click',
    () => requestAnimationFrame(() => (target.inSwitchFrame = target.leftBehind(true))),
    { capture: true, once: true },
  )
}

/** The text nodes of a plain text (a menu group's title) and of a markup entry (the guide's title). */
const HELD = ['#menu .menu-group-button', '#logo2 .title-markup span']

function holdTextNodes(selectors: string[]): void {
  const held = selectors.map((selector) => document.querySelector(selector)?.firstChild)
  ;(window as unknown as { heldTexts: unknown[] }).heldTexts = held
}

function heldTextNodesKept(selectors: string[]): boolean[] {
  const held = (window as unknown as { heldTexts: unknown[] }).heldTexts
  return selectors.map((selector, index) => {
    const node = document.querySelector(selector)?.firstChild
    return node instanceof Text && node === held[index]
  })
}

/** Each switch in turn, so that every language is left once and markup is patched both ways. */
const SWITCHES: readonly [Language, Language][] = [
  ['gl', 'en'],
  ['en', 'es'],
  ['es', 'gl'],
]

/** Each screen, with the titles of its folded parts, whose texts are built as they open. */
const SCREENS = [
  { path: 'ficha.html?16', folded: '.sheet-section-button' },
  { path: 'consumo-mar-gusto.html', folded: '.acordeon-titulo' },
]

test.describe('a language switch', () => {
  for (const { path, folded } of SCREENS)
    test(`changes what is on screen in its frame and leaves no text of the language before it on ${path}, below the first screen and in folded parts once opened`, async ({
      page,
    }) => {
      await openPage(page, path)
      for (const [old, now] of SWITCHES) {
        await openMenu(page)
        await page.evaluate(holdTextNodes, HELD)
        await watchLeftBehind(page, old, now)
        await page.evaluate(watchSwitchFrame)
        await page.locator(`#menu .language-button[lang="${now}"]`).tap()
        await expect(page.locator('html')).toHaveAttribute('lang', now)
        // What is on screen changes in the switch's frame; what is off screen follows.
        await expect
          .poll(() => page.evaluate(() => (window as { inSwitchFrame?: string[] }).inSwitchFrame))
          .toEqual([])
        await expect.poll(() => leftBehind(page)).toEqual([])
        // The new words are in the nodes that held the old: a plain text's and a markup entry's.
        expect(await page.evaluate(heldTextNodesKept, HELD)).toEqual([true, true])
        await page.locator('#navbarToggle').tap()
        await expectMenu(page, false)
        // Each folded part, opened after the switch, shows its text in the new language too.
        const titles = page.locator(folded)
        for (let index = 0; index < (await titles.count()); index++) {
          const title = titles.nth(index)
          await title.scrollIntoViewIfNeeded()
          await title.tap()
          await expect(title).toHaveAttribute('aria-expanded', 'true')
          const panel = page.locator(`[id="${await title.getAttribute('aria-controls')}"]`)
          await expect(panel).toHaveText(/\S/)
          expect(await leftBehind(page)).toEqual([])
        }
      }
    })
})
