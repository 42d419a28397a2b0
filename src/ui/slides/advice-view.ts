import type { PageView } from '../page-view'
import type { ArticleFamily } from '../table-split'
import AdviceSlides from './AdviceSlides.vue'
import { adviceScreen, type AdvicePage } from './advice-screens'
import { slidePageView } from './slide-view'

/** An advice screen: its slides, from its content, in the consumption group of the menu. */
export const adviceView = (
  page: AdvicePage,
  containerId: string,
  slideIds: [string, string],
  family: ArticleFamily,
): PageView =>
  slidePageView(page, AdviceSlides, {
    tables: [family],
    consumption: true,
    props: { screen: adviceScreen(page), containerId, slideIds },
  })
