import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { expect, expectStarted, test as base, tr } from './fixtures'
import { stateDocumentPath } from '../../src/ui/start/state-documents'
import { OFFLINE_COPY_LIMIT, offlineCopyReady } from './offline-copy'
import { repo, serveFolder } from './served-folder'

interface Deployment {
  /** Where the served build answers: a copy of dist/ on a server of its own. */
  at(path: string): string
  /** Publishes a next build over it: a changed home page, and a worker that lists it so. */
  publishNext(): void
}

/** Each test deploys its own copy of the build, which it may replace with a next one. */
const test = base.extend<{ deployment: Deployment }>({
  // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
  // eslint-disable-next-line no-empty-pattern
  deployment: async ({}, use) => {
    const folder = mkdtempSync(join(tmpdir(), 'guide-deploy-'))
    cpSync(join(repo, 'dist'), folder, { recursive: true })
    const served = await serveFolder(folder)
    const edit = (file: string, change: (text: string) => string) =>
      writeFileSync(join(folder, file), change(readFileSync(join(folder, file), 'utf8')))
    await use({
      at: served.at,
      publishNext() {
        // The home page, and this month's document, which the worker answers it with.
        for (const file of [
          stateDocumentPath('index', '', 'gl'),
          stateDocumentPath('index', '', 'gl', new Date().getMonth()),
        ]) {
          edit(file, (html) =>
            html.replace('<html lang="gl">', '<html lang="gl" data-build="next">'),
          )
          edit('sw.js', (worker) => worker.replace(`","url":"${file}"`, `next","url":"${file}"`))
        }
      },
    })
    served.stop()
    rmSync(folder, { recursive: true, force: true })
  },
})

test.use({ serviceWorkers: 'allow' })
test.describe.configure({ timeout: 2 * OFFLINE_COPY_LIMIT })

const prompt = (page: Page) => page.locator('#update-prompt')
const build = (page: Page) => page.locator('html').getAttribute('data-build')

/** Asks the browser to look for a new worker now, as it does on its own on a later visit. */
const lookForUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration()
    await registration?.update()
  })

test('a new version is offered in every open tab; taken, every tab reloads into it', async ({
  page,
  context,
  deployment,
}) => {
  // The first tab saved the copy on its first visit; the second was answered by it.
  await page.goto(deployment.at('index.html'))
  await expectStarted(page)
  await offlineCopyReady(page)
  const second = await context.newPage()
  await second.goto(deployment.at('ficha.html?16'))
  await expectStarted(second)
  expect(await build(page)).toBeNull()

  deployment.publishNext()
  await lookForUpdate(page)
  for (const tab of [page, second]) {
    await expect(prompt(tab)).toBeVisible({ timeout: OFFLINE_COPY_LIMIT })
    await expect(prompt(tab).locator('[role="status"]')).toHaveText(
      tr('gl', 'guia.useOffline.newVersion'),
    )
    // Its style sheet comes with its code, which a page fetches only now: it stands over the page.
    await expect(prompt(tab)).toHaveCSS('position', 'fixed')
  }
  // The prompt leaves the page usable: the menu still opens under it.
  await second.locator('#navbarToggle').tap()
  await expect(second.locator('#perspective')).toHaveClass(/\bmodalview\b/)

  const reloaded = Promise.all([page, second].map((tab) => tab.waitForEvent('load')))
  await page.getByRole('button', { name: tr('gl', 'guia.useOffline.reload') }).tap()
  await reloaded
  await expectStarted(page)
  expect(await build(page)).toBe('next')
  await expect(prompt(page)).toHaveCount(0)
  await expect(prompt(second)).toHaveCount(0)
  // The second tab now runs the new worker, and opens the new home page from it.
  await second.goto(deployment.at('index.html'))
  expect(await build(second)).toBe('next')
})

test('left for later, the new version is not offered again in the visit and waits until every tab is closed', async ({
  page,
  context,
  deployment,
}) => {
  await page.goto(deployment.at('index.html'))
  await offlineCopyReady(page)
  await page.reload()
  await expectStarted(page)

  deployment.publishNext()
  await lookForUpdate(page)
  await expect(prompt(page)).toBeVisible({ timeout: OFFLINE_COPY_LIMIT })
  await page.getByRole('button', { name: tr('gl', 'guia.useOffline.later') }).tap()
  await expect(prompt(page)).toHaveCount(0)
  // Still the running version, from its own copy, and the visit's next page asks no more.
  await page.goto(deployment.at('index.html'))
  await expect(page.locator('#offline-copy')).toHaveAttribute('data-stage', 'saved')
  expect(await build(page)).toBeNull()
  await expect(prompt(page)).toHaveCount(0)

  await page.close()
  const next = await context.newPage()
  await expect
    .poll(
      async () => {
        await next.goto(deployment.at('index.html'))
        return build(next)
      },
      { timeout: OFFLINE_COPY_LIMIT },
    )
    .toBe('next')
})
