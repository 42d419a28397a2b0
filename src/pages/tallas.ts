import TallasSlides from '../ui/slides/TallasSlides.vue'
import { startSlidePage } from '../ui/slides/start-slide-page'

startSlidePage('tallas', TallasSlides, { consumption: false })
