import { inject, markRaw, shallowRef, type App, type InjectionKey, type Ref } from 'vue'
import { LANGUAGES, type LanguageCode, type Translator } from '../core'

/** What the texts know of the tables' chunks, as they arrive (or fail to) after the page starts. */
export interface TextArrivals {
  /** Whether a language's entry for a key has arrived (reactive). */
  arrived(code: LanguageCode, key: string | undefined): boolean
  /** Whether the chunk holding a key's entry failed to arrive in a language (reactive). */
  failed(code: LanguageCode, key: string | undefined): boolean
  /** Asks again for every chunk that failed. */
  retryFailed(): void
}

/** Every entry is in, as when the build renders a page with the chunks it shows. */
const ALL_ARRIVED: TextArrivals = {
  arrived: () => true,
  failed: () => false,
  retryFailed: () => undefined,
}

export interface I18n {
  /** The current UI language; reading it makes a render follow every switch. */
  language: Readonly<Ref<LanguageCode>>
  /**
   * Looks a key up in the current language (text slots). Where that language's entry failed to
   * arrive, the entry of another language that has it; while none has, nothing: never the key.
   */
  t(key: string | undefined): string
  /**
   * Whether a key's text is here, in the current language or, where that one failed, another
   * (the long texts come in after the page starts on some pages); a text slot waits for it.
   */
  arrived(key: string | undefined): boolean
  /** Whether a key's text cannot be had: its chunk failed, and no language has it. */
  unavailable(key: string | undefined): boolean
  /** Asks again for the texts that failed to arrive. */
  retry(): void
  /**
   * Looks a key up in another language, without switching to it; empty while that language's
   * entry is still on its way, so that nothing reads a key as a text.
   */
  textIn(code: LanguageCode, key: string | undefined): string
}

const I18N_KEY: InjectionKey<I18n> = Symbol('i18n')

/** Mirrors the translator's language in a ref, so every bound text re-renders on a switch. */
export function createI18n(
  translator: Translator,
  arrivals: TextArrivals = ALL_ARRIVED,
): I18n & { install(app: App): void } {
  const language = shallowRef(translator.language)
  translator.onChange((code) => (language.value = code))
  /** The language whose entry for a key is shown: the current one, or one standing in for it. */
  const shownIn = (key: string | undefined): LanguageCode | undefined => {
    const current = language.value
    if (arrivals.arrived(current, key)) return current
    if (!arrivals.failed(current, key)) return undefined
    return LANGUAGES.find((code) => arrivals.arrived(code, key))
  }
  const i18n: I18n = {
    language,
    t(key) {
      const code = shownIn(key)
      return code ? translator.textIn(code, key) : ''
    },
    arrived: (key) => shownIn(key) !== undefined,
    unavailable: (key) => arrivals.failed(language.value, key) && shownIn(key) === undefined,
    retry: () => arrivals.retryFailed(),
    textIn: (code, key) => (arrivals.arrived(code, key) ? translator.textIn(code, key) : ''),
  }
  return markRaw({ ...i18n, install: (app: App) => void app.provide(I18N_KEY, i18n) })
}

export function useI18n(): I18n {
  const i18n = inject(I18N_KEY)
  if (!i18n) throw new Error('useI18n() needs the i18n plugin installed on the app')
  return i18n
}
