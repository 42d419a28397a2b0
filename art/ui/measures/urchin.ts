// Sea urchin: the diameter of the test, the shell itself, with the spines left out.

import { n } from '../svg'
import { LINE, WASH, dimension, sheet, stroke } from './draw'

export function urchinMeasure(): string {
  const cx = 300
  const cy = 250
  const r = 160
  let spines = ''
  for (let i = 0; i < 72; i++) {
    const a = (i / 72) * Math.PI * 2
    const len = 34 + (i % 3) * 12
    spines += `M${n(cx + Math.cos(a) * (r - 4))} ${n(cy + Math.sin(a) * (r - 4))}L${n(cx + Math.cos(a) * (r + len))} ${n(cy + Math.sin(a) * (r + len))}`
  }
  // Five paired rows of tube-foot pores, the star of the test seen from above.
  let pores = ''
  for (let k = 0; k < 5; k++) {
    const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5
    for (let j = 1; j <= 6; j++) {
      const d = 22 + j * 21
      for (const side of [-1, 1]) {
        const off = side * (5 + j * 1.6)
        const x = cx + Math.cos(a) * d - Math.sin(a) * off
        const y = cy + Math.sin(a) * d + Math.cos(a) * off
        pores += `<circle cx="${n(x)}" cy="${n(y)}" r="3.6" fill="${LINE}" opacity="0.55"/>`
      }
    }
  }
  return sheet(
    600,
    500,
    stroke(spines, 3, 0.45) +
      `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${WASH}" stroke="${LINE}" stroke-width="6"/>` +
      pores +
      `<circle cx="${cx}" cy="${cy}" r="10" fill="${WASH}" stroke="${LINE}" stroke-width="3"/>` +
      dimension([cx - r, cy], [cx + r, cy], 20),
  )
}
