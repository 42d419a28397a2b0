import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser, Page } from '@playwright/test'
import { newTab, withPhone } from './browser'
import { QUERIES, SEARCH_FLOOR } from './search'

/** The results list as it stands: which rows show, by id, and whether the list itself shows. */
const SHOWN_ROWS = `(() => {
  const list = document.querySelector('#listaBuscar .result-list')
  const rows = [...document.querySelectorAll('#listaBuscar li.result')]
  return {
    text: document.querySelector('#searchHead input').value,
    list: getComputedStyle(list).display !== 'none',
    rows: rows.filter((row) => getComputedStyle(row).display !== 'none').map((row) => row.dataset.id),
  }
})()`

const SNAPSHOT = `(() => {
  const copy = document.documentElement.cloneNode(true)
  const drop = 'script, link[rel="modulepreload"], meta[http-equiv="Content-Security-Policy"]'
  for (const node of copy.querySelectorAll(drop)) node.remove()
  const script = document.createElement('script')
  script.src = 'floor-search.js'
  copy.querySelector('body').append(script)
  return '<!doctype html>\\n' + copy.outerHTML
})()`

/**
 * The floor's whole script: on every change of the text, as the app, it looks the text up
 * among the answers the app gave and shows and hides rows to match, touching only the rows
 * that change.
 */
const floorScript = (answers: Record<string, { list: boolean; rows: string[] }>) => `
const answers = ${JSON.stringify(answers)}
const field = document.querySelector('#searchHead input')
const list = document.querySelector('#listaBuscar .result-list')
const rows = [...list.children]
let shown = new Set(answers[''].rows)
// Rows are hidden the way the app hides them: by their style or by the hidden attribute.
const byStyle = rows.some((row) => row.style.display === 'none')
const show = (row, on) => (byStyle ? (row.style.display = on ? '' : 'none') : (row.hidden = !on))
field.addEventListener('input', () => {
  const answer = answers[field.value]
  const next = new Set(answer.rows)
  for (const row of rows) {
    const id = row.dataset.id
    if (next.has(id) !== shown.has(id)) show(row, next.has(id))
  }
  list.style.display = answer.list ? '' : 'none'
  shown = next
})
`

async function typeAndRecord(page: Page, answers: Record<string, unknown>): Promise<void> {
  const record = async () => {
    const state = (await page.evaluate(SHOWN_ROWS)) as { text: string }
    answers[state.text] = state
  }
  for (const query of QUERIES) {
    for (const key of query) {
      await page.keyboard.press(key)
      await record()
    }
    for (let left = query.length; left > 0; left--) {
      await page.keyboard.press('Backspace')
      await record()
    }
  }
}

/**
 * Writes the search floor beside the build: the home screen with the search open and every
 * result row built, as the app leaves it after one search, and the smallest script that shows
 * the app's own answers for the same key presses.
 */
export async function writeSearchFloor(browser: Browser, origin: string, dist: string) {
  return withPhone(browser, async (context) => {
    const page = await newTab(context, 1)
    await page.goto(`${origin}/index.html`, { waitUntil: 'load' })
    await page.evaluate("window.__bench.settled('started')")
    await page.locator('#navbarSearch').tap()
    await page.locator('#searchHead input').focus()
    const answers: Record<string, { list: boolean; rows: string[] }> = {}
    await typeAndRecord(page, answers)
    writeFileSync(join(dist, 'floor-search.js'), floorScript(answers))
    writeFileSync(join(dist, SEARCH_FLOOR), (await page.evaluate(SNAPSHOT)) as string)
  })
}
