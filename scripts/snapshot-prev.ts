/**
 * Keeps the previous state of the content: the catalogue copied as it is, and each table
 * without the entries that the current state added since (the sizes screen's heading).
 */
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'

const ADDED_SINCE = ['tallas.par4']

copyFileSync('content/px-data.json', 'content/px-data_prev.json')
mkdirSync('content/locales/prev', { recursive: true })
for (const lang of ['gl', 'es', 'en']) {
  const table = JSON.parse(readFileSync(`content/locales/${lang}.json`, 'utf8')) as Record<
    string,
    string
  >
  for (const key of ADDED_SINCE) delete table[key]
  writeFileSync(`content/locales/prev/${lang}.json`, `${JSON.stringify(table, null, 2)}\n`)
}
