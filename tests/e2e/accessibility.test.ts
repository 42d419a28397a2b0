import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, expectMenu, openPage, test } from './fixtures'

async function expectNoViolations(page: Page, disabled: string[] = []): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(disabled).analyze()
  expect(
    violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([])
}

test.describe('the guide screens meet the accessibility rules', () => {
  for (const path of ['index.html', 'index.html?scat:Planos', 'ficha.html?16']) {
    test(path, async ({ page }) => {
      await openPage(page, path)
      await expectNoViolations(page)
    })
  }

  test('the blank sheet, which has no name to head it', async ({ page }) => {
    await openPage(page, 'ficha.html?zzzz')
    await expectNoViolations(page, ['page-has-heading-one'])
  })

  test('with the search results and with the menu open', async ({ page }) => {
    await openPage(page, 'index.html?scat:Planos')
    await page.locator('#navbarSearch').tap()
    await page.locator('#searchHead input').pressSequentially('ameixa')
    await expectNoViolations(page)
    await page.locator('#navbarToggle').tap()
    await expectMenu(page, true)
    await expectNoViolations(page)
  })
})
