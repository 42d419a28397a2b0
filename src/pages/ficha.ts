import GuidePanels from '../ui/guide/GuidePanels.vue'
import { guidePageStart, guidePanelParts } from '../ui/guide/guide-start'
import '../ui/styles/guide.css'
import type { PageView } from '../ui/page-app'
import { startPage } from '../ui/start-page'

export const view: PageView = {
  page: 'ficha',
  panels: GuidePanels,
  start: guidePageStart('ficha'),
  prepare: guidePanelParts('ficha'),
  loadStepsAfter: (frame) => frame.openAtCurrentCategory(),
}

// The build imports the page for its view alone, to render it into the page's HTML.
if (!import.meta.env.SSR) {
  startPage(view)
}
