import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { test as base, expect, type Page } from '@playwright/test'

const root = new URL('../../', import.meta.url)
const dist = fileURLToPath(new URL('dist/', root))
const readJson = (path: string) => JSON.parse(readFileSync(new URL(path, root), 'utf8'))

export type Language = 'gl' | 'es' | 'en'

/** The shipped tables, to state what the screens must show. */
export const tables: Record<Language, Record<string, string>> = {
  gl: readJson('content/locales/gl.json'),
  es: readJson('content/locales/es.json'),
  en: readJson('content/locales/en.json'),
}

/** The text a key shows in a language: trimmed, a key without an entry standing for itself. */
export function tr(language: Language, key: string): string {
  const trimmed = key.trim()
  return tables[language][trimmed] ?? trimmed
}

/** The accessible names of the controls drawn as icons only. */
export const controlLabels: Record<Language, Record<string, string>> = readJson(
  'content/control-labels.json',
)

export interface CatalogueRecord {
  idpeixe: number
  nome: string
  nomes: string
  tipo: string
  subtipo: string
}

export const catalogue: CatalogueRecord[] = readJson('content/px-data.json')
export const record = (id: number) => catalogue.find((r) => r.idpeixe === id) as CatalogueRecord

interface MenuFile {
  guide: {
    groups: { id: string; type: string; subgroups: { subtype: string }[] }[]
    whole: { type: string }[]
  }
}
const menu: MenuFile = readJson('content/menu.json')

/** A side-menu category: its query, its list's heading key and records, where the menu opens. */
export interface MenuCategory {
  query: string
  label: string
  count: number
  mark: 'activado' | 'activado1'
  panel: string | null
}

/** Every category the side menu links to, from the menu's content file and the catalogue. */
export const MENU_CATEGORIES: readonly MenuCategory[] = [
  ...menu.guide.groups.flatMap((group) =>
    group.subgroups.map(({ subtype }) => ({
      query: `scat:${subtype}`,
      label: `${group.type} ${subtype}`,
      count: catalogue.filter((r) => r.subtipo === subtype).length,
      mark: 'activado' as const,
      panel: group.id,
    })),
  ),
  ...menu.guide.whole.map(({ type }) => ({
    query: `cat:${type}`,
    label: type,
    count: catalogue.filter((r) => r.tipo === type).length,
    mark: 'activado1' as const,
    panel: null,
  })),
]

/**
 * True for an asset that the build does not hold yet (a species photo or drawing still being
 * made); its 404 is expected. A missing file that the build does hold is a real fault.
 */
function isNotBuiltYet(url: string): boolean {
  const path = decodeURIComponent(new URL(url).pathname).replace(/^\//, '')
  return !existsSync(dist + path)
}

/** Every test fails on a console error, a page error or a framework warning. */
export const test = base.extend<{ page: Page }>({
  page: async ({ page }, use) => {
    const problems: string[] = []
    const missing = new Set<string>()
    page.on('response', (response) => {
      if (response.status() === 404 && isNotBuiltYet(response.url())) missing.add(response.url())
    })
    page.on('console', (message) => {
      const text = message.text()
      const isExpected404 =
        text.startsWith('Failed to load resource') && missing.has(message.location().url)
      if (message.type() === 'error' && !isExpected404) problems.push(text)
      if (message.type() === 'warning' && text.includes('[Vue warn]')) problems.push(text)
    })
    page.on('pageerror', (error) => problems.push(error.message))
    await use(page)
    expect(problems, 'console errors').toEqual([])
  },
})

export { expect }

/**
 * The images that did not arrive: each must have decoded to a picture of its own size. A lazy
 * image out of view has not been asked for yet, which is no fault.
 */
export const brokenImages = (page: Page) =>
  page.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[])
      .filter((img) => !(img.loading === 'lazy' && !img.complete))
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.getAttribute('src')),
  )

/**
 * Loads a page and waits for its load-time set-up: the loading cover hidden, and the page's
 * markup taken over or rendered anew (a page rendered at build time shows before that).
 */
export async function openPage(page: Page, path: string): Promise<void> {
  await page.goto(path)
  await expectStarted(page)
}

/** Opens a page with a language stored, as a person who chose it before would. */
export async function openIn(page: Page, language: Language, path: string): Promise<void> {
  await page.addInitScript((code) => localStorage.setItem('language', code), language)
  await openPage(page, path)
}

export async function expectStarted(page: Page): Promise<void> {
  await expect(page.locator('#precarga')).toBeHidden()
  await expect(page.locator('#app')).not.toHaveAttribute('data-prerendered')
}

/** Opens the side menu with the menu button and waits until it has settled open. */
export async function openMenu(page: Page): Promise<void> {
  await page.locator('#navbarToggle').tap()
  await expectMenu(page, true)
}

/** Waits until the perspective container has settled in its open or closed state. */
export async function expectMenu(page: Page, open: boolean): Promise<void> {
  const perspective = page.locator('#perspective')
  if (open) {
    await expect(perspective).toHaveClass(/\bmodalview\b/)
    await expect(perspective).toHaveClass(/\banimate\b/)
  } else {
    await expect(perspective).not.toHaveClass(/\bmodalview\b/)
    await expect(perspective).not.toHaveClass(/\banimate\b/)
  }
  // The turn is over: what a test taps next stands where it will stay.
  await expect
    .poll(() =>
      page.locator('#perspective > .containera').evaluate((el) => el.getAnimations().length),
    )
    .toBe(0)
}

/**
 * Resolves once the page has painted two more frames: every reaction to an event that has been
 * handled is on the screen by then, and an animation it started has made its first step.
 */
export async function afterFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  )
}
