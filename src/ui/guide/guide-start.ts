import type { FichaController } from '../../core'
import { imgPx } from '../asset-paths'
import type { PageStart } from '../start-page'

/** Which guide panels a page can show for its whole life, fixed before the controller exists. */
export interface GuideStart {
  /** The home panel: `index` without a query. */
  home: boolean
  /** The category list: `index` with a query. */
  list: boolean
  /** The species sheet: every guide page but the home panel. */
  sheet: boolean
}

export function guideStart(page: 'index' | 'ficha', query: string): GuideStart {
  const home = page === 'index' && query === ''
  return { home, list: page === 'index' && !home, sheet: !home }
}

/** The guide pages' page script: the home panel is the only one under a transparent header. */
export function guidePageScript(page: 'index' | 'ficha'): PageStart {
  const start = guideStart(page, location.search)
  return { transparent: start.home, props: { start } }
}

/** The sheet's photo and the carousel's, which the load-time set-up waits for. */
export function guideImages(page: 'index' | 'ficha') {
  return (ficha: FichaController): string[] =>
    guideStart(page, location.search).sheet
      ? [imgPx(ficha.plateId()), ...ficha.pxFiltrados.map((record) => imgPx(record.idpeixe))]
      : []
}
