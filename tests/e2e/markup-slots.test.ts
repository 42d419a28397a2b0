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

    await expect
      .poll(() => clean('<p>Primeiro<p>Segundo</P><UL><LI>un</LI></UL>'))
      .toBe('<p>Primeiro</p><p>Segundo</p><ul><li>un</li></ul>')

    // Payloads that smuggle script, styles or foreign content past a naive allow-list.
    const payloads: [string, string][] = [
      ['<a href="data:text/html,<script>alert(1)</script>">x</a>', 'x'],
      ['<p style="background:url(javascript:alert(1))" onload="x()">p</p>', '<p>p</p>'],
      ['<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">s</a></svg>', ''],
      ['<math><mtext><img src=x onerror=alert(1)></mtext></math>', ''],
      ['<template><img src=x onerror=alert(1)></template>t', 't'],
      ['<noscript><p title="</noscript><img src=x onerror=alert(1)>">n</p></noscript>', '<p>n</p>'],
      ['<span class="subtitle evil">two classes</span>', '<span>two classes</span>'],
      ['<h2 class="subtitle">only a span takes it</h2>', '<h2>only a span takes it</h2>'],
      ['<iframe src="https://elsewhere.example"></iframe><object data="x"></object>', ''],
      ['<strong id="app" data-x="1" aria-hidden="true">b</strong>', '<strong>b</strong>'],
    ]
    for (const [payload, expected] of payloads)
      await expect.poll(() => clean(payload), { message: payload }).toBe(expected)
  })

  test('a title slot renders its entry as markup, a text slot as plain text', async ({ page }) => {
    await openPage(page, 'ficha.html?16')
    await expect(page.locator('#logo2 .title-markup > span')).toHaveCount(2)
    await expect(page.locator('#logo2 .subtitle br')).toHaveCount(1)
    await expect(page.locator('#nombreEspecie > *')).toHaveCount(0)
  })
})
