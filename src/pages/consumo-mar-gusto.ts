/*
 * Starts the 'consumo-mar-gusto' slide page as soon as the module loads, giving AdviceSlides its
 * screen, container id and slide ids.
 */
import { adviceScreen } from '../ui/slides/advice-screens'
import AdviceSlides from '../ui/slides/AdviceSlides.vue'
import { startSlidePage } from '../ui/slides/start-slide-page'

startSlidePage('consumo-mar-gusto', AdviceSlides, {
  consumption: true,
  props: {
    screen: adviceScreen('consumo-mar-gusto'),
    containerId: 'marGusto',
    slideIds: ['marGusto0', 'marGusto1'],
  },
})
