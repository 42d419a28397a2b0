// The monkfish seen from above, as it lies on the counter: a head as wide as a tray, the
// protruding lower jaw with its needle teeth, a fringe of skin flaps round the head and flanks,
// the fishing rod on the snout, small eyes on top and the arm-like pectorals behind the head.

import {
  Defs,
  blob,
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

const MID = 262
const SKIN = '#8a6d4e'
const INK = '#2c2016'

/** Half-width of the fish at x, from the tip of the lower jaw to the root of the tail. */
const PROFILE: readonly Pt[] = [
  [34, 0],
  [40, 48],
  [58, 96],
  [85, 128],
  [120, 150],
  [175, 164],
  [235, 160],
  [285, 142],
  [325, 110],
  [360, 76],
  [420, 54],
  [520, 40],
  [620, 28],
  [668, 23],
]

function halfWidth(x: number): number {
  for (let i = 1; i < PROFILE.length; i++) {
    const [x0, w0] = PROFILE[i - 1]!
    const [x1, w1] = PROFILE[i]!
    if (x <= x1) return w0 + ((w1 - w0) * (x - x0)) / (x1 - x0)
  }
  return PROFILE[PROFILE.length - 1]![1]
}

function outline(): Pt[] {
  const top = PROFILE.map(([x, w]) => [x, MID - w] as Pt)
  const bottom = PROFILE.slice(1)
    .reverse()
    .map(([x, w]) => [x, MID + w] as Pt)
  return [...top, ...bottom]
}

export function drawMonkfish(): string {
  const defs = new Defs()
  const grad = defs.id('mk')
  const clip = defs.id('mkc')
  defs.add(
    rGradient(
      grad,
      [
        [0, '#a88a68'],
        [0.6, SKIN],
        [1, '#5a4331'],
      ],
      230,
      MID,
      360,
    ),
  )
  const body = smooth(outline())
  defs.add(`<clipPath id="${clip}"><path d="${body}"/></clipPath>`)
  const rand = rng(26)
  const parts: string[] = [shadow(390, 440, 330, 18)]

  // Pectorals: broad paddles on a fleshy "elbow", reaching out and back behind the head.
  for (const side of [-1, 1]) {
    const y = (dy: number): number => MID + side * dy
    const fin = smooth([
      [290, y(120)],
      [318, y(190)],
      [350, y(226)],
      [392, y(232)],
      [420, y(206)],
      [404, y(160)],
      [370, y(104)],
    ])
    parts.push(path(fin, { fill: '#6e543b', stroke: INK, sw: 1.3 }))
    for (let k = 0; k < 9; k++) {
      const t = k / 8
      parts.push(
        path(
          `M${340 + t * 20} ${y(130 + t * 10)}L${326 + t * 86} ${y(200 + Math.sin(t * Math.PI) * 28)}`,
          {
            stroke: INK,
            sw: 1,
            opacity: 0.45,
          },
        ),
      )
    }
    parts.push(
      path(`M${352} ${y(226)}Q${390} ${y(240)} ${418} ${y(208)}`, {
        stroke: lighten('#6e543b', 0.35),
        sw: 2.5,
        opacity: 0.7,
      }),
    )
  }

  // Tail fin: square-cut and dark, with its rays.
  parts.push(
    path(
      smooth([
        [655, MID - 22],
        [730, MID - 50],
        [772, MID - 58],
        [778, MID],
        [772, MID + 58],
        [730, MID + 50],
        [655, MID + 22],
      ]),
      { fill: '#4f3a29', stroke: INK, sw: 1.2 },
    ),
  )
  for (let k = -4; k <= 4; k++)
    parts.push(
      path(`M665 ${MID + k * 4}L${772} ${MID + k * 13}`, {
        stroke: '#a08465',
        sw: 1,
        opacity: 0.5,
      }),
    )

  // Skin flaps along the jaw and the flanks, tucked under the edge of the body.
  for (let x = 40; x < 640; x += 11 + rand() * 6) {
    for (const side of [-1, 1]) {
      const w = halfWidth(x)
      const dw = halfWidth(x + 4) - halfWidth(x - 4)
      const len = Math.hypot(8, dw) || 1
      const nx = (-dw / len) * (x < 120 ? 1.4 : 1)
      const ny = (8 / len) * side
      const size = (x < 330 ? 12 : 8) * (0.6 + rand() * 0.7)
      const bx = x
      const by = MID + side * w
      const tip: Pt = [bx + nx * size * 1.6, by + ny * size * 1.6]
      parts.push(
        path(
          `M${bx - 5} ${by}Q${tip[0] - 6} ${tip[1]} ${tip[0]} ${tip[1]}Q${tip[0] + 6} ${tip[1]} ${bx + 5} ${by}Z`,
          { fill: rand() > 0.5 ? '#b59772' : '#9c7e5c', stroke: darken('#9c7e5c', 0.4), sw: 0.7 },
        ),
      )
    }
  }

  // The body, its mottling kept inside the outline.
  parts.push(path(body, { fill: `url(#${grad})` }))
  const marks: string[] = []
  for (let i = 0; i < 150; i++) {
    const x = 50 + rand() * 620
    const w = halfWidth(x)
    const y = MID + (rand() * 2 - 1) * w
    const dark = rand() > 0.45
    marks.push(
      path(blob(x, y, (x < 330 ? 6 : 4) + rand() * 9, rand, 6), {
        fill: dark ? '#3e2c1f' : '#c4a781',
        opacity: dark ? 0.42 : 0.4,
      }),
    )
  }
  // Faint lighter midline ridge down the back.
  marks.push(path(`M330 ${MID}L660 ${MID}`, { stroke: lighten(SKIN, 0.25), sw: 10, opacity: 0.25 }))
  parts.push(`<g clip-path="url(#${clip})">${marks.join('')}</g>`)
  parts.push(path(body, { stroke: INK, sw: 1.4 }))

  // The open mouth: a dark gape between the upper lip and the longer lower jaw, both toothed.
  const lowerCorner: Pt = [126, MID - 146]
  const upperCorner: Pt = [132, MID - 138]
  const lowerC: Pt = [-6, MID - 110]
  const upperC: Pt = [48, MID - 96]
  const arcPts = (corner: Pt, c: Pt, end: number): Pt[] => {
    const half: Pt[] = []
    for (let i = 0; i <= 20; i++) {
      const t = i / 20
      const u = 1 - t
      half.push([
        u * u * corner[0] + 2 * u * t * c[0] + t * t * end,
        u * u * corner[1] + 2 * u * t * c[1] + t * t * MID,
      ])
    }
    const mirror = half
      .slice(0, -1)
      .reverse()
      .map(([x, y]) => [x, 2 * MID - y] as Pt)
    return [...half, ...mirror]
  }
  const lower = arcPts(lowerCorner, lowerC, 50)
  const upper = arcPts(upperCorner, upperC, 84)
  parts.push(
    path(smooth([...lower, ...upper.slice().reverse()]), {
      fill: '#2a1d17',
      stroke: INK,
      sw: 1,
    }),
  )
  // Needle teeth: the lower jaw's point back into the gape, the upper lip's forward.
  const teeth = (row: Pt[], towards: Pt[], len: number): string => {
    let d = ''
    for (let i = 1; i < row.length - 1; i += 2) {
      const p = row[i]!
      const q = towards[i]!
      const dx = q[0] - p[0]
      const dy = q[1] - p[1]
      const l = Math.hypot(dx, dy) || 1
      const k = len * (0.6 + (i % 4) * 0.25)
      const ex = p[0] + (dx / l) * k
      const ey = p[1] + (dy / l) * k
      d += `M${p[0] - (dy / l) * 2.4} ${p[1] + (dx / l) * 2.4}L${ex} ${ey}L${p[0] + (dy / l) * 2.4} ${p[1] - (dx / l) * 2.4}Z`
    }
    return path(d, { fill: '#f1e8d2', stroke: '#8c7d66', sw: 0.5 })
  }
  parts.push(teeth(lower, upper, 20), teeth(upper, lower, 12))
  parts.push(path(smooth(upper, false), { stroke: lighten(SKIN, 0.2), sw: 2, opacity: 0.8 }))

  // Small eyes on top of the head, under a bony brow.
  for (const side of [-1, 1]) {
    const ey = MID + side * 52
    parts.push(
      path(`M196 ${ey - side * 14}Q214 ${ey - side * 24} 232 ${ey - side * 12}`, {
        stroke: darken(SKIN, 0.3),
        sw: 2,
        opacity: 0.7,
      }),
      circle(214, ey, 11, { fill: '#c9ad72', stroke: INK, sw: 1.4 }),
      circle(215, ey, 6, { fill: '#1c1713' }),
      circle(212, ey - 3, 2, { fill: '#fff', opacity: 0.85 }),
    )
  }
  // First dorsal spines: the fishing rod on the snout with its fleshy lure, two shorter ones behind.
  parts.push(
    path(`M112 ${MID}Q70 ${MID - 40} 26 ${MID - 58}`, { stroke: '#3b2b1f', sw: 3.2 }),
    path(`M112 ${MID}Q70 ${MID - 40} 26 ${MID - 58}`, { stroke: '#b59772', sw: 1, opacity: 0.7 }),
    path(
      smooth([
        [26, MID - 58],
        [14, MID - 72],
        [4, MID - 62],
        [10, MID - 50],
        [20, MID - 46],
      ]),
      { fill: '#e2cfa6', stroke: '#6b533c', sw: 1 },
    ),
    circle(112, MID, 4, { fill: '#3b2b1f' }),
  )
  for (const x of [150, 196])
    parts.push(
      path(`M${x} ${MID}L${x + 30} ${MID - 5}`, { stroke: '#3b2b1f', sw: 2.2 }),
      path(blob(x + 31, MID - 5, 3.5, rand, 5), { fill: '#b59772' }),
    )
  // Spiny first dorsal fin behind the head and the long soft second dorsal along the back.
  parts.push(
    path(`M350 ${MID - 4}L408 ${MID - 8}L412 ${MID + 6}L350 ${MID + 4}Z`, {
      fill: '#4a3628',
      stroke: INK,
      sw: 1,
    }),
    path(
      smooth([
        [470, MID - 6],
        [520, MID - 11],
        [580, MID - 8],
        [600, MID],
        [580, MID + 8],
        [520, MID + 11],
        [470, MID + 6],
      ]),
      {
        fill: '#4a3628',
        stroke: INK,
        sw: 1,
      },
    ),
  )
  for (let x = 478; x < 596; x += 8)
    parts.push(
      path(`M${x} ${MID - 8}L${x + 2} ${MID + 8}`, { stroke: '#a08465', sw: 0.8, opacity: 0.6 }),
    )
  // Drawn a little smaller than its own coordinates so that the flaps and the tail keep the
  // same margins to the frame as the other fish plates.
  return plate(
    defs.toString(),
    `<g transform="translate(400 266.5) scale(0.9) translate(-391 -262)">${parts.join('')}</g>`,
  )
}
