/** Room the section scrollers leave for the section headings' band and the slide's margins. */
const SCROLLER_ALLOWANCE = 50 + 40
const SCROLLER_MIN_HEIGHT = 150
/** The header bar's height, as `--header-height` in styles/base.css. */
const HEADER_HEIGHT = 60
/** The header bar and a margin below it stay clear above an intro slide's text. */
const INTRO_ALLOWANCE = HEADER_HEIGHT + 46

/** Height of a section body's scroll box for a window of height H. */
export function scrollerHeight(windowHeight: number, accordionHeight: number): number {
  return Math.max(SCROLLER_MIN_HEIGHT, windowHeight - accordionHeight - SCROLLER_ALLOWANCE)
}

/** Minimum height of an intro slide: the window, or more when its entry text needs it. */
export function introMinHeight(windowHeight: number, entryTextHeight: number): number {
  const needed = entryTextHeight + INTRO_ALLOWANCE
  return needed > windowHeight ? needed : windowHeight
}

/**
 * Height for a highlight box whose content is short: a third of the window; undefined leaves
 * the box as it is (it is never reset, so a box set once keeps its height).
 */
export function highlightHeight(windowHeight: number, contentHeight: number): number | undefined {
  const third = windowHeight / 3
  return contentHeight <= third ? third : undefined
}
