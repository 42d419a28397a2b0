import GuidePanels from '../ui/guide/GuidePanels.vue'
import { guideImages, guidePageScript } from '../ui/guide/guide-start'
import '../ui/styles/guide.css'
import { startPage } from '../ui/start-page'

startPage({
  page: 'ficha',
  panels: GuidePanels,
  pageScript: () => guidePageScript('ficha'),
  images: guideImages('ficha'),
  loadStepsAfter: (frame) => frame.openAtCurrentCategory(),
})
