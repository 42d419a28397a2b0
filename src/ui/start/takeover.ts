import type { FichaController, LanguageCode } from '../../core'

/**
 * Set by the build on the mount point of every document it renders, to the language it rendered
 * in; removed once the page has started and its load-time set-up is done.
 */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered'

/** Set beside it to the decoded query the document was rendered for, when it has one ("?16"). */
export const PRERENDERED_QUERY_ATTRIBUTE = 'data-prerendered-query'

/**
 * Set beside them to the ids of the records the document shows, in its order: the build sorts
 * with one collation, and a phone whose own collation orders them otherwise renders them itself.
 */
export const PRERENDERED_ORDER_ATTRIBUTE = 'data-prerendered-order'

/** The ids of the records a started page shows, in its order. */
export const shownOrder = (ficha: FichaController): string =>
  ficha.pxFiltrados.map((record) => record.idpeixe).join(' ')

/** Whether a started page shows its records in the order its document shows them. */
export function keepsRenderedOrder(mountPoint: Element, ficha: FichaController): boolean {
  return (mountPoint.getAttribute(PRERENDERED_ORDER_ATTRIBUTE) ?? '') === shownOrder(ficha)
}

export interface StartState {
  language: LanguageCode
  /** The controller's decoded query. */
  query: string
  /** The address's hash, which may open a view of the page ("#tempada"). */
  hash: string
}

/**
 * The build renders each page's documents as they start with no hash: a page that starts in the
 * language and query its document was rendered for takes that markup over instead of building
 * it again. A hash opens a view the document does not hold.
 */
export function startsTakingOver(mountPoint: Element, state: StartState): boolean {
  return (
    mountPoint.getAttribute(PRERENDERED_ATTRIBUTE) === state.language &&
    (mountPoint.getAttribute(PRERENDERED_QUERY_ATTRIBUTE) ?? '') === state.query &&
    state.hash === ''
  )
}

/**
 * The page's policy applies no style attribute written in its markup (and reports each one), so
 * the build moves the rendered inline styles to this attribute; the page sets them through the
 * style object, which the policy allows, before it takes the markup over.
 */
export const PRERENDERED_STYLE_ATTRIBUTE = 'data-prerendered-style'

/** Rendered markup with every style attribute moved aside; empty ones are dropped. */
export function withStylesMovedAside(markup: string): string {
  // The renderer escapes quotes in attribute values and texts alike, so every ` style="` it
  // writes opens a style attribute.
  return markup.replace(/ style="([^"]*)"/g, (_, css: string) =>
    css ? ` ${PRERENDERED_STYLE_ATTRIBUTE}="${css}"` : '',
  )
}

/** Sets the styles the build moved aside, as the renderer would have. */
export function applyStylesMovedAside(root: HTMLElement): void {
  for (const element of root.querySelectorAll<HTMLElement>(`[${PRERENDERED_STYLE_ATTRIBUTE}]`)) {
    element.style.cssText = element.getAttribute(PRERENDERED_STYLE_ATTRIBUTE) ?? ''
    element.removeAttribute(PRERENDERED_STYLE_ATTRIBUTE)
  }
}
