/*
 * Checks how often the pages call the splash-screen plugin's `hide`. An init script puts a
 * counting bridge on `window`, and `hides` reads the count back after a page has opened. The guide
 * page must raise it, a sheet must leave it at zero, and the last test opens the guide with no
 * bridge at all.
 */
import type { Page } from '@playwright/test'
import { expect, openPage, test } from './fixtures'

test.describe('the launch screen of a packaged app', () => {
  test.beforeEach(async ({ page }) => {
    // A stand-in for the native bridge that counts the splash-screen plugin's calls.
    await page.addInitScript(() => {
      // The plugin's closure and `splashCalls` share this one object, so `hides` sees each call.
      // Every document starts again from zero.
      const calls = { hide: 0 }
      Object.assign(window, {
        splashCalls: calls,
        Capacitor: { Plugins: { SplashScreen: { hide: () => void calls.hide++ } } },
      })
    })
  })

  const hides = (page: Page) =>
    page.evaluate(() => (window as unknown as { splashCalls: { hide: number } }).splashCalls.hide)

  test('is hidden by the guide page', async ({ page }) => {
    await openPage(page, 'index.html')
    await expect.poll(() => hides(page)).toBeGreaterThan(0)
  })

  test('is left to the guide page by the others', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    await expect.poll(() => hides(page)).toBe(0)
  })
})

test('a plain browser has no bridge, and the guide starts all the same', async ({ page }) => {
  await openPage(page, 'index.html')
  await expect.poll(() => page.evaluate(() => 'Capacitor' in window)).toBe(false)
  await expect(page.locator('#home')).toBeVisible()
})
