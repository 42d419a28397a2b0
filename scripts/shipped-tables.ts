import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { LanguageCode } from '../src/core/types.ts'
import { splitTable, type TableChunk } from '../src/ui/table-split.ts'
import { cleanEntries } from './markup-sanitizer.ts'

export const tablePath = (code: LanguageCode): string =>
  fileURLToPath(new URL(`../content/locales/${code}.json`, import.meta.url))

/**
 * One chunk of a language's table as the build ships it: split from the whole table under
 * content/, its markup sanitised. The markup is ours and fixed, so it is cleaned here once
 * rather than on every phone.
 */
export function shippedChunk(code: LanguageCode, chunk: TableChunk): Record<string, string> {
  const table = JSON.parse(readFileSync(tablePath(code), 'utf8')) as Record<string, string>
  return cleanEntries(splitTable(table)[chunk])
}
