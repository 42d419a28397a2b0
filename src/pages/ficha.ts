import GuidePanels from '../ui/guide/GuidePanels.vue'
import { guidePageStart } from '../ui/guide/guide-start'
import '../ui/styles/guide.css'
import { startPage } from '../ui/start-page'

startPage({
  page: 'ficha',
  panels: GuidePanels,
  start: guidePageStart('ficha'),
  loadStepsAfter: (frame) => frame.openAtCurrentCategory(),
})
