import { expect, openPage, test } from './fixtures'

/** Where a slide screen's parts stand: what its layout pass sizes, and the search list above. */
function slideGeometry(): Record<string, number | string> {
  const geometry: Record<string, number | string> = {}
  const list = document.getElementById('listaBuscar')
  geometry['search list'] = list ? getComputedStyle(list).display : 'absent'
  const parts = document.querySelectorAll<HTMLElement>(
    '.diapo, .diapo-texto-entrada, .destacado, .staticoAcordeon',
  )
  parts.forEach((part, index) => {
    const box = part.getBoundingClientRect()
    geometry[`${index} ${part.classList[0]} top`] = Math.round(box.top)
    geometry[`${index} ${part.classList[0]} height`] = Math.round(box.height)
  })
  return geometry
}

test.describe('a slide screen’s markup', () => {
  for (const path of [
    'consumo-mar-gusto.html',
    'consumo-mar-calidade.html',
    'consumo-mar-posibilidade.html',
    'tallas.html',
  ]) {
    // What the first frame lays out under the cover is what the page shows once the cover has
    // gone: the layout pass at window load then has nothing to move.
    test(`${path} is laid out with no script as its layout pass leaves it`, async ({
      page,
      browser,
      baseURL,
      viewport,
      deviceScaleFactor,
      isMobile,
      hasTouch,
    }) => {
      await openPage(page, path)
      const started = await page.evaluate(slideGeometry)
      expect(started).toMatchObject({ 'search list': 'none' })
      expect(Object.keys(started).length).toBeGreaterThan(4)

      const noScript = await browser.newContext({
        baseURL,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
        javaScriptEnabled: false,
      })
      try {
        const markup = await noScript.newPage()
        await markup.goto(path, { waitUntil: 'load' })
        expect(await markup.evaluate(slideGeometry)).toEqual(started)
      } finally {
        await noScript.close()
      }
    })
  }
})
