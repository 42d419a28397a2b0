import { computed, shallowRef, watch, type ComputedRef, type ShallowRef } from 'vue'
import { isSpeciesRecord, type FichaController, type SheetRecord } from '../../core'
import { afterPaint } from '../behaviours/after-paint'
import { whenIdle } from '../start/idle'
import { pressedEntry } from './pressed-entry'

/** The records a sheet's parts show, frame by frame, as `useSheetRecords` keeps them. */
export interface SheetRecords {
  /**
   * The sheet's record: the controller's; behind a list, the entry a finger is down on, else
   * the controller's, or with none yet, the stand-in.
   */
  record: ComputedRef<SheetRecord>
  /** What the first screen (names, plate, season, quick facts) shows. */
  first: ComputedRef<SheetRecord>
  /**
   * What stands below the first screen (rules, sections, look-alikes) shows: the first screen's
   * record a frame later, or while the first screen is held, the sheet's record at once.
   */
  below: ShallowRef<SheetRecord>
  /**
   * Behind a list that has no sheet yet, builds the sheet for the list's first record once
   * the page is idle, then has `layOut` lay it out in a later idle moment: a press then
   * patches a built, laid-out sheet rather than creating one.
   */
  buildAhead(layOut: () => void): void
  /**
   * For a press made with the first screen scrolled away: what stands below it shows the new
   * record in the press's frame, and the first screen, out of sight, only once that frame has
   * been painted.
   */
  holdFirstScreen(): void
}

/**
 * A press paints what it changes on screen in its own frame; the rest of the sheet follows in
 * the frame after, built there the first time. A sheet that starts with its record shows it
 * in every part at once, as its document has it.
 */
export function useSheetRecords(ficha: FichaController): SheetRecords {
  const standIn = shallowRef<SheetRecord>()
  const pressed = pressedEntry(ficha)
  const record = computed(() => {
    const controllers = ficha.pxActual()
    if (!ficha.listado) return controllers
    return (
      pressed.value ?? (isSpeciesRecord(controllers) ? controllers : (standIn.value ?? controllers))
    )
  })
  // Once shown, the sheet is the controller's: Back to the list leaves it as it was.
  watch(
    () => ficha.listado,
    (listado) => {
      if (!listado) pressed.value = undefined
    },
  )
  const held = shallowRef<SheetRecord>()
  const first = computed(() => held.value ?? record.value)
  const below = shallowRef(first.value)
  watch(record, (shown) => {
    if (held.value) below.value = shown
  })
  watch(first, () => afterPaint(() => (below.value = first.value)))

  return {
    record,
    first,
    below,
    buildAhead(layOut) {
      if (!ficha.listado || isSpeciesRecord(ficha.pxActual())) return
      whenIdle(() => {
        standIn.value = ficha.pxFiltrados[0]
        watch(below, () => whenIdle(layOut), { once: true, flush: 'post' })
      })
    },
    holdFirstScreen() {
      if (held.value) return
      held.value = first.value
      afterPaint(() => (held.value = undefined))
    },
  }
}
