import CalidadeSlides from '../ui/slides/CalidadeSlides.vue'
import { startSlidePage } from '../ui/slides/start-slide-page'

startSlidePage('consumo-mar-calidade', CalidadeSlides, { consumption: true })
