import GuidePanels from '../ui/guide/GuidePanels.vue'
import { guideImages, guidePageScript } from '../ui/guide/guide-start'
import { hideLaunchScreenWhenReady } from '../ui/native-bridge'
import '../ui/styles/guide.css'
import { startPage } from '../ui/start-page'

hideLaunchScreenWhenReady()
startPage({
  page: 'index',
  panels: GuidePanels,
  pageScript: () => guidePageScript('index'),
  images: guideImages('index'),
  loadStepsAfter: (frame) => frame.openAtCurrentCategory(),
})
