import type { LanguageCode, TranslationTable } from './types'

export const LANGUAGES: readonly LanguageCode[] = ['gl', 'es', 'en']
export const DEFAULT_LANGUAGE: LanguageCode = 'gl'

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (LANGUAGES as readonly string[]).includes(code)
}

export interface Translator {
  readonly language: LanguageCode
  /** The current language's text for a key; a key without an entry stands for itself. */
  t(key: string | undefined): string
  /** The text for a key in a given language, by the same rules, without switching to it. */
  textIn(code: LanguageCode, key: string | undefined): string
  /**
   * Makes a registered language current at once, or, while its tables are still arriving, as
   * soon as they are in (unless another choice came in between); unknown codes are ignored.
   * Settles true once the language is current, false when it never will be (an unknown code, a
   * later choice), and fails when its tables could not be had.
   */
  use(code: string): Promise<boolean>
  /** Called after every switch; returns the unsubscribe function. */
  onChange(listener: (code: LanguageCode) => void): () => void
}

/** While a language's tables are on their way, a promise of their arrival; otherwise nothing. */
export type TablesArriving = (code: LanguageCode) => Promise<void> | undefined

export function createTranslator(
  tables: Readonly<Record<LanguageCode, TranslationTable>>,
  start: LanguageCode,
  arriving: TablesArriving = () => undefined,
): Translator {
  let language = start
  let chosen = start
  const listeners = new Set<(code: LanguageCode) => void>()
  const switchTo = (code: LanguageCode) => {
    language = code
    for (const listener of listeners) listener(code)
  }
  const lookup = (table: TranslationTable, key: string | undefined) => {
    if (!key) return ''
    const trimmed = key.trim()
    // Own-property check: keys such as "constructor" must not reach the object prototype.
    return Object.hasOwn(table, trimmed) ? (table[trimmed] as string) : trimmed
  }
  return {
    get language() {
      return language
    },
    t: (key) => lookup(tables[language], key),
    textIn: (code, key) => lookup(tables[code], key),
    use(code) {
      if (!isLanguageCode(code)) return Promise.resolve(false)
      chosen = code
      const waiting = arriving(code)
      if (!waiting) {
        switchTo(code)
        return Promise.resolve(true)
      }
      // A failed arrival leaves the language as it was.
      return waiting.then(() => {
        if (chosen !== code) return false
        switchTo(code)
        return true
      })
    },
    onChange(listener) {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
}
