/** Edges of a slide's border box, measured from the window's top edge. */
export interface SlideEdges {
  top: number
  bottom: number
}

/**
 * Indices of the slides in view, in slide order. A slide that only touches an edge of the
 * window counts as in view, so right after a snap the previous slide still does.
 */
export function slidesInView(slides: readonly SlideEdges[], windowHeight: number): number[] {
  const inView: number[] = []
  slides.forEach((slide, index) => {
    if (slide.bottom >= 0 && slide.top <= windowHeight) inView.push(index)
  })
  return inView
}

export type ScrollStopDecision =
  | { action: 'none' }
  /** Activate without scrolling; `origin` is the new snap origin when given. */
  | { action: 'activate'; slide: number; origin?: number }
  | { action: 'snap'; slide: number }

export interface ScrollStop {
  inView: readonly number[]
  active: number
  /** The wrapper's scroll offset where the scroll came to rest. */
  offset: number
  /** The offset where the last snap ended. */
  origin: number
}

/** How far a move must go to carry on to the next slide; a shorter one returns. */
export const SNAP_THRESHOLD = 50

/**
 * Which slide a scroll stop settles on: a move of more than the threshold carries on in its
 * direction, a shorter one returns to where it started. With one slide in view (a slide
 * taller than the window) the user scrolls freely inside it.
 */
export function decideScrollStop(stop: ScrollStop): ScrollStopDecision {
  const { inView, active, offset, origin } = stop
  const [upper, lower] = inView
  if (upper === undefined) return { action: 'none' }
  if (lower === undefined)
    return upper === active ? { action: 'none' } : { action: 'activate', slide: upper }
  const moved = offset - origin
  if (moved === 0) return { action: 'none' }
  const chosen =
    moved > 0 ? (moved > SNAP_THRESHOLD ? lower : upper) : -moved > SNAP_THRESHOLD ? upper : lower
  return offset <= 0
    ? { action: 'activate', slide: chosen, origin: 0 }
    : { action: 'snap', slide: chosen }
}

/** The wrapper offset that brings a slide's top edge to the wrapper's visible top. */
export function snapTarget(scrollOffset: number, slideTopInWrapper: number): number {
  return scrollOffset + slideTopInWrapper
}
