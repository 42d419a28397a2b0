import TallasSlides from '../ui/slides/TallasSlides.vue'
import { startPage } from '../ui/start-page'

startPage({
  page: 'tallas',
  panels: TallasSlides,
})
