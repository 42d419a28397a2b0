import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { defineConfig } from '@playwright/test'

/** The system's Chromium: CHROMIUM_PATH, else the first one on PATH; never a downloaded one. */
function systemChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean)
  for (const name of ['chromium', 'chromium-browser']) {
    const found = dirs.map((dir) => join(dir, name)).find((path) => existsSync(path))
    if (found) return found
  }
  return undefined
}

/** A port nothing listens on, asked of the system; the workers inherit it through E2E_PORT. */
function freePort(): string {
  const script =
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})"
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' })
}

process.env.E2E_PORT ??= freePort()
const port = Number(process.env.E2E_PORT)

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  workers: 4,
  // Limits for a machine kept busy by other work, as CI's may be; a passing test never waits them out.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  forbidOnly: !!process.env.CI,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    // A phone: touch screen, coarse pointer, small viewport.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'gl-ES',
    // Each test's fresh context would otherwise install the offline copy of the whole guide
    // again; the offline journeys allow the worker for themselves.
    serviceWorkers: 'block',
    launchOptions: { executablePath: systemChromium() ?? '/usr/bin/chromium' },
  },
  projects: [{ name: 'phone-chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node scripts/start.mjs --no-build --port ${port}`,
    url: `http://127.0.0.1:${port}/index.html`,
    // A server already on the port is another build's, never this one's.
    reuseExistingServer: false,
    timeout: 30_000,
  },
})
