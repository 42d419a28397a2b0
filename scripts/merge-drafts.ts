/**
 * Merges draft entries (content/drafts/<name>.<lang>.json) into the translation tables and
 * writes every table back in table order. Usage: tsx scripts/merge-drafts.ts [draft files…];
 * without arguments it only puts the tables in order.
 */
import { readFileSync, writeFileSync } from 'node:fs'
import { basename } from 'node:path'
import { inTableOrder } from './locale-order'

const LANGUAGES = ['gl', 'es', 'en'] as const
const tablePath = (lang: string) => `content/locales/${lang}.json`
const read = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>

const tables = Object.fromEntries(LANGUAGES.map((lang) => [lang, read(tablePath(lang))]))
for (const draft of process.argv.slice(2)) {
  const lang = /\.(gl|es|en)\.json$/.exec(basename(draft))?.[1]
  if (!lang) throw new Error(`${draft}: the file name must end in .gl.json, .es.json or .en.json`)
  Object.assign(tables[lang] as Record<string, string>, read(draft))
}
for (const lang of LANGUAGES) {
  writeFileSync(tablePath(lang), `${JSON.stringify(inTableOrder(tables[lang] ?? {}), null, 2)}\n`)
}
