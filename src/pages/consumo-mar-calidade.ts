import CalidadeSlides from '../ui/slides/CalidadeSlides.vue'
import { startPage } from '../ui/start-page'

startPage({
  page: 'consumo-mar-calidade',
  panels: CalidadeSlides,
  loadStepsAfter: (frame) => frame.expandGroup('Consumom'),
})
