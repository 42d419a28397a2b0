/*
 * Checks two ways a sheet can show another record than its controller: the proxy of
 * `withSheetRecord`, and the refs of `useSheetRecords` that move in different frames. Frames and
 * idle work are queued by stubs, so a test changes the controller, awaits the watchers, and then
 * runs the queues by hand to see what moved when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, nextTick, reactive, shallowRef } from 'vue'
import { fixture } from '../../../tests/support/fixture'
import { startGuide } from '../../../tests/support/guide'
import type { FichaController, SheetRecord } from '../../core'
import type { PageContext } from '../frame/page-context'
import { pressedEntry } from './pressed-entry'
import { withSheetRecord } from './sheet-record'
import { useSheetRecords } from './sheet-records'

function guide(search: string, page: 'index' | 'ficha' = 'ficha'): FichaController {
  // The computeds and watchers under test follow the controller's fields only through this
  // reactive wrapper.
  const { ficha } = startGuide(search, { page, px: fixture.px(), tables: fixture.tables })
  return reactive(ficha) as FichaController
}
const recordOf = (ficha: FichaController, id: number) =>
  ficha.px.find((record) => record.idpeixe === id) as SheetRecord

describe('a part of the sheet shown for another record than the controller', () => {
  it('reads that record, follows it, and writes through to the controller', () => {
    const ficha = guide('?16')
    const shown = shallowRef(recordOf(ficha, 18))
    const page = { ficha, relayout: [] } as unknown as PageContext
    const seen = withSheetRecord(page, () => shown.value)
    const name = computed(() => seen.ficha.pxActual().nome)

    expect(name.value).toBe('fishInfo.18.nome')
    // `pxActual` and `plateId` run with the proxy as `this`, so they read 18 there while the
    // page's controller stays on 16.
    expect(seen.ficha.plateId()).toBe(18)
    expect(ficha.pxActual().idpeixe).toBe(16)
    shown.value = recordOf(ficha, 17)
    expect(name.value).toBe('fishInfo.17.nome')

    // Writes land on the page's controller, yet the part still shows 17, since its own `pxFicha`
    // is answered by `shown`.
    seen.ficha.listado = true
    seen.ficha.setPxActual(55)
    expect(ficha.listado).toBe(true)
    expect(ficha.pxActual().idpeixe).toBe(55)
    expect(seen.ficha.pxActual().idpeixe).toBe(17)
    expect(seen.relayout).toBe(page.relayout)
  })
})

describe('the records of a sheet, frame by frame', () => {
  let frames: (() => void)[] = []
  let idle: (() => void)[] = []
  /** Paints the frame due: its callbacks, then the tasks they queued. */
  async function paint(): Promise<void> {
    // The queue is swapped out before it runs, so a frame requested by one of these callbacks
    // waits for the next `paint`.
    const due = frames
    frames = []
    for (const frame of due) frame()
    vi.runOnlyPendingTimers()
    await nextTick()
  }
  beforeEach(() => {
    vi.useFakeTimers()
    vi.stubGlobal('requestAnimationFrame', (frame: () => void) => frames.push(frame))
    vi.stubGlobal('window', { requestIdleCallback: (work: () => void) => idle.push(work) })
  })
  afterEach(() => {
    frames = []
    idle = []
    vi.unstubAllGlobals()
    vi.useRealTimers()
  })

  it('shows a press in the first screen at once and below it a frame later', async () => {
    const ficha = guide('?16')
    const { first, below } = useSheetRecords(ficha)
    ficha.setPxActual(18)
    await nextTick()
    expect([first.value.idpeixe, below.value.idpeixe]).toEqual([18, 16])
    await paint()
    expect(below.value.idpeixe).toBe(18)
  })

  it('with the first screen held, shows a press below it at once and in it a frame later', async () => {
    const ficha = guide('?16')
    const { first, below, holdFirstScreen } = useSheetRecords(ficha)
    // The hold has to come before the record changes: it pins whatever `first` shows at that
    // moment, here 16.
    holdFirstScreen()
    ficha.setPxActual(18)
    await nextTick()
    expect([first.value.idpeixe, below.value.idpeixe]).toEqual([16, 18])
    await paint()
    expect([first.value.idpeixe, below.value.idpeixe]).toEqual([18, 18])
  })

  it('behind a list, shows the entry a finger is down on until the sheet is shown', async () => {
    const ficha = guide('?scat:Brancos', 'index')
    const { record, first, below } = useSheetRecords(ficha)
    pressedEntry(ficha).value = recordOf(ficha, 18)
    await nextTick()
    // `first` takes the pressed entry by itself; `below` needs this paint to catch up.
    await paint()
    expect([record, first, below].map((shown) => shown.value.idpeixe)).toEqual([18, 18, 18])
    const built = first.value
    ficha.setPxActual(18)
    ficha.listado = false
    await nextTick()
    // The click selects the very object the press had shown, so `first` does not change and
    // nothing is built again.
    expect(first.value).toBe(built)
    // Another sheet from the carousel, then Back to the list: the sheet behind is that one.
    ficha.setPxActual(17)
    ficha.listado = true
    await nextTick()
    // Showing the sheet cleared the pressed entry; had it stayed at 18, it would win over the
    // controller's 17 behind the list.
    expect(record.value.idpeixe).toBe(17)
  })

  it.each([
    ['behind a list with no sheet yet, for its first record', 'index', null, 16, 1],
    ['behind a list back from a sheet, not at all', 'index', 18, 18, 0],
    ['on a sheet, not at all', 'ficha', null, 17, 0],
  ] as const)('builds ahead %s', async (_, page, pressed, shown, layOuts) => {
    const ficha = guide(page === 'index' ? '?scat:Brancos' : '?17', page)
    if (pressed) ficha.setPxActual(pressed)
    const { record, buildAhead } = useSheetRecords(ficha)
    const layOut = vi.fn()
    buildAhead(layOut)
    for (const work of idle.splice(0)) work()
    await nextTick()
    await paint()
    for (const work of idle.splice(0)) work()
    expect(record.value.idpeixe).toBe(shown)
    expect(layOut).toHaveBeenCalledTimes(layOuts)
  })
})
