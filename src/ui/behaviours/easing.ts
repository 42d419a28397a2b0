/** Maps the share of an animation's time that has passed (0 to 1) to the share of its way. */
export type Easing = (progress: number) => number

export const linear: Easing = (p) => p

/** Slow start and end, the usual curve of scrolls and height slides. */
export const swing: Easing = (p) => 0.5 - Math.cos(p * Math.PI) / 2

/** Share of the time that has passed, clamped to 0..1; a zero duration is over at once. */
export function progressAt(elapsed: number, duration: number): number {
  if (duration <= 0) return 1
  return Math.min(1, Math.max(0, elapsed / duration))
}

export function interpolate(from: number, to: number, share: number): number {
  return from + (to - from) * share
}
