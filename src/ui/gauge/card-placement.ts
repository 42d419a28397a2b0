/** A box on the screen, in CSS pixels. */
export interface Box {
  left: number
  top: number
  width: number
  height: number
}

/** Which corner the gauge's card stands in, clear of the ruler. */
export type Corner = 'bottom-left' | 'bottom-right' | 'top-left'

export interface Placement {
  corner: Corner
  /** The card shows only its toggle: no corner leaves the outline clear of the whole card. */
  collapsed: boolean
}

/** Room between the card and the screen's edge. */
const EDGE = 12

/** The corners a card may take: never the ruler's edge (the right in portrait, the top in landscape). */
const CORNERS: Record<'portrait' | 'landscape', readonly Corner[]> = {
  portrait: ['bottom-left', 'top-left'],
  landscape: ['bottom-left', 'bottom-right'],
}

export function cornerBox(
  corner: Corner,
  size: { width: number; height: number },
  screen: { width: number; height: number },
): Box {
  return {
    left: corner === 'bottom-right' ? screen.width - EDGE - size.width : EDGE,
    top: corner === 'top-left' ? EDGE : screen.height - EDGE - size.height,
    ...size,
  }
}

const overlaps = (a: Box, b: Box) =>
  a.left < b.left + b.width &&
  b.left < a.left + a.width &&
  a.top < b.top + b.height &&
  b.top < a.top + a.height

/**
 * Where the card goes so that it never hides the outline laid on the line: the first corner
 * that leaves it clear; else the card folds to its toggle, in the first corner that leaves the
 * outline clear of that. Without an outline the card stands in its usual corner, whole.
 */
export function placeCard(
  outline: Box | undefined,
  card: { width: number; height: number },
  folded: { width: number; height: number },
  screen: { width: number; height: number },
): Placement {
  const corners = CORNERS[screen.height > screen.width ? 'portrait' : 'landscape']
  const first = corners[0] as Corner
  if (!outline) return { corner: first, collapsed: false }
  const clear = (size: { width: number; height: number }) =>
    corners.find((corner) => !overlaps(cornerBox(corner, size, screen), outline))
  const whole = clear(card)
  if (whole) return { corner: whole, collapsed: false }
  return { corner: clear(folded) ?? first, collapsed: true }
}
