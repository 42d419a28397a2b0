import type { Browser, Page } from '@playwright/test'
import { newTab, withPhone } from './browser'
import { liveHeap } from './heap'

/** The search floor's page, written beside the build. */
export const SEARCH_FLOOR = 'floor-search.html'

/**
 * Names a counter sees asked for: Galician, Spanish and English names, a Latin fragment, a
 * one-letter start that lists most of the catalogue, and a catalogue number.
 */
export const QUERIES = [
  'a',
  'pescada',
  'polbo',
  'ameixa',
  'xarda',
  'lura',
  'rodaballo',
  'centola',
  'mexil',
  'merluza',
  'sardina',
  'hake',
  'octopus',
  'ra',
  'sepia',
  '16',
] as const

export interface SearchSession {
  /** Key press to the next rendered frame, one figure per key, typing and deleting. */
  keys: number[]
  heapAfterLoad: number
  heapAfterSearches: number
  searches: number
}

async function releaseKey(page: Page, key: string): Promise<void> {
  const before = (await page.evaluate('window.__bench.samples.keys.length')) as number
  await page.keyboard.press(key)
  await page.evaluate(`window.__bench.counted('keys', ${before + 1})`)
}

/**
 * Opens the search on the home screen and types every query key by key, then deletes it. The
 * search floor's page has its search open already.
 */
export async function searchSession(
  browser: Browser,
  origin: string,
  build: 'app' | 'floor',
): Promise<SearchSession> {
  return withPhone(browser, async (context) => {
    const page = await newTab(context)
    await page.goto(`${origin}/${build === 'app' ? 'index.html' : SEARCH_FLOOR}`, {
      waitUntil: 'load',
    })
    await page.evaluate(`window.__bench.settled('${build === 'app' ? 'started' : 'loadPainted'}')`)
    const heapAfterLoad = await liveHeap(page)
    if (build === 'app') await page.locator('#navbarSearch').tap()
    await page.locator('#searchHead input').waitFor({ state: 'visible' })
    await page.locator('#searchHead input').focus()
    for (const query of QUERIES) {
      for (const key of query) await releaseKey(page, key)
      for (let left = query.length; left > 0; left--) await releaseKey(page, 'Backspace')
    }
    const keys = (await page.evaluate('window.__bench.samples.keys')) as number[]
    return { keys, heapAfterLoad, heapAfterSearches: await liveHeap(page), searches: keys.length }
  })
}
