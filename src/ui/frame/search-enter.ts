import { flushSearchMemory } from './search-memory'

/** The search's own rows come first in the overlay, the words people use after them. */
const FIRST_RESULT = '#listaBuscar .result:not([hidden]) a[href], #listaBuscar .suggestion[href]'

/**
 * Enter, or the keyboard's search key, opens the only or the first result shown; with none it
 * does nothing. A key that ends a composition (an accent, a keyboard's word) is not a choice.
 */
export function openFirstResult(event: KeyboardEvent): void {
  if (event.isComposing) return
  const link = document.querySelector<HTMLAnchorElement>(FIRST_RESULT)
  event.preventDefault()
  if (!link) return
  flushSearchMemory()
  location.assign(link.href)
}
