import { shallowRef, type ShallowRef } from 'vue'
import type { FichaController, SheetRecord } from '../../core'

const pressed = new WeakMap<FichaController, ShallowRef<SheetRecord | undefined>>()

/**
 * The list entry a finger has come down on, for the page's controller: the sheet behind the
 * list shows its record while the finger is still down, so that the press's click finds that
 * sheet built. The list writes it; the sheet's records read it.
 */
export function pressedEntry(ficha: FichaController): ShallowRef<SheetRecord | undefined> {
  let entry = pressed.get(ficha)
  if (!entry) pressed.set(ficha, (entry = shallowRef()))
  return entry
}
