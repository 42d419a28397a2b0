import { watchEffect } from 'vue'
import { pageTitle } from '../core'
import { useI18n } from './i18n'

/**
 * Keeps the document title on what the screen shows, in the UI language; it follows every
 * change of the shown words and every switch of language.
 * @param shown the words of what the screen shows ("Pescada"), or "" for the guide's name alone
 */
export function useDocumentTitle(shown: () => string): void {
  const { t } = useI18n()
  watchEffect(() => {
    document.title = pageTitle(shown(), t('ui.guia'))
  })
}
