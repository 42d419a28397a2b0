import { shallowRef, type ShallowRef } from 'vue'
import type { FichaController, SheetRecord } from '../../core'

const pressed = new WeakMap<FichaController, ShallowRef<SheetRecord | undefined>>()

/**
 * The list entry a finger has come down on, for the page's controller: the sheet behind the
 * list shows its record while the finger is still down, so that the press's click finds that
 * sheet built. `pressEntry` writes it; the sheet's records read it.
 */
export function pressedEntry(ficha: FichaController): ShallowRef<SheetRecord | undefined> {
  let entry = pressed.get(ficha)
  if (!entry) pressed.set(ficha, (entry = shallowRef()))
  return entry
}

/**
 * A finger came down on `record`'s entry. The sheet is built for it in a task of its own: a
 * click already queued behind the touch (a tap quicker than a frame) runs first and builds the
 * sheet once, and a list no longer shown is left alone.
 */
export function pressEntry(ficha: FichaController, record: SheetRecord): void {
  setTimeout(() => {
    if (ficha.listado) pressedEntry(ficha).value = record
  })
}
