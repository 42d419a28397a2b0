// Scallops, one valve from outside with the hinge up. What tells the three commercial ones apart
// is the count and shape of the ribs and whether the two ears either side of the hinge match,
// so the ribs are modelled one by one as rounded bands and the ears as wings on the hinge line.

import {
  marked,
  Defs,
  W,
  darken,
  lighten,
  n,
  path,
  plate,
  rGradient,
  rng,
  shadow,
  smooth,
  type Pt,
} from '../svg'
import { edgeOn } from './valve'

export interface Scallop {
  plan: 'scallop'
  /** Width and height in px of the valve below the hinge. */
  size: [number, number]
  /** Half the opening of the fan at the hinge, in radians. */
  spread: number
  ribs: number
  /** Scaly ribs, as on the variegated scallop; otherwise smooth rounded ones. */
  scaly?: boolean
  /** Ear lengths along the hinge as shares of the width, front (left) then back. */
  ears: [number, number]
  /** A deep notch under the front ear, where the byssus threads come out in a young shell. */
  notch?: boolean
  colours: { base: string; dark: string; light: string }
  blotches?: { colour: string; count: number }
  /**
   * The shell seen edge-on beside the valve: how far the left (upper) and right (lower) valves
   * bulge, as shares of its height; a flat valve over a deep one, or two convex ones.
   */
  edge?: [number, number]
  seed: number
}

const CX = W / 2
const TOP = 96

/** Where a ray from the hinge meets the rounded lower margin, an ellipse under the hinge. */
function margin(s: Scallop, angle: number): Pt {
  const [w, h] = s.size
  const rx = w / 2
  const ry = h * 0.5
  const cy = TOP + h * 0.5
  const dx = Math.sin(angle)
  const dy = Math.cos(angle)
  // Solve for the far crossing of the ray with the ellipse.
  const a = (dx * dx) / (rx * rx) + (dy * dy) / (ry * ry)
  const b = (2 * (TOP - cy) * dy) / (ry * ry)
  const c = ((TOP - cy) * (TOP - cy)) / (ry * ry) - 1
  const t = (-b + Math.sqrt(Math.max(0, b * b - 4 * a * c))) / (2 * a)
  return [CX + dx * t, TOP + dy * t]
}

const umbo: Pt = [CX, TOP]
const toward = (p: Pt, k: number): Pt => [
  umbo[0] + (p[0] - umbo[0]) * k,
  umbo[1] + (p[1] - umbo[1]) * k,
]

/** A wedge between two angles, from share `from` to share `to` of the way to the margin. */
function wedge(s: Scallop, a0: number, a1: number, bulge = 1, from = 0, to = 1): string {
  const list: Pt[] = []
  for (let k = 0; k <= 6; k++) {
    const a = a0 + ((a1 - a0) * k) / 6
    const swell = 1 + (bulge - 1) * Math.sin((k / 6) * Math.PI)
    list.push(toward(margin(s, a), swell * to))
  }
  const start = from > 0 ? [toward(margin(s, a1), from), toward(margin(s, a0), from)] : [umbo]
  return smooth([...start, ...list].reverse(), true, 0.3)
}

/**
 * The front ear with its byssal notch: the ear hangs down in a lobe, then its lower edge cuts
 * sharply back towards the hinge before the valve's own margin takes over, so a narrow cleft
 * opens between ear and valve.
 */
function notchedEar(s: Scallop, tip: Pt): string {
  const [w, h] = s.size
  const side = margin(s, -s.spread)
  // Points on the valve's dorsal edge, as shares of the way from the umbo to the margin, pushed
  // out from that edge by `off` px.
  const len = Math.hypot(side[0] - CX, side[1] - TOP)
  const out: Pt = [-(side[1] - TOP) / len, (side[0] - CX) / len]
  const onEdge = (k: number, off = 0): Pt => {
    const p = toward(side, k)
    return [p[0] + out[0] * off, p[1] + out[1] * off]
  }
  const lobe = onEdge(0.46, w * 0.085)
  const outer: Pt = [lobe[0] - w * 0.03, lobe[1] - h * 0.008]
  const inner: Pt = [lobe[0] + w * 0.015, lobe[1] - h * 0.01]
  const apex = onEdge(0.13, 1)
  const into = onEdge(0.5)
  const bend: Pt = [tip[0] - w * 0.012, TOP + h * 0.14]
  const p = (q: Pt): string => `${n(q[0])} ${n(q[1])}`
  return (
    `M${p(umbo)}L${p(tip)}Q${p(bend)} ${p(outer)}Q${p([lobe[0], lobe[1] + h * 0.012])} ${p(inner)}` +
    `L${p(apex)}L${p(into)}Z`
  )
}

/**
 * Erect scales along each rib's crest, each a small spoon open towards the margin, pale and
 * half see-through so that a yellow patch shows through its own scales. They are spaced by the
 * rib's own width, so they grow as the rib widens, and neighbouring ribs are out of step, so
 * they read as rows along the ribs and never as rings across the valve.
 */
function scales(s: Scallop, mid: number, step: number, phase: number, rand: () => number): string {
  const end = margin(s, mid)
  const reach = Math.hypot(end[0] - CX, end[1] - TOP)
  const u: Pt = [Math.sin(mid), Math.cos(mid)]
  const across: Pt = [Math.cos(mid), -Math.sin(mid)]
  let out = ''
  let k = 0.2 + phase * 0.035
  while (k < 0.97) {
    const r = reach * k
    const width = r * step
    const [px, py] = toward(end, k + (rand() - 0.5) * 0.008)
    const half = width * 0.3
    const len = width * 0.85
    const b1: Pt = [px - across[0] * half, py - across[1] * half]
    const b2: Pt = [px + across[0] * half, py + across[1] * half]
    const tipP: Pt = [px + u[0] * len, py + u[1] * len]
    const d =
      `M${n(b1[0])} ${n(b1[1])}` +
      `Q${n(b1[0] + u[0] * len)} ${n(b1[1] + u[1] * len)} ${n(tipP[0])} ${n(tipP[1])}` +
      `Q${n(b2[0] + u[0] * len)} ${n(b2[1] + u[1] * len)} ${n(b2[0])} ${n(b2[1])}` +
      `Q${n(px - u[0] * len * 0.35)} ${n(py - u[1] * len * 0.35)} ${n(b1[0])} ${n(b1[1])}Z`
    const lift = Math.max(0.8, width * 0.12)
    out += path(d, {
      fill: '#000000',
      opacity: 0.35,
      extra: `transform="translate(${n(lift)} ${n(lift * 1.3)})"`,
    })
    out += path(d, { fill: '#ffffff', opacity: 0.4 })
    k += (width * (1.7 + rand() * 0.4)) / reach
  }
  return out
}

function ear(s: Scallop, dir: -1 | 1, share: number): string {
  const [w, h] = s.size
  const len = w * share
  const side = dir < 0 ? -s.spread : s.spread
  const join = toward(margin(s, side), 0.24)
  const tip: Pt = [CX + dir * len, TOP]
  const low: Pt = [CX + dir * len * 0.92, TOP + h * 0.17]
  const edge = darken(s.colours.base, 0.45)
  let out = path(
    s.notch && dir < 0 ? notchedEar(s, tip) : smooth([umbo, tip, low, join], true, 0.15),
    {
      fill: darken(s.colours.base, 0.08),
      stroke: edge,
      sw: 1.3,
    },
  )
  // Growth lines follow the ear's outer edge; a few fine riblets run out from the hinge.
  for (let k = 1; k < 5; k++) {
    const t = k / 5
    const a = toward(tip, 1 - t * 0.7)
    const b = toward(low, 1 - t * 0.7)
    out += path(`M${a[0]} ${a[1]}L${b[0]} ${b[1]}`, { stroke: edge, sw: 0.8, opacity: 0.5 })
  }
  for (let k = 1; k < 4; k++) {
    const p: Pt = [CX + dir * len * (0.9 - k * 0.05), TOP + h * 0.04 * k]
    out += path(`M${CX + dir * 6} ${TOP + 2}L${p[0]} ${p[1]}`, {
      stroke: lighten(s.colours.base, 0.3),
      sw: 1,
      opacity: 0.6,
    })
  }
  return out
}

export function drawScallop(s: Scallop): string {
  const defs = new Defs()
  const [w, h] = s.size
  const rand = rng(s.seed)
  const { base, dark, light } = s.colours
  const step = (2 * s.spread) / s.ribs
  // The outline: each rib ends in a rounded lobe, giving the margin its wavy edge.
  const outline: Pt[] = [umbo]
  for (let i = 0; i < s.ribs; i++) {
    const a = -s.spread + i * step
    outline.push(
      toward(margin(s, a + step * 0.08), 0.985),
      toward(margin(s, a + step * 0.5), 1.012),
    )
  }
  outline.push(toward(margin(s, s.spread), 0.985))
  const d = smooth(outline, true, 0.35)
  const clip = defs.id('scc')
  defs.add(`<clipPath id="${clip}"><path d="${d}"/></clipPath>`)
  const light1 = defs.id('scl')
  defs.add(
    rGradient(
      light1,
      [
        [0, '#ffffff'],
        [1, '#000000'],
      ],
      CX - w * 0.15,
      TOP + h * 0.35,
      Math.max(w, h) * 0.75,
    ),
  )

  const inner: string[] = [path(d, { fill: darken(base, 0.25) })]
  for (let i = 0; i < s.ribs; i++) {
    const a0 = -s.spread + i * step
    const mid = a0 + step * 0.5
    // Body of the rib, a highlight along its crest and a shadow down one flank.
    inner.push(path(wedge(s, a0 + step * 0.06, a0 + step * 0.94, 1.01), { fill: base }))
    inner.push(
      path(wedge(s, mid - step * 0.2, mid + step * 0.05, 1.01, 0.08), {
        fill: light,
        opacity: 0.35,
      }),
    )
    inner.push(
      path(wedge(s, a0 + step * 0.74, a0 + step * 0.94, 1, 0.05), { fill: dark, opacity: 0.3 }),
    )
  }
  // Colour patches run across a few neighbouring ribs, as a band of growth laid down in one tint.
  if (s.blotches)
    for (let i = 0; i < s.blotches.count; i++) {
      const first = Math.floor(rand() * s.ribs)
      const span = 1 + Math.floor(rand() * 3)
      const from = 0.2 + rand() * 0.6
      const to = Math.min(1.02, from + 0.06 + rand() * 0.14)
      for (let r = first; r < Math.min(s.ribs, first + span); r++) {
        const a0 = -s.spread + r * step
        inner.push(
          path(wedge(s, a0 + step * 0.06, a0 + step * 0.94, 1.01, from, to), {
            fill: s.blotches.colour,
            opacity: 0.6,
          }),
        )
      }
    }
  // Scales sit on top of the colour patches: the patches are in the shell, the scales stand on it.
  if (s.scaly) {
    const jitter = rng(s.seed + 1)
    for (let i = 0; i < s.ribs; i++)
      inner.push(scales(s, -s.spread + (i + 0.5) * step, step, (i * 7) % 5, jitter))
  }
  // Growth rings across the ribs; on a scaly valve the rows of scales carry the growth instead.
  if (!s.scaly)
    for (let k = 1; k < 9; k++) {
      const ring: Pt[] = []
      for (let i = 0; i <= 40; i++)
        ring.push(toward(margin(s, -s.spread + (i / 40) * 2 * s.spread), k / 9))
      inner.push(path(smooth(ring, false), { stroke: dark, sw: 1, opacity: 0.3 }))
    }
  inner.push(
    path(d, { fill: `url(#${light1})`, opacity: 0.18, extra: 'style="mix-blend-mode:overlay"' }),
  )

  const parts = [shadow(CX + 10, TOP + h + 16, w * 0.45, 16)]
  const view: string[] = []
  view.push(marked('ears', ear(s, -1, s.ears[0]) + ear(s, 1, s.ears[1])))
  view.push(marked('ribs', `<g clip-path="url(#${clip})">${inner.join('')}</g>`))
  view.push(path(d, { stroke: darken(base, 0.5), sw: 1.5, opacity: 0.85 }))
  view.push(
    path(`M${CX - w * s.ears[0]} ${TOP}L${CX + w * s.ears[1]} ${TOP}`, {
      stroke: darken(base, 0.5),
      sw: 2,
    }),
  )
  if (!s.edge) return plate(defs.toString(), parts.join('') + view.join(''))
  // With the edge-on view the valve moves left to leave it the right-hand side of the plate.
  return plate(
    defs.toString(),
    `<g transform="translate(${-EDGE_SHIFT} 0)">${parts.join('')}${view.join('')}</g>` +
      marked('edge', edgeView(s)),
  )
}

const EDGE_SHIFT = 85

/** Both valves edge-on, hinge up, the ears a short flat bar across the hinge. */
function edgeView(s: Scallop): string {
  const h = s.size[1] * 0.62
  const [left, right] = s.edge!
  // The pair is centred on x, so the hinge sits off centre towards the flatter valve.
  const hinge = 655 + ((left - right) * h) / 2
  const y = TOP + s.size[1] * 0.52
  const top = y - h / 2
  const { base } = s.colours
  const bar = path(
    `M${hinge - h * 0.12} ${top - 5}L${hinge + h * 0.12} ${top - 5}L${hinge + h * 0.12} ${top + 2}L${hinge - h * 0.12} ${top + 2}Z`,
    { fill: lighten(base, 0.1), stroke: darken(base, 0.45), sw: 1.2 },
  )
  return shadow(665, y + h / 2 + 14, 70, 8) + edgeOn(hinge, y, h, [left, right], base, 2.5) + bar
}
