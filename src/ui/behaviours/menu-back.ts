import type { Perspective } from './perspective'

const MENU_KEY = 'menuOpen'

const isMenuEntry = (state: unknown) => !!(state as Record<string, unknown> | null)?.[MENU_KEY]

export interface MenuBack {
  /** Give this to the perspective behaviour as its `onChange`. */
  onMenuChange(open: boolean): void
  /** Starts listening for Back and Escape, which close the open menu first. */
  bind(perspective: Perspective): void
}

/**
 * The open side menu is an entry of the session history of its own (same address), so that
 * Back closes the menu before it leaves what the page shows; Escape closes it as well. A menu
 * closed any other way takes its entry back out, so Back stays one step per screen.
 */
export function createMenuBack(win: Window = window): MenuBack {
  let entry = false
  let perspective: Perspective | undefined

  return {
    onMenuChange(open) {
      if (open && !entry) {
        win.history.pushState({ ...(win.history.state as object | null), [MENU_KEY]: true }, '')
        entry = true
      } else if (!open && entry) {
        entry = false
        win.history.back()
      }
    },
    bind(bound) {
      perspective = bound
      // An entry left open by a page that was reloaded or left with the menu open names a
      // menu that is no longer open.
      if (isMenuEntry(win.history.state)) {
        const state = { ...(win.history.state as Record<string, unknown>) }
        delete state[MENU_KEY]
        win.history.replaceState(state, '')
      }
      win.addEventListener('popstate', () => {
        if (!entry) return
        entry = false
        perspective?.close()
      })
      win.addEventListener('keydown', (event) => {
        if (event.key !== 'Escape' || perspective?.phase === 'closed') return
        event.preventDefault()
        perspective?.close()
      })
    },
  }
}
