import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'

/** The usual mid-range phone profile: a quarter of a desktop core. */
export const CPU_SLOWDOWN = 4

const probe = fileURLToPath(new URL('./probe.js', import.meta.url))

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' })
}

/** A fresh phone with an empty cache, storage and service worker registry. */
export async function newPhone(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'gl-ES',
  })
  await context.addInitScript({ path: probe })
  return context
}

/** Runs `use` on a fresh phone, which is closed afterwards, whatever happens. */
export async function withPhone<T>(
  browser: Browser,
  use: (phone: BrowserContext) => Promise<T>,
): Promise<T> {
  const phone = await newPhone(browser)
  try {
    return await use(phone)
  } finally {
    await phone.close()
  }
}

/**
 * A new tab on the phone, its CPU slowed down before anything loads in it; with a `language`,
 * the guide finds that language stored, as after an earlier choice, and mirrored in the cookie
 * the server answers by.
 */
export async function newTab(
  context: BrowserContext,
  slowdown = CPU_SLOWDOWN,
  language?: string,
): Promise<Page> {
  const page = await context.newPage()
  if (language) {
    await context.addCookies([
      { name: 'language', value: language, domain: '127.0.0.1', path: '/' },
    ])
    await page.addInitScript((code) => localStorage.setItem('language', code), language)
  }
  const session = await context.newCDPSession(page)
  await session.send('Emulation.setCPUThrottlingRate', { rate: slowdown })
  return page
}
