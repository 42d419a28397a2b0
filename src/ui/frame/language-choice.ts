import { readonly, shallowRef } from 'vue'
import type { FichaController, LanguageCode } from '../../core'

/** The language last chosen whose texts could not be had; none once a later choice is applied. */
const refused = shallowRef<LanguageCode | null>(null)

/** The refused choice, for the notice that says so. */
export const refusedLanguage = readonly(refused)

/**
 * Switches the guide to the language a person chose, from the menu or the home panel's offer;
 * should its texts not come, the page keeps its language and the notice says so.
 */
export function chooseLanguage(ficha: FichaController, code: LanguageCode): void {
  refused.value = null
  ficha.changeLanguage(code).catch(() => (refused.value = code))
}
