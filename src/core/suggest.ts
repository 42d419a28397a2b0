import { SHOPPER_WORDS } from './shopper-words'
import { cachedKey, keyFor, speciesNames, typedKeys } from './species-names'
import { LANGUAGES } from './translator'
import type { LanguageCode, PxRecord } from './types'

/** A species the person may have meant, and the name of it that matched when not the shown one. */
export interface Suggestion {
  record: PxRecord
  /** The language of the name or word that matched; absent when it is the UI language's. */
  via?: { code: string; name: string }
}

export interface SuggestOptions {
  /** The current UI language, whose names the results already searched. */
  language: LanguageCode
  /** The record's name in a UI language. */
  nameIn: (code: LanguageCode, record: PxRecord) => string
  /** Orders suggestions of one rank by their name in the current language. */
  byName: (a: PxRecord, b: PxRecord) => number
  /** What the search itself found: those are listed already, so they are left out here. */
  found?: readonly PxRecord[]
  /** @default 12 */
  limit?: number
}

/** How a name reached the text; lower comes first. */
const enum Rank {
  ExactName,
  ShopperWord,
  NameHolds,
  ShopperWordBegins,
}

/** A partial match needs this many letters, so that two keys pressed do not list half the guide. */
const PARTIAL_LENGTH = 3

/**
 * Species that the typed text reaches through the words people use: any of their names in the
 * three UI languages, their local, scientific and other catalogue names, and the words of the
 * counter ("clam", "gamba"), with accents, ñ, spaces, hyphens and plurals folded. The whole text
 * is one phrase. Exact names come first, then the counter's words, then names that hold the
 * text, each rank in name order.
 */
export function suggestSpecies(
  text: string,
  px: readonly PxRecord[],
  options: SuggestOptions,
): Suggestion[] {
  const typed = typedKeys(text)
  if (typed.plain.length < 2) return []
  const partial = typed.plain.length >= PARTIAL_LENGTH
  const found = new Set(options.found)
  const best = new Map<PxRecord, { rank: Rank; via?: Suggestion['via'] }>()

  const offer = (record: PxRecord, rank: Rank, via?: Suggestion['via']) => {
    if (found.has(record)) return
    const held = best.get(record)
    if (!held || rank < held.rank || (rank === held.rank && held.via && !via)) {
      best.set(record, { rank, via })
    }
  }
  const viaOf = (code: string | undefined, name: string) =>
    code === undefined || code === options.language ? undefined : { code, name }

  for (const record of px) {
    for (const name of speciesNames(record, options.nameIn)) {
      const query = keyFor(typed, name)
      const rank =
        name.key === query
          ? Rank.ExactName
          : partial && name.key.includes(query)
            ? Rank.NameHolds
            : undefined
      if (rank !== undefined) offer(record, rank, viaOf(name.code, name.name))
    }
  }

  const byId = new Map(px.map((record) => [record.idpeixe, record]))
  for (const code of LANGUAGES) {
    for (const [word, ids] of Object.entries(SHOPPER_WORDS[code])) {
      const key = cachedKey(word, code)
      const rank =
        key === typed[code]
          ? Rank.ShopperWord
          : partial && key.startsWith(typed[code])
            ? Rank.ShopperWordBegins
            : undefined
      if (rank === undefined) continue
      for (const id of ids) {
        const record = byId.get(id)
        if (record) offer(record, rank, viaOf(code, word))
      }
    }
  }

  return [...best]
    .sort(([a, x], [b, y]) => x.rank - y.rank || options.byName(a, b))
    .slice(0, options.limit ?? 12)
    .map(([record, { via }]) => (via ? { record, via } : { record }))
}
