import AdviceSlides from '../ui/slides/AdviceSlides.vue'
import { startSlidePage } from '../ui/slides/start-slide-page'

startSlidePage('consumo-mar-gusto', AdviceSlides, {
  consumption: true,
  props: {
    family: 'consumo_mar_gusto',
    containerId: 'marGusto',
    slideIds: ['marGusto0', 'marGusto1'],
    sectionTitles: [3, 5, 7],
    saying: [9, 10],
  },
})
