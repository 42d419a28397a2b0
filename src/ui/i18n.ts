import {
  computed,
  getCurrentInstance,
  inject,
  markRaw,
  onBeforeUnmount,
  onMounted,
  shallowRef,
  type App,
  type ComponentInternalInstance,
  type InjectionKey,
  type Ref,
} from 'vue'
import { LANGUAGES, type LanguageCode, type Translator } from '../core'
import { afterPaint } from './behaviours/after-paint'
import { watchOffScreen, type OffScreenWatch } from './off-screen'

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

/** The texts of one mounted component: in the language the switch brought, or a frame behind. */
interface Follower {
  watch: OffScreenWatch
  /** Whether the component shows the language before the switch until the frame after it. */
  behind: Ref<boolean>
}

/** The app's texts, and the views of them that each component reads. */
interface Texts {
  /** Every text in the current language, for code that runs outside a component. */
  now: I18n
  /** A mounted component's texts: off screen at a switch, they follow a frame after it. */
  follow(instance: ComponentInternalInstance): I18n
  /**
   * Whether a switch may come now (the menu holding the language buttons is open): only then
   * does the browser report which components are off screen, which costs its frames a little.
   */
  expectSwitch(expected: boolean): void
}

const I18N_KEY: InjectionKey<Texts> = Symbol('i18n')

/**
 * Mirrors the translator's language in refs, so every bound text re-renders on a switch. What is
 * on screen at the switch renders in the switch's frame; what is off screen (below the first
 * screen, a folded part, a menu panel aside) the frame after, which keeps that frame's script and
 * layout to what it shows.
 */
export function createI18n(
  translator: Translator,
  arrivals: TextArrivals = ALL_ARRIVED,
): Texts & { install(app: App): void } {
  const language = shallowRef(translator.language)
  /** The language of the texts off screen: the current one from the frame after a switch. */
  const settled = shallowRef(translator.language)
  const followers = new Set<Follower>()
  let switchExpected = false
  // A component and the composables it calls read one view.
  const views = new WeakMap<ComponentInternalInstance, I18n>()
  translator.onChange((code) => {
    for (const follower of followers) follower.behind.value = follower.watch.offScreen()
    language.value = code
    afterPaint(() => {
      if (language.value === code) settled.value = code
    })
  })
  const texts: Texts = {
    now: textsIn(language, translator, arrivals),
    follow(instance) {
      const known = views.get(instance)
      if (known) return known
      const follower: Follower = { watch: watchOffScreen(instance), behind: shallowRef(false) }
      onMounted(() => {
        followers.add(follower)
        if (switchExpected) follower.watch.start()
      }, instance)
      onBeforeUnmount(() => {
        followers.delete(follower)
        follower.watch.stop()
      }, instance)
      const shown = computed(() => (follower.behind.value ? settled.value : language.value))
      const view = textsIn(shown, translator, arrivals)
      views.set(instance, view)
      return view
    },
    expectSwitch(expected) {
      switchExpected = expected
      for (const { watch } of followers) {
        if (expected) watch.start()
        else watch.stop()
      }
    },
  }
  return markRaw({ ...texts, install: (app: App) => void app.provide(I18N_KEY, texts) })
}

/** The texts in the language a ref holds. */
function textsIn(
  language: Readonly<Ref<LanguageCode>>,
  translator: Translator,
  arrivals: TextArrivals,
): I18n {
  /** The language whose entry for a key is shown: the current one, or one standing in for it. */
  const shownIn = (key: string | undefined): LanguageCode | undefined => {
    const current = language.value
    if (arrivals.arrived(current, key)) return current
    if (!arrivals.failed(current, key)) return undefined
    return LANGUAGES.find((code) => arrivals.arrived(code, key))
  }
  return {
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
}

/** The texts of the component being set up (or, outside one, of the whole app). */
export function useI18n(): I18n {
  const texts = inject(I18N_KEY)
  if (!texts) throw new Error('useI18n() needs the i18n plugin installed on the app')
  const instance = getCurrentInstance()
  return instance ? texts.follow(instance) : texts.now
}
