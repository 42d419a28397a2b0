import PosibilidadeSlides from '../ui/slides/PosibilidadeSlides.vue'
import { startPage } from '../ui/start-page'

startPage({
  page: 'consumo-mar-posibilidade',
  panels: PosibilidadeSlides,
  loadStepsAfter: (frame) => frame.expandGroup('Consumom'),
})
