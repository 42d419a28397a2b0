// Cephalopods: squid and cuttlefish by mantle length, along the back from the tip of the mantle
// to its front edge, arms left out; the octopus goes by weight, hence the scale beside it.

import { smooth, type Pt } from '../svg'
import { LINE, dimension, guide, outline, sheet, stroke } from './draw'

/**
 * Composes two separate drawings on one sheet: a squid with its mantle dimensioned, and an octopus
 * resting on a weighing scale without any dimension. The squid's outline, guides and dimension
 * share the two x limits, and its parts are placed around the horizontal axis. Each helper returns
 * plain markup in sheet coordinates, so the two are simply joined.
 */
const TIP = 40
const EDGE = 410
const AXIS = 270

function squid(): string {
  const mantle = smooth(
    [
      [TIP, AXIS],
      [120, AXIS - 34],
      [300, AXIS - 46],
      [EDGE, AXIS - 44],
      [EDGE, AXIS + 44],
      [300, AXIS + 46],
      [120, AXIS + 34],
    ],
    true,
    0.4,
  )
  // The sign s picks the side: -1 puts the fin above the axis, 1 below it.
  const fin = (s: number): string =>
    outline(
      smooth(
        [
          [TIP + 6, AXIS],
          [70, AXIS + s * 80],
          [170, AXIS + s * 36],
        ],
        true,
        0.3,
      ),
      4,
    )
  const head = outline(
    smooth(
      [
        [EDGE - 6, AXIS - 36],
        [470, AXIS - 32],
        [485, AXIS],
        [470, AXIS + 32],
        [EDGE - 6, AXIS + 36],
      ],
      true,
      0.4,
    ),
    4,
  )
  const arms: string[] = []
  const ends: Pt[] = [
    [590, AXIS - 56],
    [610, AXIS - 22],
    [618, AXIS + 8],
    [604, AXIS + 38],
    [580, AXIS + 64],
  ]
  // Every arm fans out from a narrow root: its start takes 0.2 of the end's offset from the axis
  // and its control point 0.6. The first end, 56 above, gives 11.2 and 33.6.
  for (const [x, y] of ends)
    arms.push(stroke(`M480 ${AXIS + (y - AXIS) * 0.2}Q560 ${AXIS + (y - AXIS) * 0.6} ${x} ${y}`, 6))
  const tentacles = stroke(
    `M480 ${AXIS - 6}Q580 ${AXIS - 110} 650 ${AXIS - 120}M480 ${AXIS + 6}Q590 ${AXIS + 120} 650 ${AXIS + 130}`,
    3.5,
  )
  const eye = `<circle cx="452" cy="${AXIS - 8}" r="10" fill="#fff" stroke="${LINE}" stroke-width="3"/><circle cx="455" cy="${AXIS - 8}" r="4.5" fill="${LINE}"/>`
  const top = 120
  // Later parts cover earlier ones. The head hides the arm roots, the mantle then hides the inner
  // fins and the back of the head, and the eye must follow the head.
  return (
    fin(-1) +
    fin(1) +
    tentacles +
    arms.join('') +
    head +
    outline(mantle) +
    stroke(`M${TIP + 20} ${AXIS}H${EDGE - 10}`, 2.5, 0.45) +
    eye +
    guide([TIP, AXIS - 8], [TIP, top - 20]) +
    guide([EDGE, AXIS - 50], [EDGE, top - 20]) +
    dimension([TIP, top], [EDGE, top])
  )
}

function scaleWithOctopus(): string {
  const x = 790
  const base = 460
  const body =
    outline(`M${x - 80} ${base}L${x - 66} ${base - 150}H${x + 66}L${x + 80} ${base}Z`) +
    outline(`M${x - 100} ${base - 150}H${x + 100}`, 7) +
    `<circle cx="${x}" cy="${base - 72}" r="40" fill="#fff" stroke="${LINE}" stroke-width="4"/>` +
    stroke(`M${x} ${base - 72}L${x + 22} ${base - 96}`, 4) +
    stroke(`M${x - 30} ${base - 72}h6M${x + 24} ${base - 72}h6M${x} ${base - 102}v6`, 3)
  const mantleTop = base - 270
  const octopus =
    [-1, 1]
      .map((s) =>
        stroke(
          `M${x + s * 20} ${base - 170}q${s * 30} -6 ${s * 46} 10q${s * 14} 12 ${s * 36} 2` +
            `M${x + s * 10} ${base - 172}q${s * 16} -4 ${s * 22} 12q${s * 4} 10 ${s * 24} 8`,
          7,
        ),
      )
      .join('') +
    outline(
      smooth(
        [
          [x, mantleTop],
          [x + 38, mantleTop + 22],
          [x + 40, mantleTop + 70],
          [x + 24, base - 168],
          [x - 24, base - 168],
          [x - 40, mantleTop + 70],
          [x - 38, mantleTop + 22],
        ],
        true,
        0.4,
      ),
      4,
    ) +
    `<circle cx="${x - 14}" cy="${mantleTop + 76}" r="5" fill="${LINE}"/><circle cx="${x + 14}" cy="${mantleTop + 76}" r="5" fill="${LINE}"/>`
  // The scale comes last so that its pan, at y 310, is painted over anything of the octopus that
  // reaches it.
  return octopus + body
}

export function cephalopodMeasure(): string {
  // The squid's tentacles end at x 650 and the scale's pan starts at 690, which keeps the two
  // apart.
  return sheet(900, 500, squid() + scaleWithOctopus())
}
