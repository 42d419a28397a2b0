/*
 * Reads each built page from dist to check its declared content policy and its script tags, then
 * opens the pages in a browser to see that nothing they do violates that policy. The first tests
 * need no browser page, only a finished build; the last one collects the violation events that the
 * document reports.
 */
import { readFileSync } from 'node:fs'
import { PAGES } from '../../src/core/pages'
import { expect, openPage, test } from './fixtures'

const built = (page: string) =>
  readFileSync(new URL(`../../dist/${page}.html`, import.meta.url), 'utf8')

/** The policy's directives by name, from the page's meta element. */
function policyOf(html: string): Map<string, string[]> {
  // Without the meta element the content is empty and so is the map, and the default-src check
  // then fails on undefined.
  const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(html)?.[1] ?? ''
  return new Map(
    content
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name as string, values]),
  )
}

test.describe('the content policy of every built page', () => {
  for (const page of PAGES) {
    test(`${page} allows its own origin only, and no inline or evaluated script`, async () => {
      const html = built(page)
      const policy = policyOf(html)
      expect(policy.get('default-src')).toEqual(["'self'"])
      expect(policy.get('script-src')).toEqual(["'self'"])
      expect(policy.get('object-src')).toEqual(["'none'"])
      for (const [name, values] of policy) {
        // A host, a wildcard or 'unsafe-inline' in any directive fails here.
        for (const value of values) expect(value, name).toMatch(/^('self'|'none'|data:)$/)
      }
      // Every script of the page is a file of its own.
      expect(html.match(/<script(?![^>]*\ssrc=)[^>]*>/g) ?? []).toEqual([])
      expect(html).not.toMatch(/\son[a-z]+=/i)
    })
  }

  test('no page or species sheet breaks it as it runs', async ({ page }) => {
    // An init script runs before the page's own scripts at each load, so early violations are
    // caught and every address starts with an empty list.
    await page.addInitScript(() => {
      const seen: string[] = []
      Object.assign(window, { policyViolations: seen })
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.violatedDirective} ${event.blockedURI}`),
      )
    })
    for (const path of [
      ...PAGES.map((p) => `${p}.html`),
      'ficha.html?16',
      'index.html?cat:Peixes',
    ]) {
      await openPage(page, path)
      // The screens that build markup from the tables, with the search results open.
      await page.locator('#navbarSearch').tap()
      await page.locator('#searchHead input').pressSequentially('ra')
      expect(
        await page.evaluate(
          () => (window as unknown as { policyViolations: string[] }).policyViolations,
        ),
        path,
      ).toEqual([])
    }
  })
})
