import { SHOPPER_WORDS } from './shopper-words'
import type { LanguageCode, PxRecord } from './types'
import { wordKey } from './word-forms'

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

const UI_LANGUAGES: readonly LanguageCode[] = ['gl', 'es', 'en']

/** The catalogue's names in languages the UI does not speak, with their codes. */
const CATALOGUE_NAMES = [
  ['fr', 'frances'],
  ['ca', 'catalan'],
  ['eu', 'euskera'],
] as const

/** A partial match needs this many letters, so that two keys pressed do not list half the guide. */
const PARTIAL_LENGTH = 3

/** Names repeat on every key press and never change: each is brought to its key form once. */
const keys = new Map<string, string>()
function cachedKey(name: string, language?: LanguageCode): string {
  const id = `${language ?? ''}\u0000${name}`
  let key = keys.get(id)
  if (key === undefined) keys.set(id, (key = wordKey(name, language)))
  return key
}

/** The local names one by one, without the notes in brackets: "Xouba (pequena), parrocha". */
const localNames = (nomes: string) => nomes.replace(/\([^)]*\)/g, '').split(',')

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
  const plain = wordKey(text)
  if (plain.length < 2) return []
  const typed = Object.fromEntries(
    UI_LANGUAGES.map((code) => [code, wordKey(text, code)]),
  ) as Record<LanguageCode, string>
  const partial = plain.length >= PARTIAL_LENGTH
  const found = new Set(options.found)
  const best = new Map<PxRecord, { rank: Rank; via?: Suggestion['via'] }>()

  const offer = (record: PxRecord, rank: Rank, via?: Suggestion['via']) => {
    if (found.has(record)) return
    const held = best.get(record)
    if (!held || rank < held.rank || (rank === held.rank && held.via && !via)) {
      best.set(record, { rank, via })
    }
  }
  const viaOf = (code: string, name: string) =>
    code === options.language ? undefined : { code, name }
  /** Offers a record whose name, in the key form `key`, meets the text's key `query`. */
  const offerName = (record: PxRecord, key: string, query: string, via?: Suggestion['via']) => {
    if (key === '') return
    if (key === query) offer(record, Rank.ExactName, via)
    else if (partial && key.includes(query)) offer(record, Rank.NameHolds, via)
  }

  for (const record of px) {
    for (const code of UI_LANGUAGES) {
      const name = options.nameIn(code, record)
      offerName(record, cachedKey(name, code), typed[code], viaOf(code, name))
    }
    for (const name of localNames(record.nomes)) offerName(record, cachedKey(name, 'gl'), typed.gl)
    offerName(record, cachedKey(record.latin), plain)
    for (const [code, field] of CATALOGUE_NAMES) {
      offerName(record, cachedKey(record[field]), plain, { code, name: record[field] })
    }
  }

  const byId = new Map(px.map((record) => [record.idpeixe, record]))
  for (const code of UI_LANGUAGES) {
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
