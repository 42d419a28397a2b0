// Bivalves, each showing the outer face of one valve with its hinge (umbo) up: outline, growth
// rings, radial ribs and colour are the marks a buyer uses to tell one clam from another.

import {
  Defs,
  W,
  blob,
  circle,
  darken,
  ellipse,
  lighten,
  mix,
  path,
  plate,
  polyPath,
  rGradient,
  rng,
  shadow,
  smooth,
  type Pt,
} from '../svg'
import { taper } from './limb'

export type Outline =
  'oval' | 'elongate' | 'round' | 'triangle' | 'cockle' | 'mussel' | 'oyster' | 'cupped' | 'razor'

export interface Bivalve {
  plan: 'bivalve'
  outline: Outline
  /** Width and height in px of the valve drawn. */
  size: [number, number]
  /** Umbo position along the top edge, 0 front to 1 back. */
  umbo?: number
  rings?: { count: number; strength: number }
  ribs?: { count: number; strength: number; broad?: boolean; spines?: boolean }
  /** Warty knobs where the rings meet the front and back margins (warty venus). */
  warts?: boolean
  colours: { base: string; dark: string; light: string }
  rays?: { count: number; colour: string; opacity?: number }
  zigzag?: { colour: string; bands: number }
  blotches?: { colour: string; count: number }
  glossy?: boolean
  /** Razor shells: bend of the long axis, 0 straight. */
  curve?: number
  seed?: number
}

const CX = W / 2
const CY = 262

function outlineOf(b: Bivalve): { pts: Pt[]; umbo: Pt } {
  const [w, h] = b.size
  const u = b.umbo ?? 0.4
  const left = CX - w / 2
  const topY = CY - h / 2
  const P = (x: number, y: number): Pt => [left + x * w, topY + y * h]
  switch (b.outline) {
    case 'oval':
      return {
        pts: [
          P(u, 0),
          P(u + 0.25, 0.06),
          P(0.92, 0.25),
          P(1, 0.55),
          P(0.88, 0.88),
          P(0.55, 1),
          P(0.2, 0.93),
          P(0.02, 0.65),
          P(0.03, 0.32),
          P(u - 0.2, 0.06),
        ],
        umbo: P(u, 0),
      }
    case 'elongate':
      return {
        pts: [
          P(u, 0),
          P(u + 0.3, 0.08),
          P(0.95, 0.3),
          P(1, 0.6),
          P(0.9, 0.88),
          P(0.55, 1),
          P(0.2, 0.95),
          P(0.02, 0.7),
          P(0.01, 0.35),
          P(u - 0.18, 0.08),
        ],
        umbo: P(u, 0),
      }
    case 'round':
      return {
        pts: [
          P(u, 0),
          P(0.82, 0.1),
          P(1, 0.45),
          P(0.9, 0.85),
          P(0.5, 1),
          P(0.1, 0.85),
          P(0, 0.45),
          P(0.18, 0.1),
        ],
        umbo: P(u, 0),
      }
    case 'triangle':
      return {
        pts: [
          P(u, 0),
          P(0.78, 0.2),
          P(1, 0.62),
          P(0.85, 0.92),
          P(0.5, 1),
          P(0.15, 0.92),
          P(0, 0.62),
          P(0.22, 0.2),
        ],
        umbo: P(u, 0),
      }
    case 'cockle':
      return {
        pts: [
          P(u, 0),
          P(0.8, 0.08),
          P(0.98, 0.4),
          P(0.9, 0.8),
          P(0.55, 1),
          P(0.15, 0.88),
          P(0, 0.5),
          P(0.15, 0.12),
        ],
        umbo: P(u, 0.02),
      }
    case 'mussel':
      return {
        pts: [
          P(0.02, 0.5),
          P(0.3, 0.18),
          P(0.7, 0.02),
          P(0.95, 0.12),
          P(1, 0.4),
          P(0.8, 0.75),
          P(0.4, 0.88),
          P(0.1, 0.72),
        ],
        umbo: P(0.02, 0.5),
      }
    case 'oyster':
      return {
        pts: [
          P(0.45, 0),
          P(0.7, 0.05),
          P(0.95, 0.3),
          P(1, 0.62),
          P(0.85, 0.92),
          P(0.5, 1),
          P(0.15, 0.9),
          P(0, 0.6),
          P(0.1, 0.25),
          P(0.3, 0.05),
        ],
        umbo: P(0.45, 0.02),
      }
    case 'cupped':
      return {
        pts: [
          P(0.0, 0.5),
          P(0.12, 0.25),
          P(0.4, 0.12),
          P(0.75, 0.05),
          P(0.98, 0.2),
          P(1, 0.55),
          P(0.8, 0.85),
          P(0.45, 0.95),
          P(0.12, 0.8),
        ],
        umbo: P(0.0, 0.5),
      }
    case 'razor': {
      const c = b.curve ?? 0
      const list: Pt[] = []
      const bend = (x: number): number => c * h * 4 * x * (1 - x)
      // Long parallel edges and rounded, gaping ends.
      const cap = (h * 0.5) / b.size[0]
      for (let i = 0; i <= 20; i++) {
        const x = cap + (i / 20) * (1 - 2 * cap)
        list.push(P(x, 0 - bend(x) / h))
      }
      for (let k = 1; k < 8; k++) {
        const a = -Math.PI / 2 + (k / 8) * Math.PI
        list.push(P(1 - cap + Math.cos(a) * cap * 0.9, 0.5 + Math.sin(a) * 0.5 - bend(1 - cap) / h))
      }
      for (let i = 20; i >= 0; i--) {
        const x = cap + (i / 20) * (1 - 2 * cap)
        list.push(P(x, 1 - bend(x) / h))
      }
      for (let k = 1; k < 8; k++) {
        const a = Math.PI / 2 + (k / 8) * Math.PI
        list.push(P(cap + Math.cos(a) * cap, 0.5 + Math.sin(a) * 0.5 - bend(cap) / h))
      }
      return { pts: list, umbo: P(0.04, 0.02) }
    }
  }
}

/** The outline pulled towards the umbo: the valve as it was at an earlier age, i.e. a growth ring. */
const shrink = (list: Pt[], to: Pt, s: number): Pt[] =>
  list.map(([x, y]) => [to[0] + (x - to[0]) * s, to[1] + (y - to[1]) * s] as Pt)

/** Evenly spaced points around a closed smooth outline (sampled from its control points). */
function around(list: Pt[], count: number): Pt[] {
  const dense: Pt[] = []
  for (let i = 0; i < list.length; i++) {
    const a = list[i]!
    const b = list[(i + 1) % list.length]!
    for (let k = 0; k < 12; k++)
      dense.push([a[0] + ((b[0] - a[0]) * k) / 12, a[1] + ((b[1] - a[1]) * k) / 12])
  }
  const out: Pt[] = []
  for (let i = 0; i < count; i++) out.push(dense[Math.floor((i / count) * dense.length)]!)
  return out
}

export function drawBivalve(b: Bivalve): string {
  if (b.outline === 'razor') return drawRazor(b)
  const defs = new Defs()
  const { pts, umbo } = outlineOf(b)
  const d = smooth(pts)
  const [w, h] = b.size
  const rand = rng(b.seed ?? 7)
  const grad = defs.id('sh')
  defs.add(
    rGradient(
      grad,
      [
        [0, lighten(b.colours.base, 0.25)],
        [0.6, b.colours.base],
        [1, darken(b.colours.base, 0.25)],
      ],
      CX - w * 0.1,
      CY - h * 0.15,
      Math.max(w, h) * 0.7,
      CX - w * 0.15,
      CY - h * 0.25,
    ),
  )
  const clip = defs.id('shc')
  defs.add(`<clipPath id="${clip}"><path d="${d}"/></clipPath>`)
  const inner: string[] = [path(d, { fill: `url(#${grad})` })]
  if (b.rays) {
    const edge = around(pts, b.rays.count * 2)
    for (let i = 0; i < edge.length; i += 2) {
      const a = edge[i]!
      const c = edge[(i + 1) % edge.length]!
      inner.push(
        path(`M${umbo[0]} ${umbo[1]}L${a[0]} ${a[1]}L${c[0]} ${c[1]}Z`, {
          fill: b.rays.colour,
          opacity: b.rays.opacity ?? 0.35,
        }),
      )
    }
  }
  if (b.zigzag) {
    for (let k = 1; k <= b.zigzag.bands; k++) {
      const ring = around(shrink(pts, umbo, k / (b.zigzag.bands + 0.5)), 70)
      const zig = ring.map(([x, y], i): Pt => [x + (i % 2 ? 5 : -5), y + (i % 2 ? 6 : -4)])
      inner.push(path(polyPath(zig, true), { stroke: b.zigzag.colour, sw: 2.2, opacity: 0.7 }))
    }
  }
  if (b.blotches) {
    for (let i = 0; i < b.blotches.count; i++) {
      const s = 0.25 + rand() * 0.75
      const p = around(shrink(pts, umbo, s), 40)[Math.floor(rand() * 40)]!
      inner.push(
        path(blob(p[0], p[1], 6 + rand() * 12, rand), { fill: b.blotches.colour, opacity: 0.4 }),
      )
    }
  }
  if (b.ribs) {
    const edge = around(pts, b.ribs.count)
    for (const [x, y] of edge) {
      if (y < umbo[1] + h * 0.05 && b.outline !== 'mussel') continue
      if (b.ribs.broad) {
        inner.push(
          path(`M${umbo[0]} ${umbo[1]}L${x} ${y}`, {
            stroke: lighten(b.colours.base, 0.25),
            sw: (w / b.ribs.count) * 1.3,
            opacity: 0.5 * b.ribs.strength,
          }),
        )
        inner.push(
          path(`M${umbo[0]} ${umbo[1]}L${x} ${y}`, {
            stroke: darken(b.colours.base, 0.3),
            sw: 1.2,
            opacity: b.ribs.strength,
            extra: `transform="translate(${(w / b.ribs.count) * 0.7} 0)"`,
          }),
        )
      } else {
        inner.push(
          path(`M${umbo[0]} ${umbo[1]}L${x} ${y}`, {
            stroke: darken(b.colours.base, 0.35),
            sw: 1.4,
            opacity: b.ribs.strength,
          }),
        )
        inner.push(
          path(`M${umbo[0] + 2} ${umbo[1]}L${x + 2} ${y}`, {
            stroke: lighten(b.colours.base, 0.35),
            sw: 1.2,
            opacity: b.ribs.strength * 0.7,
          }),
        )
      }
      if (b.ribs.spines) {
        for (let s = 0.35; s < 1; s += 0.12)
          inner.push(
            circle(umbo[0] + (x - umbo[0]) * s, umbo[1] + (y - umbo[1]) * s, 2.2, {
              fill: lighten(b.colours.base, 0.4),
              opacity: 0.8,
            }),
          )
      }
    }
  }
  if (b.rings) {
    for (let k = 1; k <= b.rings.count; k++) {
      const s = Math.pow(k / (b.rings.count + 0.3), 0.9)
      const ring = shrink(pts, umbo, s)
      const wob =
        b.outline === 'oyster' || b.outline === 'cupped'
          ? ring.map(([x, y]): Pt => [x + (rand() - 0.5) * 10, y + (rand() - 0.5) * 10])
          : ring
      inner.push(
        path(smooth(wob), {
          stroke: darken(b.colours.base, 0.4),
          sw: 1.3,
          opacity: b.rings.strength,
        }),
      )
      inner.push(
        path(smooth(wob), {
          stroke: lighten(b.colours.base, 0.4),
          sw: 1,
          opacity: b.rings.strength * 0.7,
          extra: 'transform="translate(0 2)"',
        }),
      )
      if (b.warts && k > 2) {
        for (const p of around(ring, 36)) {
          const frontOrBack = Math.abs(p[0] - CX) > w * 0.3 * s
          if (frontOrBack)
            inner.push(
              circle(p[0], p[1], 3.2, {
                fill: lighten(b.colours.base, 0.3),
                stroke: darken(b.colours.base, 0.35),
                sw: 0.8,
              }),
            )
        }
      }
    }
  }
  if (b.glossy)
    inner.push(
      ellipse(
        CX - w * 0.12,
        CY - h * 0.12,
        w * 0.22,
        h * 0.1,
        { fill: '#ffffff', opacity: 0.35 },
        -20,
      ),
    )
  inner.push(
    ellipse(umbo[0], umbo[1] + h * 0.06, w * 0.07, h * 0.05, {
      fill: b.colours.light,
      opacity: 0.6,
    }),
  )
  const parts = [shadow(CX + 10, CY + h / 2 + 20, w * 0.45, 16)]
  parts.push(`<g clip-path="url(#${clip})">${inner.join('')}</g>`)
  parts.push(path(d, { stroke: darken(b.colours.base, 0.5), sw: 1.6, opacity: 0.8 }))
  return plate(defs.toString(), parts.join(''))
}

function drawRazor(b: Bivalve): string {
  const defs = new Defs()
  const { pts } = outlineOf(b)
  const d = polyPath(pts)
  const [w, h] = b.size
  const left = CX - w / 2
  const topY = CY - h / 2
  const c = b.curve ?? 0
  const grad = defs.id('rz')
  defs.add(
    `<linearGradient id="${grad}" x1="0" y1="0" x2="0" y2="1">` +
      // Rounded like a tube: a glossy highlight along the upper third, darker towards the lower edge.
      [
        [0, darken(b.colours.base, 0.3)],
        [0.18, lighten(b.colours.base, 0.35)],
        [0.3, lighten(b.colours.base, 0.12)],
        [0.65, b.colours.base],
        [0.92, darken(b.colours.base, 0.35)],
        [1, darken(b.colours.base, 0.5)],
      ]
        .map(([o, col]) => `<stop offset="${o}" stop-color="${col}"/>`)
        .join('') +
      '</linearGradient>',
  )
  const clip = defs.id('rzc')
  defs.add(`<clipPath id="${clip}"><path d="${d}"/></clipPath>`)
  const inner: string[] = [path(d, { fill: `url(#${grad})` })]
  const bend = (x: number): number => c * h * 4 * x * (1 - x)
  // The diagonal line from the umbo to the far lower corner separates the two fields of growth lines.
  const diag = (x: number): number => topY + h * (0.05 + 0.95 * x) - bend(x)
  for (let i = 1; i < 34; i++) {
    const x = i / 34
    const px = left + x * w
    inner.push(
      path(`M${px} ${diag(x)}L${px} ${topY + h - bend(x) + 2}`, {
        stroke: darken(b.colours.base, 0.35),
        sw: 1,
        opacity: 0.45,
      }),
    )
  }
  for (let k = 1; k < 7; k++) {
    const list: Pt[] = []
    for (let i = 0; i <= 30; i++) {
      const x = i / 30
      const y = topY + (h * k) / 7 - bend(x)
      if (y < diag(x)) list.push([left + x * w, y])
    }
    if (list.length > 1)
      inner.push(
        path(polyPath(list, false), { stroke: darken(b.colours.base, 0.3), sw: 1, opacity: 0.45 }),
      )
  }
  const diagPts: Pt[] = []
  for (let i = 0; i <= 30; i++) diagPts.push([left + (i / 30) * w, diag(i / 30)])
  inner.push(path(polyPath(diagPts, false), { stroke: b.colours.light, sw: 2.4, opacity: 0.8 }))
  inner.push(
    path(
      polyPath(
        pts.slice(0, 21).map(([x, y]): Pt => [x, y + 6]),
        false,
      ),
      { stroke: '#ffffff', sw: 4, opacity: 0.25 },
    ),
  )
  // The live animal shows through the open ends: the pale foot in front, the paired siphons behind.
  const flesh = '#ead6b8'
  const fleshEdge = darken(flesh, 0.35)
  const parts = [
    shadow(CX, CY + h / 2 + 30, w * 0.5, 14),
    path(
      `M${left + 20} ${CY - h * 0.28}Q${left - 40} ${CY - h * 0.2} ${left - 34} ${CY + h * 0.12}Q${left - 18} ${CY + h * 0.42} ${left + 20} ${CY + h * 0.3}Z`,
      { fill: flesh, stroke: fleshEdge, sw: 1.2 },
    ),
    ...[-1, 1].map((k) =>
      path(
        smooth(
          taper(
            [
              [left + w - 20, CY + k * h * 0.16],
              [left + w + 14, CY + k * h * 0.2],
              [left + w + 34, CY + k * h * 0.26],
            ],
            h * 0.26,
            h * 0.2,
          ),
        ),
        { fill: mix(flesh, b.colours.dark, 0.35), stroke: fleshEdge, sw: 1.1 },
      ),
    ),
    `<g clip-path="url(#${clip})">${inner.join('')}</g>`,
    path(d, { stroke: darken(b.colours.base, 0.5), sw: 1.6 }),
  ]
  return plate(defs.toString(), parts.join(''))
}
