import type { PageName } from '../core'
import { guideStart } from './guide/guide-start'
import type { TableChunk } from './table-split'

/**
 * The chunks a page shows: `first` before it starts, `later` once it is ready (a list's entries
 * open the sheet, whose texts wait until the list is on screen). The slide screens that borrow
 * another screen's "Did you know?" block take that screen's chunk too.
 */
export function pageChunks(
  page: PageName,
  query: string,
): { first: TableChunk[]; later: TableChunk[] } {
  switch (page) {
    case 'index':
      return { first: ['common'], later: guideStart(page, query).list ? ['sheet'] : [] }
    case 'ficha':
      return { first: ['common', 'sheet'], later: [] }
    case 'consumo-mar-calidade':
      return { first: ['common', 'consumo_mar_calidade'], later: [] }
    case 'consumo-mar-gusto':
      return { first: ['common', 'consumo_mar_gusto'], later: [] }
    case 'consumo-mar-posibilidade':
      return { first: ['common', 'consumo_mar_posibilidade', 'consumo_mar_calidade'], later: [] }
    case 'tallas':
      return { first: ['common', 'tallas', 'consumo_mar_gusto'], later: [] }
  }
}
