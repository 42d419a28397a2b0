import { adviceScreen } from '../ui/slides/advice-screens'
import AdviceSlides from '../ui/slides/AdviceSlides.vue'
import { startSlidePage } from '../ui/slides/start-slide-page'

startSlidePage('consumo-mar-calidade', AdviceSlides, {
  consumption: true,
  props: {
    screen: adviceScreen('consumo-mar-calidade'),
    containerId: 'marCalidade',
    slideIds: ['marCal0', 'marCal1'],
  },
})
