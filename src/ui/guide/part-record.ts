import { shallowRef, watch, type ShallowRef } from 'vue'
import type { SheetRecord } from '../../core'
import { afterPaint } from '../behaviours/after-paint'
import type { SheetRecords } from './sheet-records'

/** Its box lies wholly above the top of the screen (a part not rendered has none). */
function scrolledAway(part: unknown): boolean {
  return part instanceof Element && part.getBoundingClientRect().bottom <= 0
}

/**
 * The record one part below the sheet's first screen shows. It follows `below`, except when
 * `below` moves ahead of a held first screen (a press made with the first screen scrolled
 * away) while the part is scrolled away too: then it follows once the press's frame has been
 * painted, so that the press patches only the parts on screen.
 * @param part the part's element, as its template ref holds it
 */
export function usePartRecord(
  { first, below }: Pick<SheetRecords, 'first' | 'below'>,
  part: () => unknown,
): ShallowRef<SheetRecord> {
  const shown = shallowRef(below.value)
  watch(below, (record) => {
    if (first.value === record || !scrolledAway(part())) shown.value = record
    else afterPaint(() => (shown.value = below.value))
  })
  return shown
}
