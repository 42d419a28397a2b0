import type { TranslationTable } from '../core'

/**
 * The translation tables ship in chunks, so that a page downloads and parses only the texts it
 * shows. The split follows the keys' shapes, not a list of keys: a new entry lands in the right
 * chunk by its name alone, and anything that is not a long text goes with the common entries.
 */
export const ARTICLE_FAMILIES = [
  'consumo_mar_calidade',
  'consumo_mar_gusto',
  'consumo_mar_posibilidade',
  'tallas',
] as const

export type ArticleFamily = (typeof ARTICLE_FAMILIES)[number]

/**
 * `common`: labels, category labels, months, species names and every other short entry, which
 * every page shows; `look_alikes`: the marks that tell a species from its look-alikes, in the
 * sheet's markup; `sheet`: the species sheet's three texts of every species, folded until opened,
 * so shown only after the sheet has started; and one chunk per advice family, for the screen
 * that shows it.
 */
export type TableChunk = 'common' | 'look_alikes' | 'sheet' | ArticleFamily

export const TABLE_CHUNKS: readonly TableChunk[] = [
  'common',
  'look_alikes',
  'sheet',
  ...ARTICLE_FAMILIES,
]

/** The sheet's three texts. */
const SHEET_TEXT = /^fishInfo\.\d+\.(?:como_e|c_pesca|c_prepara)$/
const LOOK_ALIKE = /^lookAlike\..+$/
const ARTICLE = new RegExp(`^(${ARTICLE_FAMILIES.join('|')})\\.`)

/** The chunk that holds a key's entry; the key is trimmed first, as the lookup trims it. */
export function chunkOf(key: string): TableChunk {
  const trimmed = key.trim()
  if (SHEET_TEXT.test(trimmed)) return 'sheet'
  if (LOOK_ALIKE.test(trimmed)) return 'look_alikes'
  return (ARTICLE.exec(trimmed)?.[1] as ArticleFamily | undefined) ?? 'common'
}

/** One language's table as its chunks, every chunk present, each in the table's key order. */
export function splitTable(table: TranslationTable): Record<TableChunk, Record<string, string>> {
  const chunks = Object.fromEntries(TABLE_CHUNKS.map((chunk) => [chunk, {}])) as Record<
    TableChunk,
    Record<string, string>
  >
  for (const [key, text] of Object.entries(table)) chunks[chunkOf(key)][key] = text
  return chunks
}
