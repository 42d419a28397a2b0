import type { LanguageCode } from '../core'

/**
 * Set by the build on the mount point of every page it renders, to the language it rendered
 * in; removed once the page has started and its load-time set-up is done.
 */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered'

export interface StartState {
  language: LanguageCode
  /** The controller's decoded query. */
  query: string
  /** The address's hash, which may open a view of the page ("#tempada"). */
  hash: string
}

/**
 * The build renders each page as it starts with no query, no hash and nothing stored: a page
 * that starts so can take that markup over instead of building it again.
 */
export function startsAsPrerendered(mountPoint: Element, state: StartState): boolean {
  return (
    mountPoint.getAttribute(PRERENDERED_ATTRIBUTE) === state.language &&
    state.query === '' &&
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
