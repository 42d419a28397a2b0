import PosibilidadeSlides from '../ui/slides/PosibilidadeSlides.vue'
import { slidePageView } from '../ui/slides/slide-page-view'
import { startPage } from '../ui/start-page'

export const view = slidePageView('consumo-mar-posibilidade', PosibilidadeSlides, {
  consumption: true,
})

// The build imports the page for its view alone, to render it into the page's HTML.
if (!import.meta.env.SSR) {
  startPage(view)
}
