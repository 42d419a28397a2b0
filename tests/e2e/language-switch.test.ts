import type { Page } from '@playwright/test'
import { expect, expectMenu, openMenu, openPage, tables, test, type Language } from './fixtures'

/**
 * The texts on the page (text nodes, the words of alt, aria-label, title and placeholder, the
 * document title) that read as a piece of an entry in `old` and of none in `now`: what a switch
 * to `now` left behind. Words a page shows in another language on purpose carry their `lang`;
 * the sheet's names in the other languages of the coast come from the catalogue, in each.
 */
function leftBehind(page: Page, old: Language, now: Language): Promise<string[]> {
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
      // The loading cover outside the app is hidden for good once the page has started.
      const app = document.querySelector('#app') as Element
      const shown: string[] = [document.title]
      const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT)
      for (let node = walker.nextNode(); node; node = walker.nextNode())
        if (inLanguage(node.parentElement)) shown.push(node.nodeValue ?? '')
      for (const element of app.querySelectorAll('*')) {
        if (!inLanguage(element)) continue
        for (const name of ['alt', 'aria-label', 'title', 'placeholder'])
          shown.push(element.getAttribute(name) ?? '')
      }
      return shown.map((text) => text.trim()).filter((text) => stale.has(text))
    },
    [tables[old], tables[now], now] as const,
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
    test(`leaves no text of the language before it on ${path}, below the first screen and in folded parts once opened`, async ({
      page,
    }) => {
      await openPage(page, path)
      for (const [old, now] of SWITCHES) {
        await openMenu(page)
        await page.evaluate(holdTextNodes, HELD)
        await page.locator(`#menu .language-button[lang="${now}"]`).tap()
        await expect(page.locator('html')).toHaveAttribute('lang', now)
        expect(await leftBehind(page, old, now)).toEqual([])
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
          expect(await leftBehind(page, old, now)).toEqual([])
        }
      }
    })
})
