import { slidePageView } from '../slides/slide-view'
import TallasSlides from '../slides/TallasSlides.vue'

// Its "Did you know?" block is the taste screen's.
export default slidePageView('tallas', TallasSlides, {
  tables: ['tallas', 'consumo_mar_gusto'],
  consumption: false,
})
