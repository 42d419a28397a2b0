/**
 * Small copies of the species plates for list rows, written by the build from the plates. A row
 * shows them at `THUMB_CSS_WIDTH` CSS pixels; the widths cover screens of one to three device
 * pixels per CSS pixel.
 */
export const THUMB_CSS_WIDTH = 60
export const THUMB_WIDTHS = [60, 120, 180] as const
/** The plates' own proportions, 800 × 533. */
export const THUMB_ASPECT = 533 / 800

export function thumbPath(idpeixe: number, width: number): string {
  return `img/thumb/${idpeixe}-${width}.jpg`
}

export function thumbSrcset(idpeixe: number): string {
  return THUMB_WIDTHS.map((width) => `${thumbPath(idpeixe, width)} ${width}w`).join(', ')
}
