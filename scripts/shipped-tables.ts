import { readFileSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { LanguageCode } from '../src/core/types.ts'
import { splitTable, type TableChunk } from '../src/ui/table-split.ts'
import { cleanEntries } from './markup-sanitizer.ts'

export const tablePath = (code: LanguageCode): string =>
  fileURLToPath(new URL(`../content/locales/${code}.json`, import.meta.url))

type ShippedTable = Record<TableChunk, Record<string, string>>

// Each page's rendering and each chunk of the build read the same tables: a language's table is
// split and cleaned once, and again only when its file has changed (the dev server's edits).
const shipped = new Map<LanguageCode, { modified: number; chunks: ShippedTable }>()

/**
 * One chunk of a language's table as the build ships it: split from the whole table under
 * content/, its markup sanitised. The markup is ours and fixed, so it is cleaned here once
 * rather than on every phone.
 */
export function shippedChunk(code: LanguageCode, chunk: TableChunk): Record<string, string> {
  const path = tablePath(code)
  const modified = statSync(path).mtimeMs
  let entry = shipped.get(code)
  if (entry?.modified !== modified) {
    const table = JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>
    const chunks = splitTable(table)
    for (const name of Object.keys(chunks) as TableChunk[])
      chunks[name] = cleanEntries(chunks[name])
    entry = { modified, chunks }
    shipped.set(code, entry)
  }
  return entry.chunks[chunk]
}
