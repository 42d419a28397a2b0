import type { PageView } from '../page-view'
import { startEarly, type EarlyOptions } from './early-start'
import { untilLoaded } from './start-failure'
import { whenWindowLoaded } from './window-load'

/**
 * A page's first script: the start-up that needs none of the app's code, then the page's view
 * and the app's start. Should their code not come, the page says so and tries again.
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
  // A page its markup shows whole asks for its code once it has loaded: a module fetched while
  // the page loads holds the load back, and the cover with it.
  if (early.showsItsState) whenWindowLoaded(start)
  else start()
}
