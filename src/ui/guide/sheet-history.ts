import { nextTick, onBeforeUnmount, onMounted } from 'vue'
import type { FichaController } from '../../core'
import { afterPaint } from '../behaviours/after-paint'
import { scroller } from '../behaviours/tween'
import type { PageContext } from '../frame/page-context'
import type { GuideView, SessionEntry } from '../behaviours/session-entry'
import { addEntry, amendEntry, onEntryRestored } from '../behaviours/session-history'

/** What of the page the history reads and restores: the controller and the content wrapper. */
type GuidePage = Pick<PageContext, 'ficha' | 'elements'>

function viewOf(ficha: FichaController): GuideView {
  return { listado: ficha.listado, sheet: ficha.pxActual().idpeixe ?? 0, scroll: 0 }
}

const sameView = (a: GuideView, b: GuideView) =>
  a.listado === b.listado && (a.listado || a.sheet === b.sheet)

function saveView(guideView: GuideView, url?: string): void {
  if (url === undefined) amendEntry({ guideView })
  else addEntry({ guideView }, url)
}

/**
 * Shows a record's sheet in place (a list entry or a carousel photo was pressed) and records it
 * in the session history under the sheet page's address, so that Back returns to what was on
 * screen, and a reload or a copied link opens the same sheet. The record already shown changes
 * nothing.
 */
export function showSheet({ ficha, elements }: GuidePage, id: number): void {
  if (!ficha.listado && ficha.pxActual().idpeixe === id) return
  const left = { ...viewOf(ficha), scroll: elements.wrapper.value?.scrollTop ?? 0 }
  ficha.setPxActual(id)
  ficha.listado = false
  const shown = viewOf(ficha)
  // Writing the history costs the press a good part of a frame: the sheet is painted first.
  afterPaint(() => {
    saveView(left)
    saveView(shown, `ficha.html?${id}`)
  })
}

/**
 * Brings back what an entry of the session history showed when Back or Forward reaches it,
 * with no reload.
 * @param restoreSheet lays the sheet out afresh: sections closed, back at its top
 */
export function useSheetHistory({ ficha, elements }: GuidePage, restoreSheet: () => void): void {
  async function restore({ guideView: view }: SessionEntry): Promise<void> {
    // The open menu's entry and its predecessor show the same view: nothing to do.
    if (!view || sameView(view, viewOf(ficha))) return
    if (view.listado) {
      ficha.listado = true
      await nextTick()
      const el = elements.wrapper.value
      if (!el) return
      // The sheet's way back to its top must not carry the list along with it.
      scroller.stop(el)
      el.scrollTop = view.scroll
      return
    }
    ficha.setPxActual(view.sheet)
    ficha.listado = false
    await nextTick()
    restoreSheet()
  }

  let stop: (() => void) | undefined
  onMounted(() => {
    // A reloaded entry shows what the page has just started with.
    saveView(viewOf(ficha))
    stop = onEntryRestored((entry) => void restore(entry))
  })
  onBeforeUnmount(() => stop?.())
}
