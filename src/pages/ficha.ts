import { guidePageView } from '../ui/guide/guide-page-view'
import '../ui/styles/guide.css'
import { startPage } from '../ui/start-page'

export const view = guidePageView('ficha')

// The build imports the page for its view alone, to render it into the page's HTML.
if (!import.meta.env.SSR) {
  startPage(view)
}
