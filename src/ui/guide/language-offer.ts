import { onMounted, shallowRef, watch, type ShallowRef } from 'vue'
import type { LanguageCode } from '../../core'
import { chooseLanguage } from '../frame/language-choice'
import { useFicha } from '../frame/page-context'
import { useI18n } from '../i18n'
import { retryingComponent } from '../retrying-component'

export interface OfferState {
  /** The language offered to this phone, null once chosen or when none is. */
  offered: Readonly<ShallowRef<LanguageCode | null>>
  /** Takes a language, which ends the offer. */
  choose(code: LanguageCode): void
}

/**
 * The phone's language is known only in the browser: the build's markup of the home panel
 * holds no offer, and the page decides on one once it has started. Only then is the offer's
 * own code fetched, so a phone offered nothing never fetches it.
 */
export function useLanguageOffer(): OfferState {
  const ficha = useFicha()
  const { language } = useI18n()
  const offered = shallowRef<LanguageCode | null>(null)
  onMounted(
    () => (offered.value = ficha.languageOffer(navigator.languages ?? [navigator.language])),
  )
  // Any choice, here or in the menu, ends the offer.
  watch(language, () => (offered.value = null))
  return {
    offered,
    choose(code) {
      chooseLanguage(ficha, code)
      offered.value = null
    },
  }
}

/** The offer's buttons, fetched when an offer is made. */
export const LanguageOffer = retryingComponent(() => import('./LanguageOffer.vue'))
