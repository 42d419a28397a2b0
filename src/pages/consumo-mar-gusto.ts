import GustoSlides from '../ui/slides/GustoSlides.vue'
import { startSlidePage } from '../ui/slides/start-slide-page'

startSlidePage('consumo-mar-gusto', GustoSlides, { consumption: true })
