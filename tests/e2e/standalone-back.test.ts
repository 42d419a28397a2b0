/*
 * Checks when the header shows its own Back button and what a tap on it does. The installed app is
 * imitated by overriding matchMedia, which has to be set up before the first openPage. The button
 * is then compared with the history: absent at the start, present after a step, gone again once
 * Back has returned to the start. An open menu also counts as something to go back from.
 */
import type { Page } from '@playwright/test'
import { controlLabels, expect, expectMenu, openMenu, openPage, test } from './fixtures'

/** The installed app: the page reads its display mode as standalone. */
async function asInstalledApp(page: Page): Promise<void> {
  // Runs before the page's own scripts on every load. The bind is needed because matchMedia throws
  // when called detached from window. A standalone query becomes 'all', which matches; other
  // queries pass unchanged.
  await page.addInitScript(() => {
    const original = window.matchMedia.bind(window)
    window.matchMedia = (query) =>
      original(query.includes('display-mode: standalone') ? 'all' : query)
  })
}

for (const language of ['gl', 'es', 'en'] as const) {
  test.describe(`in the installed app, in ${language}`, () => {
    test.beforeEach(async ({ page }) => {
      await asInstalledApp(page)
      await page.addInitScript((code) => localStorage.setItem('language', code), language)
    })

    test('the header offers Back while the history has a step inside the guide', async ({
      page,
    }) => {
      const back = page
        .getByRole('banner')
        .getByRole('button', { name: controlLabels[language].back, exact: true })
      await openPage(page, 'index.html')
      // Where the app was started there is nowhere to go back to.
      await expect(page.locator('#navbarBack')).toHaveCount(0)

      await openPage(page, 'index.html?scat:Planos')
      await expect(back).toBeVisible()
      await page.locator('#fichaListado .listado-entry').first().tap()
      await expect(page).toHaveURL(/ficha\.html\?\d+$/)

      await back.tap()
      await expect(page).toHaveURL(/index\.html\?scat:Planos$/)
      await expect(page.locator('#fichaListado')).toBeVisible()
      await back.tap()
      await expect(page).toHaveURL(/index\.html$/)
      await expect(page.locator('#home')).toBeVisible()
      await expect(page.locator('#navbarBack')).toHaveCount(0)
    })
  })
}

test('in the installed app, Back closes the open menu first', async ({ page }) => {
  await asInstalledApp(page)
  await openPage(page, 'index.html')
  await openMenu(page)
  await page.locator('#navbarBack').tap()
  await expectMenu(page, false)
  await expect(page).toHaveURL(/index\.html$/)
  await expect(page.locator('#navbarBack')).toHaveCount(0)
})

test('in the browser, which has a Back of its own, the header offers none', async ({ page }) => {
  await openPage(page, 'index.html')
  // A second page gives the history a step, so only the display mode can account for the missing
  // button.
  await openPage(page, 'ficha.html?16')
  await expect(page.locator('#ficha')).toBeVisible()
  await expect(page.locator('#navbarBack')).toHaveCount(0)
})
