/** Where a plate's numbered callouts stand, as shares of the plate (800 × 533 px). */
export interface Pin {
  n: number
  left: number
  top: number
  /** The callout hangs below its point rather than above it, near the plate's top edge. */
  below: boolean
}

export const PLATE_WIDTH = 800
export const PLATE_HEIGHT = 533
/** Two callouts closer than this (in plate pixels) would cover each other. */
const ROOM = 56
/** A callout stands this far above its point (in plate pixels), so it hides none of the part. */
const RISE = 70

/**
 * The callouts of one plate, numbered as the marks are listed: each points at the part it
 * names, moved down clear of an earlier one that stands on the same spot (the colour and the
 * surface of a shell are both its middle), and kept inside the plate. A part the plate does not
 * draw gets no callout.
 */
export function platePins(
  anchors: Readonly<Record<string, readonly number[]>> | undefined,
  features: readonly string[],
): Pin[] {
  const placed: Pin[] = []
  const taken: [number, number][] = []
  features.forEach((feature, index) => {
    const at = anchors?.[feature]
    if (at?.[0] === undefined || at[1] === undefined) return
    const x = at[0]
    let y = at[1]
    while (taken.some(([tx, ty]) => Math.hypot(tx - x, ty - y) < ROOM)) y += ROOM
    if (y > PLATE_HEIGHT - ROOM / 2) y = at[1] - ROOM * (index + 1)
    taken.push([x, y])
    placed.push({
      n: index + 1,
      left: (Math.min(Math.max(x, 0), PLATE_WIDTH) / PLATE_WIDTH) * 100,
      top: (Math.min(Math.max(y, 0), PLATE_HEIGHT) / PLATE_HEIGHT) * 100,
      below: y < RISE,
    })
  })
  return placed
}
