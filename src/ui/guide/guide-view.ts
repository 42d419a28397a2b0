import { markRaw, type Component } from 'vue'
import { isSpeciesRecord, type FichaController } from '../../core'
import { imgPx } from '../asset-paths'
import type { PageOpening, PageStart, PageView } from '../page-view'
import { CAROUSEL_FIRST_BUILT } from './carousel-built'
import GuidePanels from './GuidePanels.vue'
import { guideStart, type GuideStart } from './guide-start'
import { hashPanelsAtStart, type HashPanels } from './hash-panels'

/**
 * What a guide page starts with, from the controller's decoded query: the home panel is the only
 * one under a transparent header, and a sheet's photo and the carousel's first photos are
 * requested at once, since the load-time set-up waits for them.
 */
function guidePageStart(start: GuideStart, ficha: FichaController): PageStart {
  return {
    transparent: start.home,
    props: { start },
    images: start.sheet
      ? [
          // A sheet that names no species shows no plate.
          ...(isSpeciesRecord(ficha.pxActual()) ? [imgPx(ficha.plateId())] : []),
          ...ficha.pxFiltrados
            .slice(0, CAROUSEL_FIRST_BUILT)
            .map((record) => imgPx(record.idpeixe)),
        ]
      : [],
  }
}

/** The list's and the sheet's components, when the page shows them, and its hash view's. */
interface GuidePanelParts extends HashPanels {
  list?: Component
  sheet?: Component
}

/**
 * Fetches the code of the list and the sheet when the page shows them: the home panel needs
 * neither (nor the sheet's carousel), and a page never changes what it shows.
 */
async function guidePanelParts(
  page: 'index' | 'ficha',
  start: GuideStart,
  held: readonly string[],
): Promise<GuidePanelParts> {
  const [list, sheet, hashPanel] = await Promise.all([
    start.list ? import('./CategoryList.vue') : undefined,
    start.sheet ? import('./SpeciesSheet.vue') : undefined,
    hashPanelsAtStart(page, held),
  ])
  return {
    ...hashPanel,
    ...(list ? { list: markRaw(list.default) } : {}),
    ...(sheet ? { sheet: markRaw(sheet.default) } : {}),
  }
}

/**
 * A guide page: the home panel, a category list or a species sheet, by its query. The sheet page
 * shows its look-alikes' marks in its markup, and its three texts only once a section is opened,
 * so those come once it has started; a list shows all of them once a row is opened, so later.
 */
export function guidePageView(page: 'index' | 'ficha'): PageView {
  return {
    page,
    panels: GuidePanels,
    open(query): PageOpening {
      const start = guideStart(page, query)
      return {
        tables: {
          first: page === 'ficha' ? ['common', 'look_alikes'] : ['common'],
          later: start.list ? ['look_alikes', 'sheet'] : start.sheet ? ['sheet'] : [],
        },
        // Every guide page but the home panel starts on records in name order.
        sortsAtStart: !start.home,
        prepare: (held) => guidePanelParts(page, start, held),
        start: (ficha) => guidePageStart(start, ficha),
      }
    },
    loadStepsAfter: (frame) => frame.openAtCurrentCategory(),
  }
}
