/*
 * Checks the server's answers by status, headers and body. Requests through page.request look at
 * the raw answer without rendering it, while page.goto is used where the page must also open and
 * lead on to the guide. The cases run from ordinary pages to astray and overlong addresses.
 */
import { ASTRAY_ADDRESSES } from './addresses'
import { expect, expectStarted, test } from './fixtures'

// What the bundled server answers before any worker is there.

test('every answer carries the headers a host should send, framing refused', async ({ page }) => {
  for (const path of ['index.html', 'ficha.html?16', 'manifest.webmanifest', 'nowhere.html']) {
    const response = await page.request.get(path)
    const headers = response.headers()
    // The path is passed as the message, so a failure inside the loop names the address it came
    // from.
    expect(headers['content-security-policy'], path).toContain("frame-ancestors 'none'")
    expect(headers['content-security-policy'], path).toContain("script-src 'self'")
    expect(headers['x-content-type-options'], path).toBe('nosniff')
    expect(headers['referrer-policy'], path).toBe('no-referrer')
  }
})

test.describe('an address that goes astray gets the guide’s own not-found page', () => {
  for (const path of ASTRAY_ADDRESSES) {
    test(path, async ({ page }) => {
      const response = await page.goto(path)
      expect(response?.status()).toBe(404)
      await expect(page.locator('h1')).toHaveText('Esta páxina non está na guía')
      await page.getByRole('link', { name: 'Ir á guía' }).tap()
      await expect(page).toHaveURL(/\/index\.html$/)
      await expectStarted(page)
      await expect(page.locator('#home')).toBeVisible()
    })
  }
})

test('a very long address still opens its page, and one past every limit gets a page of ours', async ({
  page,
}) => {
  // Six letters 5000 times make a query of 30,000 characters, which must still be served as a
  // normal page.
  const long = `index.html?${'ameixa'.repeat(5000)}`
  const response = await page.goto(long)
  expect(response?.status()).toBe(200)
  await expectStarted(page)

  // This query has 1,126,400 characters. The answer must be status 431 and still carry the guide's
  // own text and framing header.
  const tooLong = await page.request.get(`index.html?${'x'.repeat(1100 * 1024)}`)
  expect(tooLong.status()).toBe(431)
  expect(await tooLong.text()).toContain('Esta páxina non está na guía')
  expect(tooLong.headers()['content-security-policy']).toContain("frame-ancestors 'none'")
})
