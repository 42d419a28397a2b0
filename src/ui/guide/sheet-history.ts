import { nextTick, onBeforeUnmount, onMounted } from 'vue'
import type { FichaController } from '../../core'
import { scroller } from '../behaviours/tween'
import type { PageContext } from '../frame/page-context'

/** What a guide page shows, kept in each session history entry it makes. */
interface GuideView {
  listado: boolean
  /** The sheet's record id; 0 for the blank sheet. */
  sheet: number
  /** Where the content wrapper was scrolled when the entry was left. */
  scroll: number
}

const VIEW_KEY = 'guideView'

/** What of the page the history reads and restores: the controller and the content wrapper. */
type GuidePage = Pick<PageContext, 'ficha' | 'elements'>

function viewOf(ficha: FichaController): GuideView {
  return { listado: ficha.listado, sheet: ficha.pxActual().idpeixe ?? 0, scroll: 0 }
}

function storedView(state: unknown): GuideView | undefined {
  const view = (state as Record<string, unknown> | null)?.[VIEW_KEY]
  return view && typeof view === 'object' ? (view as GuideView) : undefined
}

const sameView = (a: GuideView, b: GuideView) =>
  a.listado === b.listado && (a.listado || a.sheet === b.sheet)

function saveView(view: GuideView, url?: string): void {
  const state = { ...(history.state as object | null), [VIEW_KEY]: view }
  if (url === undefined) history.replaceState(state, '')
  else history.pushState(state, '', url)
}

/**
 * Shows a record's sheet in place (a list entry or a carousel photo was pressed) and records it
 * in the session history under the sheet page's address, so that Back returns to what was on
 * screen, and a reload or a copied link opens the same sheet. The record already shown changes
 * nothing.
 */
export function showSheet({ ficha, elements }: GuidePage, id: number): void {
  if (!ficha.listado && ficha.pxActual().idpeixe === id) return
  saveView({ ...viewOf(ficha), scroll: elements.wrapper.value?.scrollTop ?? 0 })
  ficha.setPxActual(id)
  ficha.listado = false
  saveView(viewOf(ficha), `ficha.html?${id}`)
}

/**
 * Brings back what an entry of the session history showed when Back or Forward reaches it,
 * with no reload.
 * @param restoreSheet lays the sheet out afresh: sections closed, back at its top
 */
export function useSheetHistory({ ficha, elements }: GuidePage, restoreSheet: () => void): void {
  async function onPopState(event: PopStateEvent): Promise<void> {
    const view = storedView(event.state)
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

  onMounted(() => {
    // A reloaded entry shows what the page has just started with.
    saveView(viewOf(ficha))
    window.addEventListener('popstate', onPopState)
  })
  onBeforeUnmount(() => window.removeEventListener('popstate', onPopState))
}
