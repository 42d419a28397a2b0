import { markRaw, type Component } from 'vue'
import { isSpeciesRecord, type FichaController } from '../../core'
import { imgPx } from '../asset-paths'
import type { PageStart, PageView } from '../page-app'
import GuidePanels from './GuidePanels.vue'
import { guideStart } from './guide-start'

/**
 * The guide pages' start, from the controller's decoded query: the home panel is the only one
 * under a transparent header, and a sheet's photo and carousel are requested at once, since the
 * load-time set-up waits for them.
 */
function guidePageStart(page: 'index' | 'ficha') {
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
const guideSortsAtStart = (page: 'index' | 'ficha') => (query: string) =>
  !guideStart(page, query).home

/** The list's and the sheet's components, when the page shows them. */
interface GuidePanelParts {
  list?: Component
  sheet?: Component
}

/**
 * Fetches the code of the list and the sheet when the page shows them: the home panel needs
 * neither (nor the sheet's carousel), and a page never changes what it shows.
 */
function guidePanelParts(page: 'index' | 'ficha') {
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
