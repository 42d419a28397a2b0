import { inject, markRaw, shallowRef, type App, type InjectionKey, type Ref } from 'vue'
import type { LanguageCode, Translator } from '../core'

export interface I18n {
  /** The current UI language; reading it makes a render follow every switch. */
  language: Readonly<Ref<LanguageCode>>
  /** Looks a key up in the current language (text slots). */
  t(key: string | undefined): string
  /**
   * Whether the current language's entry for a key has arrived (the long texts come in after
   * the page starts on some pages); a text slot waits for it instead of showing the key.
   */
  arrived(key: string | undefined): boolean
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
  arrivedIn: (code: LanguageCode, key: string | undefined) => boolean = () => true,
): I18n & { install(app: App): void } {
  const language = shallowRef(translator.language)
  translator.onChange((code) => (language.value = code))
  const i18n: I18n = {
    language,
    t(key) {
      void language.value
      return translator.t(key)
    },
    arrived: (key) => arrivedIn(language.value, key),
    textIn: (code, key) => (arrivedIn(code, key) ? translator.textIn(code, key) : ''),
  }
  return markRaw({ ...i18n, install: (app: App) => void app.provide(I18N_KEY, i18n) })
}

export function useI18n(): I18n {
  const i18n = inject(I18N_KEY)
  if (!i18n) throw new Error('useI18n() needs the i18n plugin installed on the app')
  return i18n
}
