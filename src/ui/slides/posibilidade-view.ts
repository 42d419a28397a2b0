/*
 * Builds the posibilidade screen's view, which expands the menu's consumption group after load.
 */
import PosibilidadeSlides from './PosibilidadeSlides.vue'
import { slidePageView } from './slide-page-view'

export const posibilidadeView = slidePageView('consumo-mar-posibilidade', PosibilidadeSlides, {
  consumption: true,
})
