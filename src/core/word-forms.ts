import type { LanguageCode } from './types'

/** Upper case without accents or other marks: "camaron" then matches "Camarón", "zamburina" "Zamburiña". */
export function foldText(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase()
}

/** One folded word in its singular form; words under four letters are taken as they stand. */
type Singular = (word: string) => string

const SINGULAR: Record<LanguageCode, Singular> = {
  // anchovies, basses, octopuses, clams; but bass, octopus, artemis stay
  en: (word) =>
    word
      .replace(/IES$/, 'Y')
      .replace(/(SS|SH|CH|X|Z|US)ES$/, '$1')
      .replace(/([^SUI])S$/, '$1'),
  // peces, mejillones, calamares, bueyes, almejas
  es: (word) =>
    word
      .replace(/CES$/, 'Z')
      .replace(/([LNRDJY])ES$/, '$1')
      .replace(/([AEIOU])S$/, '$1'),
  // mexillóns, voadores, ameixas, peixes
  gl: (word) =>
    word
      .replace(/NS$/, 'N')
      .replace(/([RZS])ES$/, '$1')
      .replace(/([AEIOU])S$/, '$1'),
}

/**
 * The form a name is compared in: folded, with spaces, hyphens and other marks between words
 * left out ("sea-bass", "Sea bass" and "seabass" agree), and each word made singular by the
 * rules of its language when one is given.
 */
export function wordKey(text: string, language?: LanguageCode): string {
  const singular = language ? SINGULAR[language] : undefined
  return foldText(text)
    .split(/[^\p{L}\p{N}]+/u)
    .map((word) => (singular && word.length >= 4 ? singular(word) : word))
    .join('')
}
