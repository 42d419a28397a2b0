// The app's home-screen icon: a fish over two wave lines on the header's deep blue. Drawn on a
// 100-unit grid; the maskable variant fills the whole square and keeps the drawing inside the
// central circle that every launcher mask leaves visible.
import { ink } from '../ui/palette'
import { scaledDoc, smooth } from '../ui/svg'

export const THEME = '#0d3b52'

const body = smooth([
  [22, 46],
  [34, 35],
  [50, 31],
  [64, 35],
  [72, 43],
  [64, 51],
  [50, 55],
  [34, 53],
])

const tail = smooth(
  [
    [70, 43],
    [84, 32],
    [80, 43],
    [84, 54],
  ],
  true,
  0.2,
)

const fish =
  `<path d="${tail}" fill="${ink.seaLight}"/>` +
  `<path d="M38 36 C42 26 54 24 62 35 Z" fill="${ink.seaLight}"/>` +
  `<path d="${body}" fill="${ink.foam}"/>` +
  `<path d="M36 42 C38 46 38 49 36 52" fill="none" stroke="${ink.sea}" stroke-width="2.4" stroke-linecap="round"/>` +
  `<circle cx="29" cy="42" r="2.6" fill="${THEME}"/>`

const waves =
  `<path d="M18 66 q8 -6 16 0 t16 0 t16 0 t16 0" fill="none" stroke="${ink.seaLight}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M26 77 q8 -6 16 0 t16 0 t16 0" fill="none" stroke="${ink.sea}" stroke-width="4" stroke-linecap="round"/>`

/**
 * The icon at `size` pixels. `maskable`: a full-bleed square whose drawing shrinks into the
 * launchers' safe circle; otherwise a rounded tile with a transparent corner.
 */
export function appIcon(size: number, maskable: boolean): string {
  const scale = maskable ? 0.72 : 1
  const offset = (100 - 100 * scale) / 2
  const ground = maskable
    ? `<rect width="100" height="100" fill="${THEME}"/>`
    : `<rect width="100" height="100" rx="22" fill="${THEME}"/>`
  return scaledDoc(
    size,
    size,
    100,
    100,
    ground +
      `<g transform="translate(${offset} ${offset + 3}) scale(${scale})">${fish}${waves}</g>`,
  )
}
