import type { PageView } from '../page-view'
import { startEarly, type EarlyOptions } from './early-start'
import { untilLoaded } from './start-failure'
import { whenWindowLoaded } from './window-load'

/**
 * A page's first script: the start-up that needs none of the app's code, then the page's view
 * and the app's start, fetched beside it so that they hold back neither the page's load nor its
 * cover. Should their code not come, the page says so and tries again.
 */
export function startPageEntry(
  loadView: () => Promise<{ default: PageView }>,
  options: EarlyOptions = {},
): void {
  const early = startEarly(options)
  const start = () =>
    void untilLoaded(() => Promise.all([loadView(), import('./app-start')]), early).then(
      ([view, { startApp }]) => startApp(view.default, early),
    )
  // A page its markup shows whole starts once it has loaded: its code, asked for while it loads
  // (the document names it), would otherwise hold the load back, and the cover with it.
  if (early.showsItsState) whenWindowLoaded(start)
  else start()
}
