import AdviceSlides from '../ui/slides/AdviceSlides.vue'
import { startSlidePage } from '../ui/slides/start-slide-page'

startSlidePage('consumo-mar-calidade', AdviceSlides, {
  consumption: true,
  props: {
    family: 'consumo_mar_calidade',
    containerId: 'marCalidade',
    slideIds: ['marCal0', 'marCal1'],
    sectionTitles: [3, 5, 7, 9],
    saying: [11, 12],
  },
})
