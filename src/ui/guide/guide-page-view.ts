import type { PageView } from '../page-app'
import GuidePanels from './GuidePanels.vue'
import { guidePageStart, guidePanelParts, guideSortsAtStart } from './guide-start'

/** A guide page: the home panel, a category list or a species sheet, by its query. */
export function guidePageView(page: 'index' | 'ficha'): PageView {
  return {
    page,
    panels: GuidePanels,
    start: guidePageStart(page),
    prepare: guidePanelParts(page),
    sortsAtStart: guideSortsAtStart(page),
    loadStepsAfter: (frame) => frame.openAtCurrentCategory(),
  }
}
