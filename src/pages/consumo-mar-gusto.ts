import GustoSlides from '../ui/slides/GustoSlides.vue'
import { startPage } from '../ui/start-page'

startPage({
  page: 'consumo-mar-gusto',
  panels: GustoSlides,
  loadStepsAfter: (frame) => frame.expandGroup('Consumom'),
})
