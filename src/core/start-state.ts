import { decodeQuery, withoutTrackingParameters } from './query'
import type { PersistentStore } from './store'
import { DEFAULT_LANGUAGE, isLanguageCode } from './translator'
import type { LanguageCode } from './types'

/** The stored setting that keeps the chosen language across pages and visits. */
export const LANGUAGE_KEY = 'language'

/** The start language: the stored one when it names a table, otherwise the default. */
export function startLanguage(stored: string | null): LanguageCode {
  return isLanguageCode(stored) ? stored : DEFAULT_LANGUAGE
}

/** The language a page with this store starts in, known before the page starts. */
export function pageLanguage(store: PersistentStore): LanguageCode {
  return startLanguage(store.get(LANGUAGE_KEY))
}

/** The query a page applies: the address's own, decoded, without tracking parameters. */
export function startQuery(search: string): string {
  return decodeQuery(withoutTrackingParameters(search))
}
