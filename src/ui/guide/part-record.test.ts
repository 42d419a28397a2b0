/*
 * Drives `usePartRecord` with plain refs in place of a sheet's records and checks in which frame a
 * part takes a new record. Elements, frames and timers are stubbed: a test moves `below`, awaits
 * the watcher, then calls `paint` to let postponed work run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, nextTick, shallowRef } from 'vue'
import type { SheetRecord } from '../../core'
import { usePartRecord } from './part-record'

/** A part's element, its lower edge this far from the top of the screen. */
class PartElement {
  constructor(private readonly bottom: number) {}
  getBoundingClientRect() {
    return { bottom: this.bottom }
  }
}

const sheet = (idpeixe: number) => ({ idpeixe }) as SheetRecord

describe('the record of a part below the first screen', () => {
  let frames: (() => void)[] = []
  beforeEach(() => {
    vi.useFakeTimers()
    // `scrolledAway` tests `instanceof Element`, so this class has to be that global for a part to
    // count as rendered.
    vi.stubGlobal('Element', PartElement)
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame))
  })
  afterEach(() => {
    frames = []
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  /** A part below a first screen that is held (or not), and its press's frame painted. */
  function partOf(held: boolean, part: PartElement | undefined) {
    const below = shallowRef(sheet(16))
    // Read before the press, so a held `first` stays on 16 while `below` moves on to 18.
    const heldRecord = below.value
    const first = computed(() => (held ? heldRecord : below.value))
    const record = usePartRecord({ first, below }, () => part)
    const paint = () => {
      for (const frame of frames.splice(0)) frame()
      vi.runOnlyPendingTimers()
    }
    return { below, record, paint }
  }

  // A lower edge at exactly 0 already counts as scrolled away, so that part keeps 16 until the
  // paint.
  it.each([
    ['with the first screen, a part scrolled away', false, new PartElement(-40), 18],
    ['ahead of a held first screen, a part on screen', true, new PartElement(300), 18],
    ['ahead of a held first screen, a part not rendered', true, undefined, 18],
    ['ahead of a held first screen, a part scrolled away', true, new PartElement(0), 16],
  ])('%s: shows a press in its frame or after it', async (_, held, part, inFrame) => {
    const { below, record, paint } = partOf(held, part)
    below.value = sheet(18)
    await nextTick()
    expect(record.value.idpeixe).toBe(inFrame)
    paint()
    expect(record.value.idpeixe).toBe(18)
  })

  // The tick between the presses makes the watcher postpone twice; both callbacks read `below`
  // when they run, so both write 17.
  it('scrolled away, ends on the last of two presses made before a frame', async () => {
    const { below, record, paint } = partOf(true, new PartElement(-200))
    below.value = sheet(18)
    await nextTick()
    below.value = sheet(17)
    await nextTick()
    paint()
    expect(record.value.idpeixe).toBe(17)
  })
})
