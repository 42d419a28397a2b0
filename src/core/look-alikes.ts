/**
 * Species a shopper could take for one another, as pairs: each pair names the features whose
 * marks tell the two apart, and each mark is one text (`lookAlike.<a>-<b>.<feature>`, lower id
 * first) read from either species' sheet.
 */
export interface LookAlikePair {
  ids: readonly number[]
  marks: readonly string[]
}

export interface LookAlikeTable {
  pairs: readonly LookAlikePair[]
  /** Entries that stand for several species, each with a text on how to tell them apart. */
  mixed: readonly number[]
}

export interface LookAlikeMark {
  feature: string
  /** Translation key of the mark's text. */
  key: string
}

export interface LookAlike {
  id: number
  marks: LookAlikeMark[]
}

/** The translation key of the text of one mark of a pair, in whichever order the ids come. */
export function markKey(a: number, b: number, feature: string): string {
  return `lookAlike.${Math.min(a, b)}-${Math.max(a, b)}.${feature}`
}

/** Every look-alike of a species, in table order; none for an id the table does not name. */
export function lookAlikesOf(table: LookAlikeTable, id: number | undefined): LookAlike[] {
  const found: LookAlike[] = []
  for (const pair of table.pairs) {
    const [a, b] = pair.ids
    if (a === undefined || b === undefined || (a !== id && b !== id)) continue
    const other = a === id ? b : a
    found.push({
      id: other,
      marks: pair.marks.map((feature) => ({ feature, key: markKey(a, b, feature) })),
    })
  }
  return found
}

/** The text key that says which species a several-species entry covers, if it is one. */
export function mixedKey(table: LookAlikeTable, id: number | undefined): string | undefined {
  return id !== undefined && table.mixed.includes(id) ? `lookAlike.mixed.${id}` : undefined
}

const COMPARE_PREFIX = '#comparar-'

/** The side-by-side view of a sheet and one of its look-alikes is a view of the sheet's address. */
export function compareHash(id: number): string {
  return `${COMPARE_PREFIX}${id}`
}

/**
 * The look-alike that an address's hash compares with the sheet's species: nothing for another
 * hash, a malformed one or a species that is not a look-alike of this one, so that a hand-typed
 * or stale address leaves the sheet as it is.
 */
export function comparedWith(
  table: LookAlikeTable,
  sheetId: number | undefined,
  hash: string,
): LookAlike | undefined {
  const digits = hash.startsWith(COMPARE_PREFIX) ? hash.slice(COMPARE_PREFIX.length) : ''
  if (!/^[1-9]\d{0,3}$/.test(digits)) return undefined
  return lookAlikesOf(table, sheetId).find((alike) => alike.id === Number(digits))
}

export const isCompareHash = (hash: string): boolean => hash.startsWith(COMPARE_PREFIX)
