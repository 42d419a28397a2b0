import { useSSRContext, watchEffect } from 'vue'
import { pageTitle } from '../core'
import { useI18n } from './i18n'

/** What a page rendered by the build hands back beside its markup. */
export interface PrerenderContext {
  /** The document title the page starts with. */
  title?: string
}

/**
 * Keeps the document title on what the screen shows, in the UI language; it follows every
 * change of the shown words and every switch of language. A page rendered by the build gets
 * its title written into its HTML.
 * @param shown the words of what the screen shows ("Pescada"), or "" for the guide's name alone
 */
export function useDocumentTitle(shown: () => string): void {
  const { t } = useI18n()
  const title = () => pageTitle(shown(), t('ui.guia'))
  if (import.meta.env.SSR) {
    const context = useSSRContext<PrerenderContext>()
    if (context) context.title = title()
    return
  }
  watchEffect(() => {
    document.title = title()
  })
}
