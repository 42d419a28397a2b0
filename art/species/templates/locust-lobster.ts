// The small locust lobster from above, head to the left. Its mark is the pair of flat, toothed,
// plate-like second antennae that it carries in front like two shovels; behind them a squarish
// granular carapace and a ridged tail, all flattened and brown.

import {
  Defs,
  circle,
  darken,
  lighten,
  path,
  plate,
  rGradient,
  rng,
  shadow,
  smooth,
  type Pt,
} from '../svg'

export interface LocustLobster {
  plan: 'locust'
  colours: { shell: string; dark: string; spots: string }
}

const Y = 262
/** Carapace: front edge, back edge and half-widths there. */
const FRONT = 250
const BACK = 420
const HALF_FRONT = 84
const HALF_BACK = 74

/** Closed outline mirrored about the body axis: points are given for the upper half, front to back. */
function mirrored(upper: readonly Pt[]): Pt[] {
  const lower = [...upper].reverse().map(([x, y]): Pt => [x, 2 * Y - y])
  return [...upper, ...lower]
}

/** One flat antenna plate: a fan whose free edge carries a row of blunt teeth. */
function antennaPlate(base: Pt, tip: Pt, width: number, teeth: number): Pt[] {
  const dx = tip[0] - base[0]
  const dy = tip[1] - base[1]
  const len = Math.hypot(dx, dy)
  const ux = dx / len
  const uy = dy / len
  const nx = -uy
  const ny = ux
  const out: Pt[] = [
    [base[0] + nx * width * 0.16, base[1] + ny * width * 0.16],
    [base[0] - nx * width * 0.16, base[1] - ny * width * 0.16],
  ]
  // The toothed edge sweeps round the far end of the fan.
  for (let k = 0; k <= teeth * 2; k++) {
    const a = -Math.PI / 2 + (k / (teeth * 2)) * Math.PI
    const r = k % 2 === 0 ? 1 : 0.88
    const along = len * (0.55 + Math.cos(a) * 0.45 * r)
    const across = (width / 2) * Math.sin(a) * r
    out.push([base[0] + ux * along + nx * across, base[1] + uy * along + ny * across])
  }
  return out
}

export function drawLocustLobster({ colours: c }: LocustLobster): string {
  const defs = new Defs()
  const grad = defs.id('ll')
  defs.add(
    rGradient(
      grad,
      [
        [0, lighten(c.shell, 0.22)],
        [0.7, c.shell],
        [1, darken(c.shell, 0.25)],
      ],
      380,
      250,
      260,
    ),
  )
  const edge = darken(c.dark, 0.2)
  const shellStyle = { fill: `url(#${grad})`, stroke: edge, sw: 1.4 }
  const rand = rng(124)
  const parts: string[] = [shadow(410, 380, 280, 16)]

  // Short walking legs showing under the edge of the carapace.
  for (const dir of [-1, 1])
    for (let i = 0; i < 5; i++) {
      const x = FRONT + 38 + i * 30
      const y0 = Y + dir * (HALF_FRONT - 12 - i * 2)
      const knee: Pt = [x + 6 + i * 4, y0 + dir * 34]
      const foot: Pt = [x + 20 + i * 6, y0 + dir * 52]
      parts.push(
        path(smooth([[x, y0], knee, foot], false), { stroke: edge, sw: 8 }),
        path(smooth([[x, y0], knee, foot], false), { stroke: lighten(c.shell, 0.1), sw: 5.5 }),
        circle(knee[0], knee[1], 2.5, { fill: c.dark }),
      )
    }

  // Tail fan: telson and uropods, their hind halves thin and paler.
  const fanX = 640
  for (const [dy, w] of [
    [-44, 44],
    [0, 44],
    [44, 44],
  ] as const) {
    const blade = smooth([
      [fanX - 10, Y + dy * 0.5 - w * 0.4],
      [fanX + 40, Y + dy - w * 0.5],
      [fanX + 66, Y + dy],
      [fanX + 40, Y + dy + w * 0.5],
      [fanX - 10, Y + dy * 0.5 + w * 0.4],
    ])
    parts.push(path(blade, shellStyle))
    parts.push(
      path(
        `M${fanX + 32} ${Y + dy - w * 0.45}Q${fanX + 46} ${Y + dy} ${fanX + 32} ${Y + dy + w * 0.45}`,
        {
          stroke: edge,
          sw: 1,
          opacity: 0.6,
        },
      ),
    )
    for (let k = -2; k <= 2; k++)
      parts.push(
        path(`M${fanX + 40} ${Y + dy + k * 7}L${fanX + 60} ${Y + dy + k * 8}`, {
          stroke: lighten(c.shell, 0.35),
          sw: 1,
          opacity: 0.8,
        }),
      )
  }

  // Tail rings: each with side plates pointed outwards, a transverse ridge and granules.
  for (let i = 4; i >= 0; i--) {
    const x0 = BACK - 6 + i * 44
    const x1 = x0 + 50
    const half = HALF_BACK - 2 - i * 5
    const ring = mirrored([
      [x0, Y - half + 6],
      [x0 + 14, Y - half - 10],
      [x0 + 30, Y - half - 2],
      [x1, Y - half + 8],
    ])
    parts.push(path(smooth(ring, true, 0.25), shellStyle))
    parts.push(
      path(`M${x0 + 20} ${Y - half + 6}Q${x0 + 28} ${Y} ${x0 + 20} ${Y + half - 6}`, {
        stroke: c.dark,
        sw: 2.2,
        opacity: 0.7,
      }),
      path(`M${x0 + 23} ${Y - half + 6}Q${x0 + 31} ${Y} ${x0 + 23} ${Y + half - 6}`, {
        stroke: lighten(c.shell, 0.35),
        sw: 1.4,
        opacity: 0.7,
      }),
    )
    for (let k = 0; k < 14; k++)
      parts.push(
        circle(x0 + 30 + rand() * 16, Y + (rand() - 0.5) * half * 1.7, 1.6 + rand() * 1.6, {
          fill: c.spots,
          stroke: c.dark,
          sw: 0.5,
        }),
      )
  }

  // Second antennae: a broad toothed basal joint and, beyond it, the big flat plate.
  for (const dir of [-1, 1]) {
    const base: Pt = [FRONT + 8, Y + dir * 30]
    const joint: Pt = [FRONT - 56, Y + dir * 58]
    const tip: Pt = [FRONT - 150, Y + dir * 70]
    const basal = smooth(
      [
        [base[0], base[1] - dir * 22],
        [joint[0] + 6, joint[1] - dir * 30],
        [joint[0] - 6, joint[1] - dir * 6],
        [joint[0] + 2, joint[1] + dir * 26],
        [joint[0] + 18, joint[1] + dir * 34],
        [base[0], base[1] + dir * 30],
      ],
      true,
      0.3,
    )
    parts.push(path(basal, { ...shellStyle, fill: darken(c.shell, 0.05) }))
    for (let k = 0; k < 4; k++) {
      const x = joint[0] + 14 + k * 16
      const y = joint[1] + dir * (26 - k * 3)
      parts.push(path(`M${x - 6} ${y}L${x} ${y + dir * 9}L${x + 6} ${y}Z`, { fill: c.dark }))
    }
    const fan = antennaPlate([joint[0] + 10, joint[1]], tip, 112, 7)
    parts.push(path(smooth(fan, true, 0.15), { ...shellStyle, fill: lighten(c.shell, 0.05) }))
    // Ridges radiating across the plate and a rim of granules just inside the teeth.
    for (let k = -2; k <= 2; k++)
      parts.push(
        path(`M${joint[0] - 4} ${joint[1]}L${tip[0] + 20} ${tip[1] + k * 16 - dir * 4}`, {
          stroke: c.dark,
          sw: 1.2,
          opacity: 0.5,
        }),
      )
    for (let k = 0; k < 10; k++) {
      const a = -Math.PI / 2 + (k / 9) * Math.PI
      const dx = tip[0] - joint[0]
      const dy = tip[1] - joint[1]
      const len = Math.hypot(dx, dy)
      const ux = dx / len
      const uy = dy / len
      const along = len * (0.62 + Math.cos(a) * 0.22)
      const across = 36 * Math.sin(a)
      parts.push(
        circle(joint[0] + ux * along - uy * across, joint[1] + uy * along + ux * across, 2.2, {
          fill: c.spots,
          stroke: c.dark,
          sw: 0.5,
        }),
      )
    }
  }
  // First antennae: short, thin, forked, between the plates.
  for (const dir of [-1, 1])
    parts.push(
      path(`M${FRONT} ${Y + dir * 10}Q${FRONT - 50} ${Y + dir * 14} ${FRONT - 84} ${Y + dir * 8}`, {
        stroke: edge,
        sw: 3,
      }),
      path(
        `M${FRONT - 84} ${Y + dir * 8}l-22 ${-dir * 6}M${FRONT - 84} ${Y + dir * 8}l-20 ${dir * 8}`,
        {
          stroke: edge,
          sw: 1.6,
        },
      ),
    )

  // Carapace: nearly square, a little wider in front, with three rows of knobs along it.
  const car = mirrored([
    [FRONT, Y - 20],
    [FRONT - 6, Y - HALF_FRONT + 14],
    [FRONT + 10, Y - HALF_FRONT],
    [FRONT + 80, Y - HALF_FRONT + 4],
    [BACK, Y - HALF_BACK],
    [BACK + 10, Y - HALF_BACK + 20],
  ])
  parts.push(path(smooth(car, true, 0.25), shellStyle))
  parts.push(
    path(
      `M${FRONT + 60} ${Y - HALF_FRONT + 8}Q${FRONT + 74} ${Y} ${FRONT + 60} ${Y + HALF_FRONT - 8}`,
      {
        stroke: c.dark,
        sw: 1.6,
        opacity: 0.6,
      },
    ),
  )
  for (const row of [-0.55, 0, 0.55])
    for (let k = 0; k < 8; k++) {
      const x = FRONT + 20 + k * 20
      const yy = Y + row * (HALF_FRONT - 8 - k * 1.2)
      parts.push(
        circle(x, yy, k % 2 ? 3 : 4.2, {
          fill: lighten(c.spots, 0.1),
          stroke: c.dark,
          sw: 0.8,
        }),
      )
    }
  for (let i = 0; i < 70; i++) {
    const x = FRONT + 10 + rand() * (BACK - FRONT - 10)
    const yy = Y + (rand() - 0.5) * 2 * (HALF_BACK - 8)
    parts.push(circle(x, yy, 1.2 + rand() * 1.4, { fill: c.spots, opacity: 0.8 }))
  }
  // Eyes sit in notches at the front corners.
  for (const dir of [-1, 1])
    parts.push(
      circle(FRONT + 6, Y + dir * (HALF_FRONT - 20), 7, { fill: '#1c1512' }),
      circle(FRONT + 4, Y + dir * (HALF_FRONT - 20) - 2, 2, { fill: '#ffffff', opacity: 0.5 }),
    )
  return plate(defs.toString(), `<g transform="translate(30 0)">${parts.join('')}</g>`)
}
