import { DEFAULT_LANGUAGE, isLanguageCode } from './translator'
import type { LanguageCode } from './types'

/**
 * The guide's language a visitor is offered on a first run: the first of the phone's languages
 * that the guide has, when it is not the default. Nothing is offered once a choice is stored.
 */
export function offeredLanguage(
  stored: string | null,
  phoneLanguages: readonly string[],
): LanguageCode | null {
  if (isLanguageCode(stored)) return null
  const known = phoneLanguages
    .map((tag) => tag.split('-')[0]?.toLowerCase())
    .find((code) => isLanguageCode(code))
  return known && known !== DEFAULT_LANGUAGE ? (known as LanguageCode) : null
}
