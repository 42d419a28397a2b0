import type { Browser } from '@playwright/test'
import { newPhone, newTab } from './browser'

/** Switches per screen load: there and back, starting with English. */
const SWITCHES = ['en', 'gl', 'en', 'es', 'en', 'gl', 'en', 'es', 'en', 'gl'] as const

interface Switch {
  ms: number
  /** The page's language was already the chosen one in the measured frame. */
  shown: boolean
}

/** Opens the side menu and presses language buttons; press to the next rendered frame each. */
export async function languageSession(
  browser: Browser,
  origin: string,
  path: string,
): Promise<number[]> {
  const context = await newPhone(browser)
  try {
    const page = await newTab(context)
    await page.goto(`${origin}/${path}`, { waitUntil: 'load' })
    await page.evaluate("window.__bench.settled('coverPainted')")
    await page.locator('#navbarToggle').tap()
    await page.locator('#perspective.modalview.animate').waitFor()
    // The menu's opening turn runs its course before the first press.
    await page.waitForTimeout(1200)
    for (const [index, code] of SWITCHES.entries()) {
      await page.locator(`#menu .language-button[lang="${code}"]`).tap()
      await page.evaluate(`window.__bench.counted('switches', ${index + 1})`)
      await page.waitForTimeout(150)
    }
    const switches = (await page.evaluate('window.__bench.samples.switches')) as Switch[]
    const missed = switches.filter((entry) => !entry.shown).length
    if (missed > 0) throw new Error(`${path}: ${missed} switches not shown in the measured frame`)
    return switches.map((entry) => entry.ms)
  } finally {
    await context.close()
  }
}
