// Fish: total length, from the tip of the snout to the end of the tail fin with its lobes
// spread as they lie naturally.

import { smooth } from '../svg'
import { LINE, dimension, guide, outline, sheet, stroke } from './draw'

/**
 * Draws a fish in profile and dimensions it from snout to tail. The two x limits are used both by
 * the outlines and by the guides and dimension, so changing one moves the drawing and its
 * measurement together. The other fins have fixed coordinates and do not follow.
 */
const SNOUT = 80
const TAIL_END = 830
const AXIS = 215

export function fishMeasure(): string {
  const body = smooth([
    [SNOUT, AXIS],
    [108, 180],
    [180, 145],
    [320, 125],
    [470, 140],
    [590, 178],
    [660, 200],
    [672, AXIS],
    [660, 232],
    [590, 252],
    [470, 285],
    [320, 300],
    [190, 285],
    [110, 252],
  ])
  // Both lobe tips sit on TAIL_END while the notch between them stops at x 778, so the dimension
  // reaches the lobes and not the fork.
  const tail = smooth(
    [
      [655, 205],
      [740, 150],
      [TAIL_END, 95],
      [800, 175],
      [778, AXIS],
      [800, 258],
      [TAIL_END, 335],
      [740, 282],
      [655, 225],
    ],
    true,
    0.25,
  )
  const dorsal = smooth(
    [
      [300, 130],
      [340, 72],
      [420, 78],
      [500, 150],
    ],
    true,
    0.3,
  )
  const anal = smooth(
    [
      [470, 282],
      [510, 326],
      [580, 318],
      [600, 250],
    ],
    true,
    0.3,
  )
  const pelvic = smooth(
    [
      [250, 292],
      [275, 338],
      [310, 330],
      [300, 298],
    ],
    true,
    0.3,
  )
  const pectoral = smooth(
    [
      [215, 228],
      [290, 212],
      [310, 238],
      [225, 248],
    ],
    true,
    0.4,
  )
  const below = 420
  // The body is painted over the tail and three fins to hide their roots; the tail starts at x
  // 655, inside a body that runs to 672. The pectoral fin comes after the body because it lies on
  // the flank.
  return sheet(
    900,
    500,
    outline(tail) +
      outline(dorsal) +
      outline(anal) +
      outline(pelvic) +
      outline(body) +
      stroke('M192 160Q222 215 196 282') +
      stroke('M110 232Q128 240 150 236', 3) +
      `<circle cx="147" cy="196" r="11" fill="#ffffff" stroke="${LINE}" stroke-width="3.5"/>` +
      `<circle cx="149" cy="196" r="5" fill="${LINE}"/>` +
      outline(pectoral, 3.5) +
      stroke('M230 215Q440 205 650 213', 2.5, 0.45) +
      guide([SNOUT, AXIS + 12], [SNOUT, below + 24]) +
      guide([TAIL_END, 345], [TAIL_END, below + 24]) +
      dimension([SNOUT, below], [TAIL_END, below]),
  )
}
