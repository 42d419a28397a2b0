import PosibilidadeSlides from '../slides/PosibilidadeSlides.vue'
import { slidePageView } from '../slides/slide-view'

// Its "Did you know?" block is the quality screen's.
export default slidePageView('consumo-mar-posibilidade', PosibilidadeSlides, {
  tables: ['consumo_mar_posibilidade', 'consumo_mar_calidade'],
  consumption: true,
})
