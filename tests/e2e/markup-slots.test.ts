import { fileURLToPath } from 'node:url'
import { build, type Rolldown } from 'vite'
import { expect, openPage, test } from './fixtures'

/** The app's own sanitiser, bundled for a blank page where a fragment can be fed to it directly. */
async function bundleSanitizer(): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      lib: {
        entry: fileURLToPath(new URL('../../src/ui/sanitize.ts', import.meta.url)),
        formats: ['iife'],
        name: 'markup',
      },
    },
  })
  const [result] = output as Rolldown.RolldownOutput[]
  return (result?.output[0] as Rolldown.OutputChunk).code
}

test.describe('the markup sanitiser', () => {
  test('removes script, event handlers and javascript: links, and reads lenient markup', async ({
    page,
  }) => {
    const code = await bundleSanitizer()
    await page.goto('about:blank')
    await page.addScriptTag({ content: code })
    const clean = (markup: string) =>
      page.evaluate(
        (m) =>
          (
            window as unknown as { markup: { sanitizeMarkup(m: string): string } }
          ).markup.sanitizeMarkup(m),
        markup,
      )

    const hostile = await clean(
      '<p onclick="alert(1)">Peixe<script>alert(2)</script></p><a href="javascript:alert(3)">ligazón</a>' +
        '<img src=x onerror="alert(4)"><span class="subtitle" style="color:red" onmouseover="x()">sub</span>' +
        '<span class="evil">x</span>',
    )
    expect(hostile).toBe('<p>Peixe</p>ligazón<span class="subtitle">sub</span><span>x</span>')

    expect(await clean('<p>Primeiro<p>Segundo</P><UL><LI>un</LI></UL>')).toBe(
      '<p>Primeiro</p><p>Segundo</p><ul><li>un</li></ul>',
    )
  })

  test('a title slot renders its entry as markup, a text slot as plain text', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    await expect(page.locator('#logo2 .title-markup > span')).toHaveCount(2)
    await expect(page.locator('#logo2 .subtitle br')).toHaveCount(1)
    await expect(page.locator('#nombreEspecie > *')).toHaveCount(0)
  })
})
