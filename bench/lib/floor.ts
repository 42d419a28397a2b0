import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, Page } from '@playwright/test'
import { newTab, withPhone } from './browser'
import type { PageState } from './states'

/**
 * The page as it stands once loaded, with no script left: the same markup, style sheets and
 * images, the cover already hidden. The page's policy goes too, since it would refuse the
 * style attributes the app's code set through the DOM.
 */
const SNAPSHOT = `(() => {
  const copy = document.documentElement.cloneNode(true)
  const drop = 'script, link[rel="modulepreload"], meta[http-equiv="Content-Security-Policy"]'
  for (const node of copy.querySelectorAll(drop)) node.remove()
  copy.querySelector('#precarga')?.setAttribute('hidden', '')
  return '<!doctype html>\\n' + copy.outerHTML
})()`

/** The page as plain HTML: its markup as it stands now, with no script. */
export const plainCopy = (page: Page): Promise<string> => page.evaluate(SNAPSHOT) as Promise<string>

/** Writes each state's floor page into the served build, rendered at full speed. */
export async function writeFloors(
  browser: Browser,
  origin: string,
  dist: string,
  states: readonly PageState[],
): Promise<void> {
  await withPhone(browser, async (context) => {
    for (const state of states) {
      const page = await newTab(context, 1, state.language)
      await page.goto(`${origin}/${state.path}`, { waitUntil: 'load' })
      await page.evaluate("window.__bench.settled('started')")
      // Late steps of the load (the carousel's first layout, a menu group opening) settle first.
      await page.waitForTimeout(500)
      writeFileSync(join(dist, state.floor), await plainCopy(page))
      await page.close()
    }
  })
}
