import TallasSlides from '../ui/slides/TallasSlides.vue'
import { slidePageView } from '../ui/slides/slide-page-view'
import { startPage } from '../ui/start-page'

export const view = slidePageView('tallas', TallasSlides, { consumption: false })

// The build imports the page for its view alone, to render it into the page's HTML.
if (!import.meta.env.SSR) {
  startPage(view)
}
