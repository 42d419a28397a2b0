import { guidePageView } from '../ui/guide/guide-page-view'
import { hideLaunchScreenWhenReady } from '../ui/native-bridge'
import '../ui/styles/guide.css'
import { startPage } from '../ui/start-page'

export const view = guidePageView('index')

// The build imports the page for its view alone, to render it into the page's HTML.
if (!import.meta.env.SSR) {
  hideLaunchScreenWhenReady()
  startPage(view)
}
