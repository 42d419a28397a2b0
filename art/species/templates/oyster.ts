// Oysters, which no clam template can draw: an irregular shell built of overlapping, foliated
// layers, the cupped lower valve showing under the upper one with the scar where it was cemented
// to the rock, and beside it the inner face with its single muscle scar and both valves edge-on,
// flat upper against cupped lower.

import {
  marked,
  Defs,
  blob,
  darken,
  lighten,
  mix,
  n as num,
  path,
  plate,
  rng,
  shadow,
  smooth,
  type Pt,
} from '../svg'
import { edgeOn, innerFace, shrink } from './valve'

export interface Oyster {
  plan: 'bivalve'
  outline: 'oyster'
  /** Width and height in px of the upper valve. */
  size: [number, number]
  /** Share of the width given up by the narrow hinge end: 0 round, near 1 a long tapering beak. */
  taper: number
  /** Radial folds that flute the margin, and how deep they cut into it. */
  folds: { count: number; depth: number }
  /** Turn of the long axis in degrees; 0 has the hinge on the left, 90 on top. */
  tilt: number
  /** Random waviness of the outline, as a share of the radius. */
  ragged: number
  /** Overlapping growth layers, and how jagged their free edges are in px. */
  lamellae: { count: number; jag: number }
  colours: { base: string; dark: string; light: string; tint: string }
  /** Inside of the valve and its muscle scar. */
  nacre: { colour: string; scar: string }
  /** How far each valve bulges when seen edge-on: upper, lower. */
  bulge: [number, number]
  seed: number
}

const CX = 336
const CY = 270

/**
 * The outline around its centre, built with the hinge to the left and then turned by `tilt`: a
 * rounded shape narrowing to the hinge, fluted by irregular folds and ragged.
 */
function outline(o: Oyster, rand: () => number): { pts: Pt[]; umbo: Pt } {
  const [w, h] = o.size
  const phases = [rand() * 6, rand() * 6, rand() * 6]
  const foldSize = Array.from({ length: o.folds.count }, () => 0.5 + rand())
  const pts: Pt[] = []
  const steps = 120
  const turn = (o.tilt * Math.PI) / 180
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2
    // 0 at the far end, 1 at the hinge end.
    const toHinge = (1 - Math.cos(a)) / 2
    const narrow = 1 - o.taper * Math.pow(toHinge, 1.6)
    const wobble =
      1 +
      o.ragged *
        (0.5 * Math.sin(2 * a + phases[0]!) +
          0.35 * Math.sin(3 * a + phases[1]!) +
          0.25 * Math.sin(5 * a + phases[2]!))
    // Folds flute the free margin, each of its own size, and die out towards the hinge.
    let fold = 1
    if (o.folds.count > 0) {
      const f = (a / (Math.PI * 2)) * o.folds.count
      const crest = Math.pow(Math.abs(Math.sin(Math.PI * f)), 0.6)
      fold += o.folds.depth * crest * foldSize[Math.floor(f) % o.folds.count]! * (1 - toHinge)
    }
    const r = wobble * fold
    const x = Math.cos(a) * (w / 2) * r
    const y = Math.sin(a) * (h / 2) * r * narrow
    pts.push([
      CX + x * Math.cos(turn) - y * Math.sin(turn),
      CY + x * Math.sin(turn) + y * Math.cos(turn),
    ])
  }
  const [ux, uy] = pts[steps / 2]!
  return { pts, umbo: [ux + (CX - ux) * 0.03, uy + (CY - uy) * 0.03] }
}

/** A layer's free edge, frayed into small irregular scales. */
function frayed(list: Pt[], jag: number, rand: () => number): Pt[] {
  const p1 = rand() * 6
  const p2 = rand() * 6
  return list.map(([x, y], i) => {
    const a = (i / list.length) * Math.PI * 2
    const j = jag * (0.6 * Math.sin(23 * a + p1) + 0.4 * Math.sin(41 * a + p2))
    return [x + j * 0.4, y + j] as Pt
  })
}

export function drawOyster(o: Oyster): string {
  const defs = new Defs()
  const rand = rng(o.seed)
  const { pts, umbo } = outline(o, rand)
  const [w, h] = o.size
  const c = o.colours
  const parts: string[] = [shadow(CX + 12, CY + h / 2 + 26, w * 0.48, 16)]
  // The lower, cupped valve shows as a darker rim below the upper one and runs out beyond it at
  // the hinge, where the pale attachment scar sits.
  const lower = pts.map(([x, y]): Pt => [x + (x - CX) * 0.04 + 4, y + (y - CY) * 0.05 + 12])
  const out = Math.hypot(umbo[0] - CX, umbo[1] - CY)
  const beak: Pt = [
    umbo[0] + ((umbo[0] - CX) / out) * 30 + 4,
    umbo[1] + ((umbo[1] - CY) / out) * 30 + 10,
  ]
  const lowerOutline = [...lower]
  lowerOutline.splice(lower.length / 2, 0, beak)
  parts.push(
    marked(
      'outline',
      path(smooth(lowerOutline), { fill: darken(c.base, 0.3), stroke: c.dark, sw: 1.4 }),
    ),
  )
  parts.push(
    path(blob((beak[0] * 2 + umbo[0]) / 3, (beak[1] * 2 + umbo[1]) / 3, 24, rand, 9), {
      fill: lighten(c.light, 0.3),
      stroke: darken(c.light, 0.35),
      sw: 1.2,
    }),
  )
  for (let k = 0; k < 5; k++)
    parts.push(
      path(
        blob(
          beak[0] + (umbo[0] - beak[0]) * rand() * 0.7 + (rand() - 0.5) * 16,
          beak[1] + (umbo[1] - beak[1]) * rand() * 0.7 + (rand() - 0.5) * 16,
          2 + rand() * 3,
          rand,
          5,
        ),
        { fill: darken(c.light, 0.2), opacity: 0.6 },
      ),
    )
  // The upper valve, layer on layer from the margin in towards the hinge.
  const n = o.lamellae.count
  for (let k = 0; k < n; k++) {
    // Growth is uneven: layers bunch and drift, so no two rings run parallel.
    const s = 1 - Math.pow(k / n, 0.6) * 0.93 + (rand() - 0.5) * 0.03
    const drift: Pt = [(rand() - 0.5) * 10 * s, (rand() - 0.5) * 10 * s]
    const layer = frayed(
      shrink(pts, umbo, s).map(([x, y]): Pt => [x + drift[0], y + drift[1]]),
      o.lamellae.jag * s * (0.6 + rand() * 0.8),
      rand,
    )
    const tone = rand()
    const fill =
      tone < 0.3
        ? mix(c.base, c.tint, 0.18 + tone * 0.4)
        : mix(c.base, c.light, (tone - 0.3) * 0.5 + (k / n) * 0.15)
    parts.push(
      // Each layer's edge stands proud of the one beneath it, less so near the hinge.
      path(smooth(layer), {
        fill: darken(fill, 0.35),
        extra: `transform="translate(${num(1 + s)} ${num(1 + 3 * s)})"`,
      }),
    )
    parts.push(path(smooth(layer), { fill, stroke: c.dark, sw: 1.1 }))
    parts.push(
      path(smooth(shrink(layer, umbo, 0.97), false), {
        stroke: lighten(fill, 0.35),
        sw: 1.4,
        opacity: 0.6,
      }),
    )
  }
  if (o.folds.count > 0) {
    // Crests of the radial folds, lit on one side and streaked with purple in the furrow; they
    // rise out of the shell a third of the way from the hinge.
    const clip = defs.id('oy')
    defs.add(`<clipPath id="${clip}"><path d="${smooth(pts)}"/></clipPath>`)
    const ridges: string[] = []
    const half = Math.round(pts.length / o.folds.count / 2)
    for (let i = 0; i < o.folds.count; i++) {
      const idx = Math.round(((i + 0.5) / o.folds.count) * pts.length) % pts.length
      for (const [at, stroke, sw, opacity] of [
        [idx, lighten(c.light, 0.2), 9, 0.45],
        [(idx + half) % pts.length, c.tint, 5, 0.4],
      ] as const) {
        const tip = pts[at]!
        if (Math.hypot(tip[0] - umbo[0], tip[1] - umbo[1]) < w * 0.3) continue
        const from: Pt = [umbo[0] + (tip[0] - umbo[0]) * 0.3, umbo[1] + (tip[1] - umbo[1]) * 0.3]
        const mid: Pt = [(from[0] + tip[0]) / 2, (from[1] + tip[1]) / 2 + (rand() - 0.5) * 16]
        ridges.push(path(smooth([from, mid, tip], false), { stroke, sw, opacity }))
      }
    }
    parts.push(`<g clip-path="url(#${clip})">${ridges.join('')}</g>`)
  }
  // Inside and edge-on, on the right.
  const ix = 655
  const scale = 150 / w
  const small = pts.map(([x, y]): Pt => [ix + (x - CX) * scale, 140 + (y - CY) * scale])
  const smallUmbo: Pt = [ix + (umbo[0] - CX) * scale, 140 + (umbo[1] - CY) * scale]
  parts.push(shadow(ix, 140 + h * scale * 0.55, 70, 7))
  parts.push(
    innerFace(small, smallUmbo, {
      colour: o.nacre.colour,
      scar: o.nacre.scar,
      sinus: 0,
      oneScar: true,
    }),
  )
  // Edge-on with the hinge to the left: the flat upper valve above, the lower cup beneath.
  parts.push(shadow(ix + 25, 482, 80, 6))
  parts.push(
    `<g transform="rotate(-90 ${ix + 25} 420)">${edgeOn(ix + 25, 420, 150, [o.bulge[1], o.bulge[0]], c.base)}</g>`,
  )
  return plate(defs.toString(), parts.join(''))
}
