/*
 * Checks what the menu says about the offline copy: its progress while files are saved, the saved
 * and failed stages, and the note shown when persistent storage is refused. The tests read the
 * `#offline-copy` element through `status`, and hold back or abort the request for one document to
 * fix the stage they look at. `answerPersistence` has to run before the first `openPage`, as it
 * works by an init script, and `persistRequests` reads the count that script keeps. The last test
 * sits outside the group that allows the worker.
 */
import { readFileSync } from 'node:fs'
import type { Page } from '@playwright/test'
import { expect, openIn, openMenu, openPage, test, tr, type Language } from './fixtures'
import { OFFLINE_COPY_LIMIT, offlineCopyReady } from './offline-copy'

/** The files of the offline copy: the build's precache manifest, inlined in its worker. */
const COPY_FILES = (
  readFileSync(new URL('../../dist/sw.js', import.meta.url), 'utf8').match(/"url":"/g) ?? []
).length

const status = (page: Page) => page.locator('#offline-copy')

/**
 * Stands in for the browser's answer to a request for persistent storage, and counts the
 * requests, before any of the page's scripts run.
 */
async function answerPersistence(page: Page, granted: boolean): Promise<void> {
  await page.addInitScript((grant) => {
    const storage = navigator.storage
    // Starts false in each document, so `persisted()` says no until `persist()` has been granted
    // there. The count goes to session storage instead, because it has to outlast navigations in
    // the tab.
    let kept = false
    storage.persisted = async () => kept
    storage.persist = async () => {
      const asked = Number(sessionStorage.getItem('test:persist-asked') ?? 0)
      sessionStorage.setItem('test:persist-asked', String(asked + 1))
      kept = grant
      return grant
    }
  }, granted)
}

const persistRequests = (page: Page) =>
  page.evaluate(() => Number(sessionStorage.getItem('test:persist-asked') ?? 0))

test.describe('with the worker', () => {
  test.use({ serviceWorkers: 'allow' })
  // A test may use up the whole wait for the copy and still have a minute for its other steps:
  // 120,000 + 60,000 = 180,000 ms.
  test.describe.configure({ timeout: OFFLINE_COPY_LIMIT + 60_000 })

  test('the menu counts the files while the copy is saved, then says the guide works offline', async ({
    page,
    context,
  }) => {
    // One document the page itself never asks for is held back, so the copy stays unfinished.
    let release = () => {}
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route below is registered.
    const held = new Promise<void>((done) => (release = done))
    // The route is set on the context because the worker's own requests don't pass through a
    // page's routes, and before the page opens because the install starts with the first visit.
    await context.route('**/states/en/ficha/16.html', async (route) => {
      await held
      await route.continue()
    })
    await openPage(page, 'index.html')
    await openMenu(page)
    await expect(status(page)).toHaveAttribute('data-stage', 'saving')
    await expect(status(page).locator('[role="status"]')).toHaveText(
      tr('gl', 'guia.useOffline.saving'),
    )
    const count = status(page).locator('.offline-copy-count')
    await expect(count).toHaveText(new RegExp(`^\\d+ de ${COPY_FILES} ficheiros$`))
    // The text before the first space is the number saved: `37 de 400 ficheiros` gives 37.
    const saved = Number((await count.textContent())!.split(' ')[0])
    expect(saved).toBeGreaterThan(0)
    // The held document can't be counted, so the number stays below the total however fast the
    // other files arrive.
    expect(saved).toBeLessThan(COPY_FILES)
    await expect(status(page).locator('progress')).toHaveAttribute('max', String(COPY_FILES))

    release()
    await expect(status(page)).toHaveAttribute('data-stage', 'saved', {
      timeout: OFFLINE_COPY_LIMIT,
    })
    await expect(status(page).locator('[role="status"]')).toHaveText(
      tr('gl', 'guia.useOffline.ready'),
    )
    await expect(status(page).locator('progress')).toHaveCount(0)
  })

  test('a copy that cannot be saved says so, and that it will be tried again', async ({
    page,
    context,
  }) => {
    // One missing file is enough: the worker installs only with the whole build cached, so the
    // stage must end as failed, not as saved with a gap.
    await context.route('**/states/en/ficha/16.html', (route) => route.abort())
    await openPage(page, 'index.html')
    await openMenu(page)
    await expect(status(page)).toHaveAttribute('data-stage', 'failed', {
      timeout: OFFLINE_COPY_LIMIT,
    })
    await expect(status(page).locator('[role="status"]')).toHaveText(
      tr('gl', 'guia.useOffline.failed'),
    )
  })

  test('storage is asked to persist once a visit, on a page the copy answered; refused, the menu says the copy may go', async ({
    page,
  }) => {
    await answerPersistence(page, false)
    await openPage(page, 'index.html')
    await offlineCopyReady(page)
    await openMenu(page)
    await expect(status(page)).toHaveAttribute('data-stage', 'saved')
    // The first page, before the copy answered any, asks nothing.
    expect(await persistRequests(page)).toBe(0)

    for (const path of ['index.html?scat:Planos', 'ficha.html?16', 'tallas.html']) {
      await openPage(page, path)
      await openMenu(page)
      await expect(status(page).locator('.offline-copy-note'), path).toHaveText(
        tr('gl', 'guia.useOffline.mayBeCleared'),
      )
      // The count covers the whole tab, so it must stay at 1 on all three pages. A page that asked
      // again would make it 2 on the second.
      expect(await persistRequests(page), path).toBe(1)
    }
  })

  test('granted, the copy is said to work offline and nothing more', async ({ page }) => {
    await answerPersistence(page, true)
    await openPage(page, 'index.html')
    await offlineCopyReady(page)
    await openPage(page, 'ficha.html?16')
    await openMenu(page)
    await expect(status(page).locator('[role="status"]')).toHaveText(
      tr('gl', 'guia.useOffline.ready'),
    )
    await expect.poll(() => persistRequests(page)).toBe(1)
    // Checked after the request has been counted, so the missing note belongs to a page that has
    // already asked.
    await expect(status(page).locator('.offline-copy-note')).toHaveCount(0)
  })

  test('on later visits, a complete copy says so quietly, in the page’s language', async ({
    page,
  }) => {
    await answerPersistence(page, true)
    await openPage(page, 'index.html')
    await offlineCopyReady(page)
    for (const language of ['gl', 'es', 'en'] as Language[]) {
      await openIn(page, language, 'consumo-mar-gusto.html')
      await openMenu(page)
      await expect(status(page).locator('[role="status"]'), language).toHaveText(
        tr(language, 'guia.useOffline.ready'),
      )
    }
  })
})

test('without a worker the menu says nothing about an offline copy', async ({ page }) => {
  await openPage(page, 'index.html')
  await openMenu(page)
  // Waiting for the languages first shows that the menu has been drawn. Without it, a count of
  // zero could just mean a menu that isn't there yet.
  await expect(page.locator('#menu .menu-languages')).toBeVisible()
  await expect(status(page)).toHaveCount(0)
})
