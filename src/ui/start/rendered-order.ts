import { seasonGroupsIn, type FichaController } from '../../core'
import { PRERENDERED_ORDER_ATTRIBUTE, renderedMonth } from './takeover'

/**
 * The ids of the records a started page shows, in its order, and, for a document holding the
 * month's season list, the ids of that list after a "/".
 */
export function shownOrder(ficha: FichaController, month?: number): string {
  const ids = (records: readonly { idpeixe: number }[]) =>
    records.map((record) => record.idpeixe).join(' ')
  if (month === undefined) return ids(ficha.pxFiltrados)
  const season = seasonGroupsIn(ficha.px, month, ficha.dynamicSort('nome'))
  return `${ids(ficha.pxFiltrados)} / ${ids(season.limited)} ${ids(season.allYear)}`
}

/** Whether a started page shows its records in the order its document shows them. */
export function keepsRenderedOrder(mountPoint: Element, ficha: FichaController): boolean {
  return (
    (mountPoint.getAttribute(PRERENDERED_ORDER_ATTRIBUTE) ?? '') ===
    shownOrder(ficha, renderedMonth(mountPoint))
  )
}
