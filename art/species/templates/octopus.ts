// The common octopus laid out as on the counter, seen from above: the bag of the mantle at the
// top, the eyes on the head below it, and the eight arms fanned out round the web, several of
// them turned to show the two rows of suckers.

import {
  Defs,
  blob,
  circle,
  darken,
  ellipse,
  lighten,
  path,
  plate,
  rGradient,
  rng,
  shadow,
  smooth,
  type Pt,
} from '../svg'
import { fit } from './frame'
import { curl, normals, offsetSide, taper } from './limb'

export interface Octopus {
  plan: 'octopus'
  colours: { base: string; dark: string; sucker: string }
}

const CROWN: Pt = [400, 236]
const BASE_W = 50
const TIP_W = 3

interface Arm {
  angle: number
  length: number
  bend: number
  curl: number
  /** From which share of its length the arm is turned over, showing its suckers; 1 = never. */
  turn: number
}

// A fan that never crosses itself: the arms alternate their bend and curl their tips outward.
const ARMS: readonly Arm[] = [
  { angle: 3.4, length: 340, bend: -0.45, curl: -0.9, turn: 0.35 },
  { angle: 2.88, length: 320, bend: 0.3, curl: -1, turn: 1 },
  { angle: 2.36, length: 290, bend: -0.3, curl: 1.1, turn: 0.3 },
  { angle: 1.84, length: 250, bend: -0.2, curl: 0.9, turn: 1 },
  { angle: 1.3, length: 255, bend: 0.2, curl: -0.9, turn: 0.4 },
  { angle: 0.78, length: 290, bend: 0.3, curl: -1.1, turn: 1 },
  { angle: 0.26, length: 320, bend: -0.3, curl: 1, turn: 0.3 },
  { angle: -0.26, length: 340, bend: 0.45, curl: 0.9, turn: 1 },
]

function slitEye(x: number, y: number, r: number): string {
  return (
    circle(x, y, r * 1.5, { fill: '#d7b48f', stroke: '#5e2e20', sw: 1.2 }) +
    circle(x, y, r, { fill: '#e8d39a' }) +
    ellipse(x, y, r * 0.85, r * 0.28, { fill: '#1d1614' }) +
    circle(x - r * 0.35, y - r * 0.4, r * 0.2, { fill: '#fff', opacity: 0.8 })
  )
}

function drawArm(arm: Arm, o: Octopus, rand: () => number): string {
  const c = o.colours
  const start: Pt = [CROWN[0] + Math.cos(arm.angle) * 30, CROWN[1] + Math.sin(arm.angle) * 22]
  const line = curl(start, arm.angle, arm.length, arm.bend, arm.curl, 70)
  const out: string[] = [
    path(smooth(taper(line, BASE_W, TIP_W)), { fill: c.base, stroke: darken(c.base, 0.4), sw: 1 }),
  ]
  const from = Math.floor(arm.turn * line.length)
  const nor = normals(line)
  const halfAt = (i: number): number => (BASE_W + (TIP_W - BASE_W) * (i / (line.length - 1))) / 2
  // Mottling and warts kept well inside the arm's edge.
  for (let i = 2; i < Math.min(from, line.length - 6); i += 2) {
    const p = line[i]!
    const nn = nor[i]!
    const off = (rand() * 2 - 1) * halfAt(i) * 0.6
    out.push(
      circle(p[0] + nn[0] * off, p[1] + nn[1] * off, 1 + rand() * halfAt(i) * 0.22, {
        fill: rand() > 0.4 ? c.dark : lighten(c.base, 0.35),
        opacity: 0.45,
      }),
    )
  }
  if (arm.turn < 1) {
    // The pale underside and its two rows of suckers, alternating and shrinking to the tip.
    const under = line.slice(from)
    const w0 = halfAt(from) * 2
    out.push(
      path(smooth(taper(under, w0 * 0.86, TIP_W * 0.8)), {
        fill: lighten(c.sucker, 0.05),
        stroke: darken(c.sucker, 0.25),
        sw: 0.6,
      }),
    )
    for (const [share, shift] of [
      [-0.42, 0],
      [0.42, 1],
    ] as const) {
      const row = offsetSide(under, w0 * 0.86, TIP_W * 0.8, share)
      for (let i = shift + 1; i < row.length - 3; i += 2) {
        const p = row[i]!
        const r = Math.max(1, (w0 / 2) * 0.34 * (1 - i / row.length) + 0.6)
        out.push(
          circle(p[0], p[1], r, { fill: c.sucker, stroke: darken(c.sucker, 0.35), sw: 0.7 }),
          circle(p[0], p[1], r * 0.42, { fill: darken(c.sucker, 0.22) }),
        )
      }
    }
  } else {
    // Arms lying right side up still show the rims of their suckers along one edge.
    const row = offsetSide(line, BASE_W, TIP_W, Math.sign(arm.bend) || 1)
    for (let i = 8; i < row.length - 6; i += 3) {
      const p = row[i]!
      const r = Math.max(1, halfAt(i) * 0.3)
      out.push(circle(p[0], p[1], r, { fill: c.sucker, stroke: darken(c.sucker, 0.35), sw: 0.6 }))
    }
  }
  return out.join('')
}

export function drawOctopus(o: Octopus): string {
  const c = o.colours
  const defs = new Defs()
  const grad = defs.id('oc')
  const clip = defs.id('occ')
  const [cx, cy] = CROWN
  defs.add(
    rGradient(
      grad,
      [
        [0, lighten(c.base, 0.25)],
        [0.7, c.base],
        [1, darken(c.base, 0.25)],
      ],
      cx - 30,
      cy - 170,
      170,
    ),
  )
  const rand = rng(115)
  const parts: string[] = [shadow(400, 470, 340, 18)]
  for (const arm of ARMS) parts.push(drawArm(arm, o, rand))

  // The web joining the bases of the arms.
  const web: Pt[] = ARMS.map((arm) => {
    const r = 62
    return [cx + Math.cos(arm.angle) * r, cy + Math.sin(arm.angle) * r * 0.8]
  })
  parts.push(
    path(smooth([[cx - 70, cy - 30], ...web, [cx + 70, cy - 30]]), {
      fill: c.base,
      stroke: darken(c.base, 0.35),
      sw: 1,
    }),
  )

  // Head with the eyes, then the rounded bag of the mantle above it.
  const mantle = smooth([
    [cx - 58, cy - 36],
    [cx - 84, cy - 100],
    [cx - 74, cy - 166],
    [cx - 18, cy - 200],
    [cx + 48, cy - 192],
    [cx + 84, cy - 142],
    [cx + 78, cy - 78],
    [cx + 56, cy - 36],
    [cx, cy - 20],
  ])
  defs.add(`<clipPath id="${clip}"><path d="${mantle}"/></clipPath>`)
  parts.push(
    ellipse(cx, cy - 22, 74, 44, { fill: c.base }),
    path(mantle, { fill: `url(#${grad})` }),
  )
  const texture: string[] = []
  for (let i = 0; i < 70; i++)
    texture.push(
      path(blob(cx - 90 + rand() * 180, cy - 205 + rand() * 180, 3 + rand() * 8, rand, 6), {
        fill: c.dark,
        opacity: 0.28,
      }),
    )
  for (let i = 0; i < 60; i++) {
    const x = cx - 90 + rand() * 180
    const y = cy - 205 + rand() * 180
    const r = 1.5 + rand() * 2.5
    texture.push(
      circle(x, y, r, { fill: lighten(c.base, 0.35), opacity: 0.7 }),
      circle(x + r * 0.4, y + r * 0.4, r * 0.6, { fill: darken(c.base, 0.3), opacity: 0.35 }),
    )
  }
  parts.push(
    `<g clip-path="url(#${clip})">${texture.join('')}</g>`,
    path(mantle, { stroke: darken(c.base, 0.4), sw: 1.3 }),
    path(`M${cx - 40} ${cy - 168}Q${cx - 10} ${cy - 188} ${cx + 30} ${cy - 180}`, {
      stroke: lighten(c.base, 0.45),
      sw: 6,
      opacity: 0.35,
    }),
  )
  parts.push(slitEye(cx - 48, cy - 34, 8), slitEye(cx + 48, cy - 34, 8))
  return plate(defs.toString(), fit(parts.slice(1).join('')))
}
