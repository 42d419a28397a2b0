// Takes the README's screenshots of the guide's additions from the build in dist/, served by
// scripts/start.mjs, on a 390 × 844 phone: `npx tsx scripts/screenshots.ts` writes docs/screens/;
// names after it (`… take-it rules`) take those pictures only.
import { spawn } from 'node:child_process'
import { mkdirSync } from 'node:fs'
import { chromium, type Page } from '@playwright/test'

const PORT = 4290
const base = `http://127.0.0.1:${PORT}/`
const out = new URL('../docs/screens/', import.meta.url)

interface Shot {
  /**
   * Both the file name of the picture and the word that picks this shot on the command line.
   */
  name: string
  path: string
  language: 'gl' | 'es' | 'en'
  /** What to do on the page before the picture. */
  act?: (page: Page) => Promise<void>
  /**
   * Stored as gaugeScale before the page's scripts run; when it is left out, nothing is stored.
   */
  scale?: number
}

/**
 * Returns the step instead of running it, so a shot can hold it as its `act`. The text goes in key
 * by key, so the page gets the events of real typing.
 */
const search = (text: string) => async (page: Page) => {
  await page.locator('#navbarSearch').tap()
  await page.locator('#searchHead input').pressSequentially(text)
}

const SHOTS: Shot[] = [
  {
    name: 'quick-facts',
    path: 'ficha.html?42',
    language: 'gl',
    act: (page) => page.locator('#fichaDatos .fact-button').tap(),
  },
  { name: 'in-season', path: 'index.html#tempada', language: 'es' },
  {
    name: 'take-it',
    path: 'ficha.html?115',
    language: 'en',
    act: async (page) => {
      await page.locator('#fichaColler').scrollIntoViewIfNeeded()
      await page.locator('#fichaColler .source-toggle').tap()
    },
  },
  { name: 'rules', path: 'index.html#normas', language: 'gl' },
  { name: 'sizes-table', path: 'tallas.html#taboa', language: 'en' },
  { name: 'list-pictures', path: 'index.html?scat:Planos', language: 'gl' },
  { name: 'share', path: 'ficha.html?25', language: 'en' },
  { name: 'suggestions', path: 'index.html', language: 'gl', act: search('merluza') },
  {
    name: 'look-alikes',
    path: 'ficha.html?93',
    language: 'gl',
    act: async (page) => {
      // Centred because the picture holds just the viewport: where the page is scrolled decides
      // what is shown.
      await page.locator('#fichaConfusion').evaluate((el) => el.scrollIntoView({ block: 'center' }))
      await page
        .locator('#fichaConfusion .plate-thumb')
        .first()
        .evaluate((img) => (img as HTMLImageElement).decode())
    },
  },
  { name: 'side-by-side', path: 'ficha.html?106#comparar-117', language: 'en' },
  { name: 'gauge', path: 'ficha.html?92#medida', language: 'en', scale: 10 },
  {
    name: 'calibration',
    path: 'ficha.html?92#medida',
    language: 'en',
    // A locator's tap throws when several elements match, hence `first()`.
    act: (page) => page.locator('#medidor .gauge-button').first().tap(),
  },
]

mkdirSync(out, { recursive: true })
/**
 * Spawning returns before the server listens; the retries around `goto` below bridge that gap.
 */
const server = spawn('node', ['scripts/start.mjs', '--no-build', '--port', String(PORT)], {
  stdio: 'ignore',
})
// Whatever fails below, the `finally` still stops the server, which would otherwise live on and
// hold the port.
try {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  })
  const only = process.argv.slice(2)
  for (const shot of SHOTS.filter(({ name }) => only.length === 0 || only.includes(name))) {
    // A new context for each shot starts with empty storage, so the scale of 10 set for `gauge`
    // does not carry over into `calibration`.
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    })
    // Runs in the browser before the page's own scripts, so they find the language already stored.
    // The function is sent there as text and cannot see `shot`; its values go along as an
    // argument.
    await context.addInitScript(
      ({ language, scale }) => {
        localStorage.setItem('language', language)
        if (scale) localStorage.setItem('gaugeScale', String(scale))
      },
      { language: shot.language, scale: shot.scale },
    )
    const page = await context.newPage()
    // A refused connection makes `goto` throw. Tries 0 to 50 each wait 100 ms, about five seconds
    // in all; the next failure is thrown and ends the run.
    for (let tries = 0; ; tries++) {
      try {
        await page.goto(base + shot.path)
        break
      } catch (error) {
        if (tries > 50) throw error
        await new Promise((done) => setTimeout(done, 100))
      }
    }
    await page.locator('#precarga').waitFor({ state: 'hidden' })
    // Waits until #app has lost its data-prerendered mark, so that `act` works on the page after
    // that change and not on the markup as built.
    await page.locator('#app:not([data-prerendered])').waitFor({ state: 'attached' })
    await shot.act?.(page)
    // Text drawn before its web font has loaded would be pictured in a fallback font.
    await page.evaluate(() => document.fonts.ready)
    await page.screenshot({ path: new URL(`${shot.name}.png`, out).pathname })
    await context.close()
  }
  await browser.close()
} finally {
  server.kill()
}
