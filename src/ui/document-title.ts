import { effect, onScopeDispose, useSSRContext } from 'vue'
import { pageTitle } from '../core'
import { afterPaint } from './behaviours/after-paint'
import { useI18n } from './i18n'

/** What a page rendered by the build hands back beside its markup. */
export interface PrerenderContext {
  /** The document title the page starts with. */
  title?: string
}

/**
 * Keeps the document title on what the screen shows, in the UI language; it follows every
 * change of the shown words and every switch of language. A page rendered by the build gets
 * its title written into its HTML. Off the screen as it is, the title is worked out anew once the
 * frame that shows a change has been painted, not in the press that made it.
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
  let due = false
  let gone = false
  onScopeDispose(() => (gone = true))
  const runner = effect(() => (document.title = title()), {
    scheduler() {
      if (due) return
      due = true
      afterPaint(() => {
        due = false
        // Gone with its component in the meantime, it leaves the title to the next one.
        if (!gone) runner()
      })
    },
  })
}
