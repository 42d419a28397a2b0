import { markRaw, type Component } from 'vue'
import { isSpeciesRecord, type FichaController } from '../../core'
import { imgPx } from '../asset-paths'
import type { PageStart } from '../page-app'

/** Which guide panels a page shows for its whole life, decided once from its query. */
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

/**
 * The guide pages' start, from the controller's decoded query: the home panel is the only one
 * under a transparent header, and a sheet's photo and carousel are requested at once, since the
 * load-time set-up waits for them.
 */
export function guidePageStart(page: 'index' | 'ficha') {
  return (ficha: FichaController): PageStart => {
    const start = guideStart(page, ficha.query)
    return {
      transparent: start.home,
      props: { start },
      images: start.sheet
        ? [
            // A sheet that names no species shows no plate.
            ...(isSpeciesRecord(ficha.pxActual()) ? [imgPx(ficha.plateId())] : []),
            ...ficha.pxFiltrados.map((record) => imgPx(record.idpeixe)),
          ]
        : [],
    }
  }
}

/** Every guide page but the home panel starts on records in name order (a list, a carousel). */
export const guideSortsAtStart = (page: 'index' | 'ficha') => (query: string) =>
  !guideStart(page, query).home

/** The list's and the sheet's components, when the page shows them. */
export interface GuidePanelParts {
  list?: Component
  sheet?: Component
}

/**
 * Fetches the code of the list and the sheet when the page shows them: the home panel needs
 * neither (nor the sheet's carousel), and a page never changes what it shows.
 */
export function guidePanelParts(page: 'index' | 'ficha') {
  return async (query: string): Promise<GuidePanelParts> => {
    const start = guideStart(page, query)
    const [list, sheet] = await Promise.all([
      start.list ? import('./CategoryList.vue') : undefined,
      start.sheet ? import('./SpeciesSheet.vue') : undefined,
    ])
    return {
      ...(list ? { list: markRaw(list.default) } : {}),
      ...(sheet ? { sheet: markRaw(sheet.default) } : {}),
    }
  }
}
