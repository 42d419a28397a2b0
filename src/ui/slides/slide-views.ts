/*
 * Builds four slide-screen views when the module loads. The two advice screens share one panels
 * component and differ in page name and props.
 */
import { adviceScreen } from './advice-screens'
import AdviceSlides from './AdviceSlides.vue'
import PosibilidadeSlides from './PosibilidadeSlides.vue'
import { slidePageView } from './slide-page-view'
import TallasSlides from './TallasSlides.vue'

export const calidadeView = slidePageView('consumo-mar-calidade', AdviceSlides, {
  consumption: true,
  props: {
    screen: adviceScreen('consumo-mar-calidade'),
    containerId: 'marCalidade',
    slideIds: ['marCal0', 'marCal1'],
  },
})

export const gustoView = slidePageView('consumo-mar-gusto', AdviceSlides, {
  consumption: true,
  props: {
    screen: adviceScreen('consumo-mar-gusto'),
    containerId: 'marGusto',
    slideIds: ['marGusto0', 'marGusto1'],
  },
})

export const posibilidadeView = slidePageView('consumo-mar-posibilidade', PosibilidadeSlides, {
  consumption: true,
})

/**
 * With `consumption` false the view gets no `loadStepsAfter`, so loading leaves the menu's groups
 * alone.
 */
export const tallasView = slidePageView('tallas', TallasSlides, { consumption: false })
