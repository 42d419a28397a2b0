// Bivalves, each showing the outer face of one valve with its hinge (umbo) up: outline, growth
// rings, radial ribs and colour are the marks a buyer uses to tell one clam from another. Where
// those are not enough, the plate adds what a field guide adds: the lunule and ligament on the
// hinge line, the live clam's siphons, the inner face or the shell seen edge-on.

import {
  marked,
  Defs,
  W,
  blob,
  darken,
  ellipse,
  lighten,
  mix,
  n,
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
import { drawOyster, type Oyster } from './oyster'
import { markedNotMeasured, measured, notMeasured } from './parts'
import { around, edgeOn, innerFace, shrink, siphons, type InnerFace, type Siphons } from './valve'

export type Bivalve = Clam | Oyster

export type Outline =
  | 'oval'
  | 'elongate'
  | 'quadrate'
  | 'broad'
  | 'round'
  | 'ovate'
  | 'triangle'
  | 'cockle'
  | 'mussel'
  | 'razor'

/** Every bivalve plan but the oysters, which have a template of their own. */
export interface Clam {
  plan: 'bivalve'
  outline: Outline
  /** Width and height in px of the valve drawn. */
  size: [number, number]
  /** Umbo position along the top edge, 0 front to 1 back. */
  umbo?: number
  /** Growth rings; `width` thickens them into ridges. */
  rings?: { count: number; strength: number; width?: number }
  /**
   * Radial ribs; `heavy` draws each as a raised rib with scales and a scalloped margin,
   * `rearward` makes them coarser towards the hind end, as on the Manila clam.
   */
  ribs?: { count: number; strength: number; heavy?: boolean; spines?: boolean; rearward?: boolean }
  /** Warty knobs where the rings meet the front and back margins (warty venus). */
  warts?: boolean
  colours: { base: string; dark: string; light: string }
  rays?: { count: number; colour: string; opacity?: number }
  zigzag?: { colour: string; bands: number }
  blotches?: { colour: string; count: number }
  glossy?: boolean
  /** Varnished as well as glossy: a broad sheen and a sharp highlight (smooth callista). */
  varnish?: boolean
  /** Razor shells: bend of the long axis, 0 straight. */
  curve?: number
  /** Length of the lunule in front of the umbo, as a share of the width. */
  lunule?: number
  /** The dark ligament behind the umbo, along the hinge line. */
  ligament?: boolean
  siphons?: Siphons
  /** A second, smaller view beside the valve. */
  inset?: { view: 'inner'; face: InnerFace } | { view: 'edge'; bulge: [number, number] }
  seed?: number
}

const CY = 262

/** Valves with a second view or siphons sit left of centre to leave them room. */
export const centreOf = (b: Clam): number => (b.inset || b.siphons ? 330 : W / 2)

export function outlineOf(b: Clam, cx = centreOf(b), cy = CY, scale = 1): { pts: Pt[]; umbo: Pt } {
  const w = b.size[0] * scale
  const h = b.size[1] * scale
  const u = b.umbo ?? 0.4
  const left = cx - w / 2
  const topY = cy - h / 2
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
    case 'quadrate':
      return {
        pts: [
          P(u, 0),
          P(u + 0.3, 0.04),
          P(0.9, 0.14),
          P(1, 0.45),
          P(0.97, 0.8),
          P(0.8, 0.98),
          P(0.4, 1),
          P(0.08, 0.9),
          P(0, 0.6),
          P(0.04, 0.28),
          P(u - 0.2, 0.05),
        ],
        umbo: P(u, 0),
      }
    case 'broad':
      // Rounded-quadrate: a long straight-ish hinge line and a bluntly rounded hind end.
      return {
        pts: [
          P(u, 0),
          P(u + 0.32, 0.05),
          P(0.93, 0.2),
          P(1, 0.5),
          P(0.94, 0.82),
          P(0.7, 0.99),
          P(0.35, 1),
          P(0.08, 0.86),
          P(0, 0.55),
          P(0.06, 0.22),
          P(u - 0.14, 0.04),
        ],
        umbo: P(u, 0),
      }
    case 'ovate':
      // Rounded-triangular, the umbo ahead of the middle and both ends rounded, not pointed.
      return {
        pts: [
          P(u, 0),
          P(u + 0.22, 0.1),
          P(0.9, 0.35),
          P(1, 0.62),
          P(0.88, 0.9),
          P(0.55, 1),
          P(0.2, 0.94),
          P(0.02, 0.7),
          P(0.06, 0.38),
          P(u - 0.2, 0.1),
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
      // The umbo is the sharp beak at the front end; the ventral edge runs almost straight from it.
      return {
        pts: [
          P(0, 0.6),
          P(0.08, 0.45),
          P(0.3, 0.2),
          P(0.7, 0.02),
          P(0.95, 0.12),
          P(1, 0.4),
          P(0.82, 0.78),
          P(0.45, 0.92),
          P(0.12, 0.8),
          P(0.05, 0.7),
        ],
        umbo: P(0, 0.6),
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

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]

/** Raised ribs, each lit on one flank, with scales where growth rings cross it. */
function heavyRibs(b: Clam, pts: Pt[], umbo: Pt): string {
  const count = b.ribs!.count
  const all = around(pts, count)
  const light = lighten(b.colours.base, 0.3)
  const dark = darken(b.colours.base, 0.4)
  const wedge = (a: Pt, c: Pt, from: number, to: number): string =>
    `M${n(umbo[0])} ${n(umbo[1])}L${n(lerp(a, c, from)[0])} ${n(lerp(a, c, from)[1])}L${n(
      lerp(a, c, to)[0],
    )} ${n(lerp(a, c, to)[1])}Z`
  let ribs = ''
  for (let i = 0; i < count; i++) {
    const a = all[i]!
    const c = all[(i + 1) % count]!
    if (Math.min(a[1], c[1]) < umbo[1] + b.size[1] * 0.04) continue
    // One broad rounded rib between two furrows: lit flank, pale crest, shaded flank.
    ribs += path(wedge(a, c, 0.08, 0.5), { fill: light, opacity: 0.5 * b.ribs!.strength })
    ribs += path(wedge(a, c, 0.3, 0.48), {
      fill: lighten(b.colours.base, 0.5),
      opacity: 0.6 * b.ribs!.strength,
    })
    ribs += path(wedge(a, c, 0.6, 1), { fill: dark, opacity: 0.28 * b.ribs!.strength })
    ribs += path(`M${umbo[0]} ${umbo[1]}L${a[0]} ${a[1]}`, {
      stroke: dark,
      sw: 2,
      opacity: b.ribs!.strength,
    })
    if (b.ribs!.spines)
      for (let s = 0.3; s < 1; s += 0.09) {
        const p = lerp(umbo, lerp(a, c, 0.5), s)
        const half = Math.hypot(c[0] - a[0], c[1] - a[1]) * s * 0.45
        const ang = Math.atan2(c[1] - a[1], c[0] - a[0])
        ribs += path(
          `M${p[0] - Math.cos(ang) * half} ${p[1] - Math.sin(ang) * half}Q${p[0]} ${p[1] + 5} ${
            p[0] + Math.cos(ang) * half
          } ${p[1] + Math.sin(ang) * half}`,
          { stroke: lighten(b.colours.base, 0.45), sw: 2, opacity: 0.85 },
        )
      }
  }
  return ribs
}

/**
 * The margin notched by the ends of the ribs, sampled to match `heavyRibs`: each rib ends in a
 * rounded lobe, the furrows between them notch it.
 */
function crenate(b: Clam, pts: Pt[], umbo: Pt): Pt[] {
  const per = 8
  const count = b.ribs!.count * per
  const amp = Math.min(b.size[0], b.size[1]) * 0.028
  return around(pts, count).map(([x, y], j) => {
    if (y < umbo[1] + b.size[1] * 0.08) return [x, y] as Pt
    const phase = j / per
    // Rounded rib ends with sharp notches at the furrows.
    const bump = amp * Math.sqrt(Math.abs(Math.sin(Math.PI * phase)))
    const len = Math.hypot(x - umbo[0], y - umbo[1]) || 1
    return [x + ((x - umbo[0]) / len) * bump, y + ((y - umbo[1]) / len) * bump] as Pt
  })
}

export function drawBivalve(b: Bivalve): string {
  if (b.outline === 'oyster') return drawOyster(b)
  if (b.outline === 'razor') return drawRazor(b)
  const defs = new Defs()
  const { pts, umbo } = outlineOf(b)
  const cx = centreOf(b)
  // The mussel's umbo is a sharp beak, so its outline is not closed smoothly through it.
  const d =
    b.outline === 'mussel'
      ? smooth([...pts, pts[0]!], false) + 'Z'
      : b.ribs?.heavy
        ? polyPath(crenate(b, pts, umbo))
        : smooth(pts)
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
      cx - w * 0.1,
      CY - h * 0.15,
      Math.max(w, h) * 0.7,
      cx - w * 0.15,
      CY - h * 0.25,
    ),
  )
  const clip = defs.id('shc')
  defs.add(`<clipPath id="${clip}"><path d="${d}"/></clipPath>`)
  const inner: string[] = [path(d, { fill: `url(#${grad})` })]
  const colour: string[] = []
  const surface: string[] = []
  if (b.rays) {
    const edge = around(pts, b.rays.count * 2)
    for (let i = 0; i < edge.length; i += 2) {
      const a = edge[i]!
      const c = edge[(i + 1) % edge.length]!
      colour.push(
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
      colour.push(path(polyPath(zig, true), { stroke: b.zigzag.colour, sw: 2.2, opacity: 0.7 }))
    }
  }
  if (b.blotches) {
    for (let i = 0; i < b.blotches.count; i++) {
      const s = 0.25 + rand() * 0.75
      const p = around(shrink(pts, umbo, s), 40)[Math.floor(rand() * 40)]!
      colour.push(
        path(blob(p[0], p[1], 6 + rand() * 12, rand), { fill: b.blotches.colour, opacity: 0.4 }),
      )
    }
  }
  if (b.ribs?.heavy) surface.push(heavyRibs(b, pts, umbo))
  else if (b.ribs) {
    const left = cx - w / 2
    for (const [x, y] of around(pts, b.ribs.count)) {
      if (y < umbo[1] + h * 0.05 && b.outline !== 'mussel') continue
      const k = b.ribs.rearward ? 0.45 + ((x - left) / w) * 1.1 : 1
      surface.push(
        path(`M${umbo[0]} ${umbo[1]}L${x} ${y}`, {
          stroke: darken(b.colours.base, 0.35),
          sw: 1.4 * k,
          opacity: Math.min(1, b.ribs.strength * k),
        }),
      )
      surface.push(
        path(`M${umbo[0] + 2} ${umbo[1]}L${x + 2 * k} ${y}`, {
          stroke: lighten(b.colours.base, 0.35),
          sw: 1.2 * k,
          opacity: Math.min(1, b.ribs.strength * 0.7 * k),
        }),
      )
    }
  }
  if (b.rings) {
    const thick = b.rings.width ?? 1
    for (let k = 1; k <= b.rings.count; k++) {
      const s = Math.pow(k / (b.rings.count + 0.3), 0.9)
      const ring = shrink(pts, umbo, s)
      surface.push(
        path(smooth(ring), {
          stroke: darken(b.colours.base, 0.4),
          sw: 1.3 * thick,
          opacity: b.rings.strength,
        }),
      )
      surface.push(
        path(smooth(ring), {
          stroke: lighten(b.colours.base, 0.4),
          sw: thick,
          opacity: b.rings.strength * 0.7,
          extra: `transform="translate(0 ${n(1 + thick)})"`,
        }),
      )
      if (b.warts && k > 2) {
        // Ridges break into knobs towards the front and back ends only.
        for (const p of around(ring, 30)) {
          const frontOrBack = Math.abs(p[0] - cx) > w * 0.27 * s
          if (frontOrBack && p[1] > umbo[1] + 6)
            surface.push(
              path(blob(p[0], p[1] + 2, 3 + thick * 1.2, rand, 6), {
                fill: lighten(b.colours.base, 0.35),
                stroke: darken(b.colours.base, 0.4),
                sw: 0.9,
              }),
            )
        }
      }
    }
  }
  if (b.varnish) {
    // A varnished valve: a broad soft sheen over the middle and a sharp highlight like a window's.
    surface.push(
      ellipse(cx, CY + h * 0.05, w * 0.4, h * 0.3, { fill: '#ffffff', opacity: 0.12 }, -10),
      ellipse(
        cx + w * 0.16,
        CY + h * 0.14,
        w * 0.1,
        h * 0.035,
        { fill: '#ffffff', opacity: 0.7 },
        -20,
      ),
      ellipse(
        cx + w * 0.2,
        CY + h * 0.22,
        w * 0.05,
        h * 0.02,
        { fill: '#ffffff', opacity: 0.6 },
        -20,
      ),
    )
  }
  if (b.glossy)
    surface.push(
      ellipse(
        cx - w * 0.12,
        CY - h * 0.12,
        w * 0.22,
        h * 0.1,
        { fill: '#ffffff', opacity: 0.35 },
        -20,
      ),
    )
  inner.push(marked('colour', colour.join('')), marked('surface', surface.join('')))
  if (b.outline !== 'mussel')
    inner.push(
      ellipse(umbo[0], umbo[1] + h * 0.06, w * 0.07, h * 0.05, {
        fill: b.colours.light,
        opacity: 0.6,
      }),
    )
  const hinge: string[] = []
  if (b.lunule) {
    // The lunule: a heart-shaped field in front of the umbo, set off by an incised line.
    const end = lerp(
      umbo,
      pts[pts.length - 1]!,
      Math.min(1, (b.lunule * w) / Math.max(1, umbo[0] - pts[pts.length - 1]![0])),
    )
    const dip: Pt = [(umbo[0] + end[0]) / 2, (umbo[1] + end[1]) / 2 + h * 0.07]
    const lun = `M${n(umbo[0])} ${n(umbo[1])}Q${n(dip[0])} ${n(dip[1])} ${n(end[0])} ${n(end[1])}Q${n(dip[0])} ${n(dip[1] - h * 0.07)} ${n(umbo[0])} ${n(umbo[1])}Z`
    hinge.push(
      path(lun, {
        fill: darken(b.colours.base, 0.22),
        stroke: darken(b.colours.base, 0.55),
        sw: 1.6,
      }),
    )
  }
  if (b.ligament) {
    const end = lerp(umbo, pts[1]!, 0.9)
    hinge.push(
      path(
        `M${n(umbo[0] + 4)} ${n(umbo[1] + 2)}Q${n((umbo[0] + end[0]) / 2)} ${n((umbo[1] + end[1]) / 2 - 3)} ${n(end[0])} ${n(end[1] + 2)}`,
        {
          stroke: '#4a3220',
          sw: 6,
        },
      ),
    )
  }
  const parts = [shadow(cx + 10, CY + h / 2 + 20, w * 0.45, 16)]
  if (b.siphons) {
    // The siphons leave the hind end, just below its widest point.
    const back = pts.reduce((best, p) => (p[0] > best[0] ? p : best), pts[0]!)
    parts.push(markedNotMeasured('siphons', siphons([back[0] - 30, back[1] + h * 0.05], b.siphons)))
  }
  parts.push(`<g clip-path="url(#${clip})">${inner.join('')}</g>`)
  parts.push(
    measured(
      marked('outline', path(d, { stroke: darken(b.colours.base, 0.5), sw: 1.6, opacity: 0.8 })),
    ),
  )
  parts.push(...hinge)
  // The second view stands beside the valve: it is no part of the shell's length.
  if (b.inset) parts.push(markedNotMeasured('inside', insetView(b)))
  return plate(defs.toString(), parts.join(''))
}

/**
 * The second view, at about two fifths of the size: in the upper right corner, or the lower one
 * where the siphons take the upper.
 */
function insetView(b: Clam): string {
  const ix = 660
  const iy = b.siphons ? 410 : 150
  if (b.inset!.view === 'edge') {
    const h = b.size[1] * 0.55
    return (
      shadow(ix, iy + h / 2 + 14, 60, 8) +
      edgeOn(ix, iy, h, b.inset!.bulge, b.colours.base, b.ribs?.heavy ? 3 : 0)
    )
  }
  const scale = Math.min(0.42, 190 / b.size[0])
  const { pts, umbo } = outlineOf(b, ix, iy, scale)
  return shadow(ix, iy + b.size[1] * scale * 0.5 + 12, 80, 8) + innerFace(pts, umbo, b.inset!.face)
}

function drawRazor(b: Clam): string {
  const defs = new Defs()
  const { pts } = outlineOf(b)
  const d = polyPath(pts)
  const [w, h] = b.size
  const left = W / 2 - w / 2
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
    shadow(W / 2, CY + h / 2 + 30, w * 0.5, 14),
    notMeasured(
      path(
        `M${left + 20} ${CY - h * 0.28}Q${left - 40} ${CY - h * 0.2} ${left - 34} ${CY + h * 0.12}Q${left - 18} ${CY + h * 0.42} ${left + 20} ${CY + h * 0.3}Z`,
        { fill: flesh, stroke: fleshEdge, sw: 1.2 },
      ),
    ),
    ...[-1, 1].map((k) =>
      notMeasured(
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
    ),
    `<g clip-path="url(#${clip})">${inner.join('')}</g>`,
    measured(marked('outline', path(d, { stroke: darken(b.colours.base, 0.5), sw: 1.6 }))),
  ]
  return plate(defs.toString(), parts.join(''))
}
