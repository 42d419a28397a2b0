import { adviceScreen } from '../ui/slides/advice-screens'
import AdviceSlides from '../ui/slides/AdviceSlides.vue'
import { slidePageView } from '../ui/slides/slide-page-view'
import { startPage } from '../ui/start-page'

export const view = slidePageView('consumo-mar-calidade', AdviceSlides, {
  consumption: true,
  props: {
    screen: adviceScreen('consumo-mar-calidade'),
    containerId: 'marCalidade',
    slideIds: ['marCal0', 'marCal1'],
  },
})

// The build imports the page for its view alone, to render it into the page's HTML.
if (!import.meta.env.SSR) {
  startPage(view)
}
