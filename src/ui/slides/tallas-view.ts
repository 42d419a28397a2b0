/*
 * Builds the tallas screen's view, without the consumption group's expansion.
 */
import { slidePageView } from './slide-page-view'
import TallasSlides from './TallasSlides.vue'

export const tallasView = slidePageView('tallas', TallasSlides, { consumption: false })
