// The common prawn side-on, head to the left, as it lies on the counter: a buyer tells it from
// the other shrimps by the long upcurved rostrum toothed above and below, the very long
// antennae and the fine red-brown lines on a glassy grey body.

import {
  Defs,
  circle,
  darken,
  lGradient,
  lighten,
  marked,
  path,
  plate,
  polyPath,
  shadow,
  smooth,
  type Pt,
} from '../svg'
import { fit } from './frame'
import { measured, notMeasured } from './parts'

export interface Prawn {
  plan: 'prawn'
  colours: PrawnColours
}

export interface PrawnColours {
  /** The glassy body. */
  shell: string
  /** Outlines, eye and the lines drawn through the body. */
  dark: string
  /** The fine red-brown stripes and bands. */
  bands: string
}

/** Six abdominal rings, from the back of the carapace to the tail fan, arching down. */
const RINGS = 6
const ringX = (i: number): number => 372 + i * 42
const ringTop = (i: number): number => 212 - 8 * i + 3.2 * i * i
const ringDepth = (i: number): number => 80 - i * 8

/** A thin jointed limb through the given points, drawn as a tapering stroke. */
function limb(list: readonly Pt[], width: number, colour: string, opacity = 1): string {
  return path(smooth(list, false), { stroke: colour, sw: width, opacity })
}

export function drawPrawn({ colours: c }: Prawn): string {
  const defs = new Defs()
  const body = defs.id('pr')
  defs.add(
    lGradient(
      body,
      [
        [0, lighten(c.shell, 0.45)],
        [0.55, c.shell],
        [1, darken(c.shell, 0.12)],
      ],
      [0, 200],
      [0, 320],
    ),
  )
  const edge = darken(c.dark, 0.1)
  const glass = { fill: `url(#${body})`, stroke: edge, sw: 1.3, opacity: 0.92 }
  const stripe = { stroke: c.bands, sw: 1.6, opacity: 0.85 }
  const far = lighten(c.dark, 0.35)
  const parts: string[] = [shadow(430, 410, 270, 14)]

  // Far-side legs first, paler, so the near ones read in front.
  for (let i = 0; i < 5; i++) {
    const x = 246 + i * 25
    parts.push(
      limb(
        [
          [x + 8, 292],
          [x + 2 - i * 2, 336],
          [x - 10 + i * 6, 382 + i * 3],
        ],
        2.4,
        far,
        0.55,
      ),
    )
  }
  // Swimmerets under the first five rings, fringed.
  for (let i = 0; i < 5; i++) {
    const x = ringX(i) + 22
    const y0 = ringTop(i) + ringDepth(i) + 4
    parts.push(
      limb(
        [
          [x, y0],
          [x + 8, y0 + 18],
          [x + 16, y0 + 30],
        ],
        3,
        lighten(c.dark, 0.2),
        0.7,
      ),
    )
    for (let k = 1; k < 4; k++)
      parts.push(
        path(`M${x + k * 5} ${y0 + k * 9}l-6 5`, { stroke: lighten(c.dark, 0.3), sw: 0.8 }),
      )
  }

  // Tail fan: the pointed telson between two pairs of spread uropods.
  const endX = ringX(RINGS)
  const endTop = ringTop(RINGS)
  const endMid = endTop + ringDepth(RINGS) / 2
  for (const [dx, dy, w] of [
    [78, -42, 16],
    [92, -14, 18],
    [90, 28, 18],
    [72, 54, 16],
  ] as const)
    parts.push(
      measured(
        path(
          smooth([
            [endX - 4, endMid - 6],
            [endX + dx * 0.5, endMid + dy * 0.5 - w],
            [endX + dx, endMid + dy],
            [endX + dx * 0.5, endMid + dy * 0.5 + w * 0.6],
            [endX - 4, endMid + 6],
          ]),
          { ...glass, opacity: 0.8 },
        ),
      ),
      path(`M${endX + 4} ${endMid}L${endX + dx * 0.9} ${endMid + dy * 0.9}`, {
        stroke: c.bands,
        sw: 1.2,
        opacity: 0.6,
      }),
    )
  parts.push(
    path(`M${endX - 6} ${endMid - 7}L${endX + 70} ${endMid + 6}L${endX - 6} ${endMid + 9}Z`, {
      ...glass,
      opacity: 0.95,
    }),
  )

  // Abdomen rings, back to front so each overlaps the one behind; the side plates hang low.
  for (let i = RINGS - 1; i >= 0; i--) {
    const x0 = ringX(i) - 4
    const x1 = ringX(i + 1) + 2
    const t0 = ringTop(i)
    const t1 = ringTop(i + 1)
    const b0 = t0 + ringDepth(i)
    const b1 = t1 + ringDepth(i + 1)
    const sag = i < 5 ? 12 : 4
    const ring = smooth(
      [
        [x0, t0],
        [(x0 + x1) / 2, (t0 + t1) / 2 - 3],
        [x1, t1],
        [x1 + 2, (t1 + b1) / 2],
        [x1 - 4, b1 + sag * 0.4],
        [(x0 + x1) / 2, (b0 + b1) / 2 + sag],
        [x0 + 2, b0 + sag * 0.3],
      ],
      true,
      0.35,
    )
    parts.push(path(ring, glass))
    // A band along the hind edge of each ring and two fine lines across its side plate.
    parts.push(
      path(`M${x1 - 5} ${t1 + 2}Q${x1 - 1} ${(t1 + b1) / 2} ${x1 - 6} ${b1 + sag * 0.3}`, {
        ...stripe,
        sw: 3,
      }),
    )
    for (const k of [0.35, 0.65])
      parts.push(
        path(
          `M${x0 + (x1 - x0) * k - 4} ${t0 + (t1 - t0) * k + 6}L${x0 + (x1 - x0) * k + 6} ${
            t0 + (t1 - t0) * k + ringDepth(i) * 0.9
          }`,
          stripe,
        ),
      )
  }
  // The gut showing through the glassy body.
  const gut: Pt[] = []
  for (let i = 0; i <= RINGS; i++) gut.push([ringX(i), ringTop(i) + 12])
  parts.push(path(smooth([[330, 232], ...gut], false), { stroke: c.dark, sw: 2, opacity: 0.35 }))

  // Near-side legs: slender, the first two pairs with small pincers, the second longest.
  const legs: Pt[][] = []
  for (let i = 0; i < 5; i++) {
    const x = 240 + i * 25
    const reach = i === 1 ? 118 : i === 0 ? 96 : 104 - i * 4
    legs.push([
      [x, 290],
      [x - 8 + i * 3, 290 + reach * 0.45],
      [x - 22 + i * 10, 290 + reach],
    ])
  }
  for (const [i, list] of legs.entries()) {
    const tip = list[2]!
    const knee = list[1]!
    const leg = [
      limb(list, 3, lighten(c.shell, 0.1)),
      limb(list, 1, c.bands, 0.6),
      circle(knee[0], knee[1], 2.4, { fill: c.bands, opacity: 0.8 }),
    ]
    // The two pincered pairs are all the claws a prawn has: what tells it from a Norway lobster.
    if (i < 2) {
      leg.push(
        path(`M${tip[0]} ${tip[1]}l-6 9M${tip[0]} ${tip[1]}l4 10`, { stroke: edge, sw: 1.4 }),
      )
      parts.push(marked('claws', leg.join('')))
    } else parts.push(leg.join(''))
  }
  // Mouthparts reaching forward under the head.
  parts.push(
    limb(
      [
        [230, 286],
        [196, 300],
        [164, 302],
      ],
      3.4,
      lighten(c.shell, 0.05),
      0.9,
    ),
  )

  // Antennal scale: the flat blade below the rostrum.
  parts.push(
    path(
      smooth([
        [226, 262],
        [180, 258],
        [146, 262],
        [178, 272],
        [224, 274],
      ]),
      {
        ...glass,
        opacity: 0.85,
      },
    ),
  )

  // Carapace, with the red-brown lines that run obliquely across it.
  const carapace = smooth(
    [
      [214, 238],
      [262, 214],
      [330, 208],
      [376, 214],
      [380, 256],
      [374, 292],
      [300, 298],
      [236, 290],
      [210, 268],
    ],
    true,
    0.4,
  )
  const clip = defs.id('prc')
  defs.add(`<clipPath id="${clip}"><path d="${carapace}"/></clipPath>`)
  parts.push(path(carapace, glass))
  const lines: string[] = [
    circle(300, 248, 28, { fill: darken(c.bands, 0.1), opacity: 0.12 }),
    path('M246 236Q262 262 268 296', stripe),
  ]
  for (let k = 0; k < 6; k++) {
    const x = 270 + k * 18
    lines.push(path(`M${x} 210Q${x - 12} 250 ${x - 30} 300`, stripe))
  }
  lines.push(path('M220 262Q300 246 378 240', { ...stripe, sw: 1.2, opacity: 0.6 }))
  parts.push(`<g clip-path="url(#${clip})">${lines.join('')}</g>`)
  parts.push(path('M246 232Q246 250 232 262', { stroke: edge, sw: 1, opacity: 0.7 }))

  // Rostrum: long, curving up at the tip, with a row of teeth above and a few below.
  const upper = (t: number): Pt => [232 - t * 172, 236 - t * 4 - t * t * 60]
  const lower = (t: number): Pt => [224 - t * 164, 252 - t * 8 - t * t * 70]
  const outline: Pt[] = []
  for (let t = 0; t <= 1.0001; t += 0.1) outline.push(upper(t))
  for (let t = 1; t >= -0.0001; t -= 0.1) outline.push(lower(t))
  // The total length runs from the rostrum's tip to the tail fan's.
  parts.push(measured(path(polyPath(outline), { ...glass, opacity: 1 })))
  for (let k = 0; k < 8; k++) {
    const [x, y] = upper(0.08 + k * 0.1)
    parts.push(path(`M${x + 6} ${y + 1}L${x - 3} ${y - 8}L${x - 2} ${y + 1}Z`, { fill: edge }))
  }
  for (let k = 0; k < 4; k++) {
    const [x, y] = lower(0.45 + k * 0.12)
    parts.push(path(`M${x + 5} ${y - 1}L${x - 3} ${y + 7}L${x - 2} ${y - 1}Z`, { fill: edge }))
  }
  const keel: Pt[] = []
  for (let t = 0; t <= 0.9; t += 0.1) {
    const [ux, uy] = upper(t)
    const [, ly] = lower(t)
    keel.push([ux, (uy + ly) / 2])
  }
  parts.push(path(polyPath(keel, false), { stroke: c.bands, sw: 1 }))

  // Stalked eye.
  parts.push(
    path('M232 252L214 250', { stroke: edge, sw: 7 }),
    circle(210, 250, 11, { fill: '#1c1614' }),
    circle(206, 246, 3, { fill: '#ffffff', opacity: 0.6 }),
  )

  // Antennules: three short forward threads; antennae: two very long whips that sweep back.
  for (const [ty, len] of [
    [-6, 150],
    [4, 120],
    [12, 90],
  ] as const)
    parts.push(
      notMeasured(
        limb(
          [
            [214, 258],
            [214 - len * 0.5, 258 + ty],
            [214 - len, 262 + ty * 2],
          ],
          1.2,
          edge,
        ),
      ),
    )
  // The antennae sweep past both ends: the total length leaves them out.
  parts.push(
    notMeasured(
      limb(
        [
          [218, 266],
          [150, 244],
          [120, 170],
          [190, 92],
          [360, 60],
          [560, 76],
          [730, 128],
          [796, 168],
        ],
        1.4,
        edge,
      ),
    ),
    notMeasured(
      limb(
        [
          [220, 270],
          [140, 262],
          [70, 236],
          [28, 180],
          [16, 110],
          [30, 40],
        ],
        1.4,
        edge,
      ),
    ),
  )
  return plate(defs.toString(), fit(parts.slice(1).join('')))
}
