import type { SheetRecord } from '../../core'
import type { PageContext } from '../frame/page-context'

/**
 * The page's context as a part of a sheet sees it: its controller shows `record` as the sheet
 * (`pxActual()`, the season, the plate read it), and everything else reads and writes through
 * to the page's own. It lets a part show a record a frame before or after the controller does.
 */
export function withSheetRecord(page: PageContext, record: () => SheetRecord): PageContext {
  const ficha = new Proxy(page.ficha, {
    get: (target, key, receiver) =>
      key === 'pxFicha' ? record() : Reflect.get(target, key, receiver),
    set: (target, key, value) => Reflect.set(target, key, value),
  })
  return Object.assign(Object.create(page) as PageContext, { ficha })
}
