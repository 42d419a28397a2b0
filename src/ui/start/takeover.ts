import type { LanguageCode } from '../../core'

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

/**
 * Set beside them to the month (0 for January) whose list of species in season the document
 * holds, hidden until its view opens; the home panel's documents have one for each month.
 */
export const PRERENDERED_MONTH_ATTRIBUTE = 'data-prerendered-month'

/** Set beside them to the hashes whose views the document holds, shown as it loads. */
export const PRERENDERED_VIEWS_ATTRIBUTE = 'data-prerendered-views'

/** The month a document's season list was rendered for, if it holds one. */
export function renderedMonth(mountPoint: Element): number | undefined {
  const month = Number.parseInt(mountPoint.getAttribute(PRERENDERED_MONTH_ATTRIBUTE) ?? '', 10)
  return month >= 0 && month < 12 ? month : undefined
}

/** The hashes whose views the document holds ("#tempada"). */
export const heldViews = (mountPoint: Element): string[] =>
  (mountPoint.getAttribute(PRERENDERED_VIEWS_ATTRIBUTE) ?? '').split(' ').filter(Boolean)

/** Whether the document holds the view its address's hash names, shown as it loads. */
export const holdsHashView = (mountPoint: Element, hash: string): boolean =>
  hash !== '' && heldViews(mountPoint).includes(hash)

export interface StartState {
  language: LanguageCode
  /** The controller's decoded query. */
  query: string
}

/**
 * A page that starts in the language and query its document was rendered for takes that markup
 * over instead of building it again. The build renders each state as it stands with no hash: a
 * view a hash names ("#tempada") opens over the taken-over markup, at once (`useHashView`).
 */
export function startsTakingOver(mountPoint: Element, state: StartState): boolean {
  return (
    mountPoint.getAttribute(PRERENDERED_ATTRIBUTE) === state.language &&
    (mountPoint.getAttribute(PRERENDERED_QUERY_ATTRIBUTE) ?? '') === state.query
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
