import GuidePanels from '../ui/guide/GuidePanels.vue'
import { guidePageStart } from '../ui/guide/guide-start'
import { hideLaunchScreenWhenReady } from '../ui/native-bridge'
import '../ui/styles/guide.css'
import { startPage } from '../ui/start-page'

hideLaunchScreenWhenReady()
startPage({
  page: 'index',
  panels: GuidePanels,
  start: guidePageStart('index'),
  loadStepsAfter: (frame) => frame.openAtCurrentCategory(),
})
