import type { PageName } from '../core/pages'
import type { PageView } from './page-app'

/**
 * Each page's view, fetched apart from the page's first script: the build renders it into the
 * page's HTML, and the browser starts it. Each page fetches only its own.
 */
export const PAGE_VIEWS: Record<PageName, () => Promise<PageView>> = {
  index: async () => (await import('./guide/guide-page-view')).guidePageView('index'),
  ficha: async () => (await import('./guide/guide-page-view')).guidePageView('ficha'),
  'consumo-mar-calidade': async () => (await import('./slides/advice-views')).calidadeView,
  'consumo-mar-gusto': async () => (await import('./slides/advice-views')).gustoView,
  'consumo-mar-posibilidade': async () =>
    (await import('./slides/posibilidade-view')).posibilidadeView,
  tallas: async () => (await import('./slides/tallas-view')).tallasView,
}
