import type { Browser } from '@playwright/test'
import { newTab, withPhone } from './browser'
import type { PressSample } from './interactions'

/** Switches per screen load: there and back, starting with English. */
const SWITCHES = ['en', 'gl', 'en', 'es', 'en', 'gl', 'en', 'es', 'en', 'gl'] as const

interface Switch extends PressSample {
  /** The page's language was already the chosen one in the measured frame. */
  shown: boolean
}

/** Opens the side menu and presses language buttons; press to the next rendered frame each. */
export async function languageSession(
  browser: Browser,
  origin: string,
  path: string,
): Promise<PressSample[]> {
  return withPhone(browser, async (context) => {
    const page = await newTab(context)
    await page.goto(`${origin}/${path}`, { waitUntil: 'load' })
    await page.evaluate("window.__bench.settled('started')")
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
    return switches.map(({ painted, afterFrame }) => ({ painted, afterFrame }))
  })
}

/** Each early press asks for a language other than the one the page starts in. */
const EARLY_SWITCHES = ['en', 'es', 'gl', 'en', 'es'] as const

const OFFLINE_COPY_READY = `(async () => {
  const worker = (await navigator.serviceWorker.ready).active
  if (worker.state !== 'activated')
    await new Promise((done) => worker.addEventListener('statechange', done, { once: true }))
  return true
})()`

/**
 * A switch pressed the moment the page is ready, before it has asked for the other languages'
 * texts: it completes when they arrive. The phone has the offline copy in place, as a phone
 * that has opened the guide once has. Press to the first frame painted in the new language.
 */
export async function earlySwitchSession(
  browser: Browser,
  origin: string,
  path: string,
): Promise<number[]> {
  return withPhone(browser, async (context) => {
    const first = await newTab(context)
    await first.goto(`${origin}/${path}`, { waitUntil: 'load' })
    await first.evaluate(OFFLINE_COPY_READY)
    await first.close()
    const samples: number[] = []
    for (const code of EARLY_SWITCHES) {
      const page = await newTab(context)
      await page.addInitScript(`window.__benchEarlySwitch = '${code}'`)
      await page.goto(`${origin}/${path}`, { waitUntil: 'load' })
      await page.evaluate("window.__bench.counted('earlySwitches', 1)")
      const [entry] = (await page.evaluate('window.__bench.samples.earlySwitches')) as {
        ms: number
        arrived: boolean
      }[]
      const controlled = await page.evaluate('Boolean(navigator.serviceWorker.controller)')
      if (!entry || entry.arrived || !controlled)
        throw new Error(`${path}: the early switch to ${code} was not early or not offline`)
      samples.push(entry.ms)
      await page.close()
    }
    return samples
  })
}
