import type { LanguageCode, PxRecord } from './types'

/** A species the person may have meant, and the name of it that matched when not the shown one. */
export interface Suggestion {
  record: PxRecord
  /** The language of the name that matched; absent when it is a form of the shown name. */
  via?: { code: string; name: string }
}

export interface SuggestOptions {
  /** The current UI language, whose names the results already searched. */
  language: LanguageCode
  /** The record's name in a UI language. */
  nameIn: (code: LanguageCode, record: PxRecord) => string
  /** Orders suggestions by their name in the current language. */
  byName: (a: PxRecord, b: PxRecord) => number
  /** @default 5 */
  limit?: number
}

/** Upper case without accents or other marks: "camaron" then matches "Camarón". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase()
}

const OTHER_UI_LANGUAGES: Record<LanguageCode, readonly LanguageCode[]> = {
  gl: ['es', 'en'],
  es: ['gl', 'en'],
  en: ['gl', 'es'],
}

/** The catalogue's names in languages the UI does not speak, with their codes. */
const CATALOGUE_NAMES = [
  ['fr', 'frances'],
  ['ca', 'catalan'],
  ['eu', 'euskera'],
] as const

/**
 * Species whose names in the other languages, or whose names without accents, hold the typed
 * text: what the person likely meant when the search itself found nothing. The whole text is one
 * phrase; a single character suggests nothing.
 */
export function suggestSpecies(
  text: string,
  px: readonly PxRecord[],
  options: SuggestOptions,
): Suggestion[] {
  const phrase = foldText(text.trim())
  if (phrase.length < 2) return []
  const holds = (name: string) => name !== '' && foldText(name).includes(phrase)
  const found: Suggestion[] = []
  for (const record of px) {
    if (
      holds(options.nameIn(options.language, record)) ||
      holds(record.nomes) ||
      holds(record.latin)
    ) {
      found.push({ record })
      continue
    }
    const other =
      OTHER_UI_LANGUAGES[options.language]
        .map((code) => ({ code: code as string, name: options.nameIn(code, record) }))
        .find(({ name }) => holds(name)) ??
      CATALOGUE_NAMES.map(([code, field]) => ({ code: code as string, name: record[field] })).find(
        ({ name }) => holds(name),
      )
    if (other) found.push({ record, via: other })
  }
  return found.sort((a, b) => options.byName(a.record, b.record)).slice(0, options.limit ?? 5)
}
