import AdviceSlides from './AdviceSlides.vue'
import { adviceScreen, type AdvicePage } from './advice-screens'
import { slidePageView } from './slide-page-view'

/** An advice screen: its slides, from its content, in the consumption group of the menu. */
const adviceView = (page: AdvicePage, containerId: string, slideIds: [string, string]) =>
  slidePageView(page, AdviceSlides, {
    consumption: true,
    props: { screen: adviceScreen(page), containerId, slideIds },
  })

export const calidadeView = adviceView('consumo-mar-calidade', 'marCalidade', [
  'marCal0',
  'marCal1',
])
export const gustoView = adviceView('consumo-mar-gusto', 'marGusto', ['marGusto0', 'marGusto1'])
