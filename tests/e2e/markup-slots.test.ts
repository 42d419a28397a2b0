/*
 * Checks on one sheet that the site title keeps its spans and line break, while the species name
 * has no child elements.
 */
import { expect, openPage, test } from './fixtures'

test.describe('markup slots', () => {
  test('a title slot renders its entry as markup, a text slot as plain text', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    await expect(page.locator('#logo2 .title-markup > span')).toHaveCount(2)
    await expect(page.locator('#logo2 .subtitle br')).toHaveCount(1)
    await expect(page.locator('#nombreEspecie > *')).toHaveCount(0)
  })
})
