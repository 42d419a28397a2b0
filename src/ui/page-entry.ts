import type { PageName } from '../core/pages'
import { startEarly, type EarlyOptions } from './early-start'
import { PAGE_VIEWS } from './page-views'

/**
 * A page's first script: the start-up that needs none of the app's code, then the app itself,
 * fetched beside it so that it holds back neither the page's load nor its cover. Should the
 * app's code not come, the page still shows its markup.
 */
export function startPageEntry(page: PageName, options: EarlyOptions = {}): void {
  const early = startEarly(options)
  void Promise.all([PAGE_VIEWS[page](), import('./start-page')])
    .then(([view, { startPage }]) => startPage(view, early))
    .catch(() => early.uncover())
}
