import PosibilidadeSlides from '../ui/slides/PosibilidadeSlides.vue'
import { startSlidePage } from '../ui/slides/start-slide-page'

startSlidePage('consumo-mar-posibilidade', PosibilidadeSlides, { consumption: true })
