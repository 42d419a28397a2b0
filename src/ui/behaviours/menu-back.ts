import { afterPaint } from './after-paint'
import type { Perspective } from './perspective'
import type { MenuPhase } from './perspective-state'
import {
  addEntry,
  amendEntry,
  currentEntry,
  followInPlace,
  onEntryRestored,
  stepBack,
} from './session-history'

const isMenuEntry = () => currentEntry().menuOpen === true

export interface MenuBack {
  /** Tell it each time the menu opens (true) or starts closing (false). */
  onMenuChange(open: boolean): void
  /**
   * Starts listening for Back and Escape, which close the open menu first.
   * @param phase where the menu's transition stands
   */
  bind(perspective: Perspective, phase: () => MenuPhase): void
}

/**
 * The open side menu is an entry of the session history of its own (same address), so that
 * Back closes the menu before it leaves what the page shows; Escape closes it as well. A menu
 * closed any other way takes its entry back out, so Back stays one step per screen.
 */
export function createMenuBack(): MenuBack {
  let entry = false
  // Written after the opening's frame is painted, which the history's write would delay.
  let entryPending = false
  // The close's own step back, not arrived yet: it is no Back of the user's, and an entry
  // written before it lands would be the one it leaves.
  let steppingBack = false
  let perspective: Perspective | undefined
  let phaseOf: () => MenuPhase = () => 'closed'

  function writeEntry(): void {
    if (!entryPending || steppingBack) return
    entryPending = false
    addEntry({ menuOpen: true })
  }

  return {
    onMenuChange(open) {
      if (open && !entry) {
        entry = true
        entryPending = true
        afterPaint(writeEntry)
      } else if (!open && entry) {
        entry = false
        // Closed before its entry was written: there is none to take back.
        if (entryPending) entryPending = false
        // A link of the menu that only moved to a hash has already made a newer entry.
        else if (isMenuEntry()) {
          steppingBack = true
          stepBack()
        }
      }
    },
    bind(bound, phase) {
      perspective = bound
      phaseOf = phase
      // An entry left open by a page that was reloaded or left with the menu open names a
      // menu that is no longer open.
      if (isMenuEntry()) amendEntry({ menuOpen: null })
      onEntryRestored(() => {
        if (steppingBack) {
          steppingBack = false
          writeEntry()
          return
        }
        if (!entry) return
        entry = false
        perspective?.close()
      })
      window.addEventListener('keydown', (event) => {
        if (event.key !== 'Escape' || phaseOf() === 'closed') return
        event.preventDefault()
        perspective?.close()
      })
    },
  }
}

/**
 * A link followed from the open menu takes the menu's entry of the history instead of adding one
 * after it, so that Back from where it leads returns to what stood under the menu in one step.
 * Links opened elsewhere (a new tab, a modifier key) are left to the browser.
 */
export function followInPlaceOfMenu(event: MouseEvent): void {
  if (!isMenuEntry() || event.defaultPrevented || event.button !== 0) return
  if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null
  if (!(link instanceof HTMLAnchorElement) || link.target) return
  event.preventDefault()
  followInPlace(link.href)
}
