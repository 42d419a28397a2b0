// What a field guide adds next to the outside of a valve when the outside alone cannot settle the
// species: the inner face with its muscle scars and pallial line, the shell seen edge-on to show
// how swollen each valve is, and the siphons of a live clam.

import { darken, ellipse, lighten, mix, path, polyPath, smooth, type Pt } from '../svg'
import { taper } from './limb'

/** The outline pulled towards the umbo: the valve as it was at an earlier age, i.e. a growth ring. */
export const shrink = (list: readonly Pt[], to: Pt, s: number): Pt[] =>
  list.map(([x, y]) => [to[0] + (x - to[0]) * s, to[1] + (y - to[1]) * s] as Pt)

/**
 * Evenly spaced points on the closed spline that `smooth` draws through the outline, so that
 * marks placed on the margin sit exactly on it.
 */
export function around(list: readonly Pt[], count: number): Pt[] {
  const dense: Pt[] = []
  const at = (i: number): Pt => list[(i + list.length) % list.length]!
  for (let i = 0; i < list.length; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)]
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6]
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6]
    for (let k = 0; k < 12; k++) {
      const t = k / 12
      const u = 1 - t
      const bez = (a: number, b: number, c: number, d: number): number =>
        u * u * u * a + 3 * u * u * t * b + 3 * u * t * t * c + t * t * t * d
      dense.push([bez(p1[0], c1[0], c2[0], p2[0]), bez(p1[1], c1[1], c2[1], p2[1])])
    }
  }
  // Resample by arc length, so that ribs and rays are evenly spread however the points lie.
  const acc = [0]
  for (let i = 1; i <= dense.length; i++) {
    const a = dense[i - 1]!
    const b = dense[i % dense.length]!
    acc.push(acc[i - 1]! + Math.hypot(b[0] - a[0], b[1] - a[1]))
  }
  const total = acc[acc.length - 1]!
  const out: Pt[] = []
  let j = 0
  for (let i = 0; i < count; i++) {
    const target = (i / count) * total
    while (acc[j + 1]! < target) j++
    out.push(dense[j]!)
  }
  return out
}

const lerp = (a: Pt, b: Pt, t: number): Pt => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]

export interface InnerFace {
  /** Nacre or porcelain of the inside, and the tint of its margin. */
  colour: string
  rim?: string
  /** Muscle scars, when they differ from a darker shade of the rim. */
  scar?: string
  /** Depth of the pallial sinus as a share of the valve's length; 0 draws an entire pallial line. */
  sinus: number
  /** Oysters have one central muscle scar and no hinge teeth. */
  oneScar?: boolean
  /** Trough shells: a spoon-shaped pit for the inner ligament under the umbo. */
  chondrophore?: boolean
}

/**
 * The inside of a valve drawn into its outline: hinge teeth under the umbo, the two adductor
 * scars (or the oyster's single one) and the pallial line with its sinus.
 */
export function innerFace(outline: readonly Pt[], umbo: Pt, f: InnerFace): string {
  const xs = outline.map((p) => p[0])
  const ys = outline.map((p) => p[1])
  const left = Math.min(...xs)
  const right = Math.max(...xs)
  const top = Math.min(...ys)
  const bottom = Math.max(...ys)
  const w = right - left
  const h = bottom - top
  const at = (x: number, y: number): Pt => [left + x * w, top + y * h]
  const edge = darken(f.colour, 0.45)
  const scar = f.scar ?? mix(f.colour, f.rim ?? darken(f.colour, 0.3), 0.55)
  const d = smooth([...outline])
  let out = path(d, { fill: f.rim ?? darken(f.colour, 0.12), stroke: edge, sw: 1.2 })
  const centre: Pt = at(0.5, 0.5)
  out += path(smooth(shrink(outline, centre, 0.9)), { fill: f.colour })
  out += ellipse(centre[0] - w * 0.12, centre[1] - h * 0.1, w * 0.22, h * 0.12, {
    fill: '#ffffff',
    opacity: 0.35,
  })
  if (f.oneScar) {
    out += ellipse(centre[0] + w * 0.08, centre[1] + h * 0.05, w * 0.11, h * 0.09, {
      fill: scar,
      stroke: darken(scar, 0.25),
      sw: 0.8,
    })
    return out
  }
  const front = at(0.17, 0.36)
  const back = at(0.83, 0.38)
  out += ellipse(front[0], front[1], w * 0.07, h * 0.1, { fill: scar }, 20)
  out += ellipse(back[0], back[1], w * 0.075, h * 0.11, { fill: scar }, -20)
  // The pallial line runs inside the ventral margin between the two scars.
  const ring = around(shrink(outline, centre, 0.8), 60)
    .filter(([x, y]) => y > top + h * 0.5 && (f.sinus === 0 || x < left + w * 0.74))
    .sort((a, b) => a[0] - b[0])
  const line: Pt[] = [[front[0], front[1] + h * 0.1], ...ring]
  // The sinus: a rounded bay where the pallial line turns in under the hind muscle scar.
  if (f.sinus > 0) line.push(at(0.8 - f.sinus, 0.62), at(0.8 - f.sinus + 0.03, 0.52), at(0.8, 0.5))
  out += path(smooth(line, false), { stroke: darken(scar, 0.2), sw: 1.6 })
  // The hinge plate: cardinal teeth spreading from under the umbo.
  for (const a of [-0.5, 0, 0.5]) {
    const tip: Pt = [umbo[0] + Math.sin(a) * h * 0.14, umbo[1] + Math.cos(a) * h * 0.14]
    out += path(polyPath([[umbo[0] + a * 4, umbo[1] + 4], tip], false), {
      stroke: darken(f.colour, 0.3),
      sw: 2.4,
    })
  }
  if (f.chondrophore)
    out += path(
      smooth([
        [umbo[0] - w * 0.08, umbo[1] + 4],
        [umbo[0] - w * 0.05, umbo[1] + h * 0.2],
        [umbo[0] + w * 0.05, umbo[1] + h * 0.2],
        [umbo[0] + w * 0.08, umbo[1] + 4],
      ]),
      { fill: darken(f.colour, 0.32), stroke: darken(f.colour, 0.55), sw: 1.2 },
    )
  return out
}

/**
 * Both valves seen edge-on from the front, hinge up: how far each valve bulges, as a share of
 * the shell's height, is what tells a swollen cockle from a flat disc, or the oyster's flat upper
 * valve from its deep cup.
 */
export function edgeOn(
  cx: number,
  cy: number,
  h: number,
  bulge: readonly [number, number],
  colour: string,
  wavy = 0,
): string {
  const top: Pt = [cx, cy - h / 2]
  const side = (dir: -1 | 1, b: number): Pt[] => {
    const list: Pt[] = []
    for (let i = 0; i <= 24; i++) {
      const t = i / 24
      // Fullest just above the middle, as a valve is deepest under its umbo.
      const s = Math.pow(Math.sin(Math.PI * t), 0.8) * (1 - 0.25 * t)
      list.push([cx + dir * b * h * s, top[1] + t * h])
    }
    return list
  }
  const l = side(-1, bulge[0])
  const r = side(1, bulge[1]).reverse()
  const edge = darken(colour, 0.45)
  let out = path(polyPath([...l, ...r]), { fill: colour, stroke: edge, sw: 1.3 })
  for (const [list, b] of [
    [l, bulge[0]],
    [side(1, bulge[1]), bulge[1]],
  ] as const)
    if (b > 0.1)
      out += path(
        polyPath(
          list.map(([x, y]): Pt => [cx + (x - cx) * 0.55, y]),
          false,
        ),
        {
          stroke: lighten(colour, 0.35),
          sw: 3,
          opacity: 0.6,
        },
      )
  // The commissure where the valves meet, crenulated where ribs interlock.
  const seam: Pt[] = []
  for (let i = 0; i <= 40; i++)
    seam.push([cx + (wavy ? (i % 2 ? wavy : -wavy) : 0), top[1] + (i / 40) * h])
  out += path(polyPath(seam, false), { stroke: edge, sw: 1.2 })
  return out
}

export interface Siphons {
  /** Length in px beyond the shell. */
  length: number
  /** Share of the length over which the two tubes run apart: 1 separate, near 0 fused. */
  split: number
  colour: string
}

/**
 * The siphons of a live clam reaching out of the hind end: the lower, wider one breathes in,
 * the upper one out; whether they are joined is what separates some carpet shells.
 */
export function siphons(base: Pt, s: Siphons): string {
  const edge = darken(s.colour, 0.35)
  const tip = darken(s.colour, 0.25)
  const joined = s.length * (1 - s.split)
  const out: string[] = []
  const fork: Pt = [base[0] + joined, base[1] - joined * 0.35]
  if (joined > 4)
    out.push(
      path(smooth(taper([base, lerp(base, fork, 0.5), fork], 50, 46)), {
        fill: s.colour,
        stroke: edge,
        sw: 1.2,
      }),
    )
  const rest = s.length - joined
  for (const [dy, w, rise] of [
    [-14, 28, 0.75],
    [14, 32, 0.1],
  ] as const) {
    const from: Pt = [fork[0] - (joined > 4 ? 6 : 0), fork[1] + dy]
    const to: Pt = [from[0] + rest, from[1] - rest * rise + dy * (s.split > 0.6 ? 1.5 : 0.4)]
    out.push(
      path(smooth(taper([from, lerp(from, to, 0.5), to], w, w * 0.9)), {
        fill: s.colour,
        stroke: edge,
        sw: 1.2,
      }),
    )
    // The opening, fringed with small tentacles.
    const a = Math.atan2(to[1] - from[1], to[0] - from[0])
    out.push(
      ellipse(
        to[0],
        to[1],
        w * 0.22,
        w * 0.5,
        { fill: tip, stroke: edge, sw: 1 },
        (a * 180) / Math.PI,
      ),
    )
    for (let k = -3; k <= 3; k++) {
      const nx = -Math.sin(a) * (k / 3) * w * 0.45
      const ny = Math.cos(a) * (k / 3) * w * 0.45
      out.push(
        path(
          polyPath(
            [
              [to[0] + nx, to[1] + ny],
              [to[0] + nx + Math.cos(a) * 7, to[1] + ny + Math.sin(a) * 7],
            ],
            false,
          ),
          { stroke: edge, sw: 1.3 },
        ),
      )
    }
  }
  return out.join('')
}
