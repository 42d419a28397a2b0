// Bivalves: the shell's longest dimension, across the valve from front to back.

import { smooth } from '../svg'
import { dimension, guide, outline, sheet, stroke } from './draw'

/**
 * Builds a side view on a 900 by 500 sheet. These two x positions feed the outline, the rings, the
 * guides and the dimension, so the measured span moves together with the shell. The outline is
 * painted first because its fill would hide the rays, rings and ligament.
 */
const FRONT = 150
const BACK = 750

export function bivalveMeasure(): string {
  // A carpet shell seen from the side: the beak (umbo) off-centre towards the front.
  const shell = smooth(
    [
      [FRONT, 270],
      [190, 170],
      [330, 100],
      [390, 92],
      [520, 120],
      [680, 190],
      [BACK, 265],
      [700, 340],
      [540, 395],
      [400, 405],
      [250, 380],
      [175, 330],
    ],
    true,
    0.45,
  )
  let rings = ''
  // Each ring pulls five rim points towards (400, 110) by k: at 0.8 the front point (150, 270)
  // lands on (200, 238).
  for (const k of [0.8, 0.6, 0.4]) {
    const cx = 400
    const cy = 110
    rings += stroke(
      smooth(
        [
          [cx + (FRONT - cx) * k, cy + (270 - cy) * k],
          [cx + (250 - cx) * k, cy + (380 - cy) * k],
          [cx, cy + (405 - cy) * k],
          [cx + (700 - cx) * k, cy + (340 - cy) * k],
          [cx + (BACK - cx) * k, cy + (265 - cy) * k],
        ],
        false,
      ),
      2.5,
      0.45,
    )
  }
  const rays = [-0.9, -0.5, -0.15, 0.2, 0.55, 0.9]
    .map((t) => stroke(`M400 108L${400 + t * 300} ${395 - Math.abs(t) * 60}`, 1.8, 0.3))
    .join('')
  const ligament = stroke('M410 96Q500 100 560 128', 5)
  const y = 455
  return sheet(
    900,
    500,
    outline(shell) +
      rays +
      rings +
      ligament +
      guide([FRONT, 280], [FRONT, y + 24]) +
      guide([BACK, 275], [BACK, y + 24]) +
      dimension([FRONT, y], [BACK, y]),
  )
}
