// The periwinkle, apex up with its mouth towards the viewer, and the green ormer from above: a
// buyer knows the first by its dark pointed spiral and white-lipped mouth, the second by its
// flat ear shape and the row of open holes along one edge.

import {
  Defs,
  blob,
  ellipse,
  lGradient,
  marked,
  path,
  plate,
  rGradient,
  rng,
  shadow,
  smooth,
  type Pt,
} from '../svg'

/** The periwinkle's axis, and how far each suture drops from left to right per px of its width. */
const PW_X = 398
const PW_TILT = 0.22

export function periwinkle(): string {
  const defs = new Defs()
  const grad = defs.id('pw')
  defs.add(
    rGradient(
      grad,
      [
        [0, '#7d7770'],
        [0.5, '#3d3936'],
        [1, '#141212'],
      ],
      340,
      240,
      290,
      330,
      210,
    ),
  )
  const ink = '#0f0d0d'
  const parts: string[] = [shadow(410, 455, 170, 14)]
  // Sutures from the apex down, as [height, half-width]: the whorls widen steadily, so the spire
  // is one cone whose sides bulge gently at each whorl instead of a stack of separate rings.
  const apex: Pt = [PW_X + 4, 64]
  const sutures: [number, number][] = [
    [90, 16],
    [120, 36],
    [158, 62],
    [206, 96],
  ]
  const at = (side: number, [y, w]: [number, number], share = 0.96): Pt => [
    PW_X + side * w * share,
    y + (side > 0 ? w * 2 * PW_TILT : 0),
  ]
  const bulge = (side: number, a: [number, number], b: [number, number]): Pt => {
    const p = at(side, a, 1)
    const q = at(side, b, 1)
    return [(p[0] + q[0]) / 2 + side * (b[1] - a[1]) * 0.32, (p[1] + q[1]) / 2]
  }
  const left: Pt[] = []
  const right: Pt[] = []
  let prev: [number, number] = [apex[1], 0]
  for (const s of sutures) {
    left.push(bulge(-1, prev, s), at(-1, s))
    right.push(bulge(1, prev, s), at(1, s))
    prev = s
  }
  // The body whorl: broad and rounded but taller than a ball, its base drawn out towards the
  // mouth on the right.
  const body: Pt[] = [
    [PW_X - 118, 242],
    [PW_X - 130, 300],
    [PW_X - 126, 362],
    [PW_X - 104, 412],
    [PW_X - 52, 446],
    [PW_X + 30, 452],
    [PW_X + 116, 430],
    [PW_X + 144, 370],
    [PW_X + 132, 292],
  ]
  const outline = smooth([apex, ...left, ...body, ...right.reverse()])
  const clip = defs.id('pwc')
  defs.add(`<clipPath id="${clip}"><path d="${outline}"/></clipPath>`)
  parts.push(path(outline, { fill: `url(#${grad})` }))
  const inner: string[] = []
  // Each whorl is lit on its shoulder and darkens as it tucks under the suture below.
  let top: [number, number] = [apex[1], 0]
  for (const s of [...sutures, [470, 150] as [number, number]]) {
    const depth = (s[0] - top[0]) * 0.42
    inner.push(
      ellipse(PW_X - s[1] * 0.3, top[0] + depth, s[1] * 0.45, depth * 0.45, {
        fill: '#ffffff',
        opacity: 0.08,
      }),
    )
    top = s
  }
  for (const s of sutures) {
    const a = at(-1, s, 1)
    const b = at(1, s, 1)
    const mid: Pt = [PW_X, (a[1] + b[1]) / 2 + s[1] * 0.22]
    const d = `M${a[0]} ${a[1]}Q${mid[0]} ${mid[1]} ${b[0]} ${b[1]}`
    inner.push(
      path(d, { stroke: '#000000', sw: 7, opacity: 0.28, extra: 'transform="translate(0 -4)"' }),
      path(d, { stroke: ink, sw: 1.4 }),
      path(d, { stroke: '#a49c93', sw: 1, opacity: 0.5, extra: 'transform="translate(0 2.5)"' }),
    )
  }
  // Fine spiral threads running round every whorl, closer together on the small ones.
  const threads = (y0: number, y1: number, w: number, count: number): void => {
    for (let k = 1; k <= count; k++) {
      const y = y0 + ((y1 - y0) * k) / (count + 1)
      inner.push(
        path(
          `M${PW_X - w * 1.2} ${y}Q${PW_X} ${y + w * 0.3} ${PW_X + w * 1.2} ${y + w * 2 * PW_TILT}`,
          { stroke: '#9d958d', sw: 0.8, opacity: 0.4 },
        ),
      )
    }
  }
  prev = [apex[1], 0]
  for (const [i, s] of sutures.entries()) {
    threads(prev[0], s[0], s[1], 1 + i)
    prev = s
  }
  threads(prev[0], 460, 140, 18)
  parts.push(`<g clip-path="url(#${clip})">${inner.join('')}</g>`)
  parts.push(path(outline, { stroke: ink, sw: 1.5 }))
  // The mouth: an oval opening, dark brown inside, with the white inner lip along its left.
  parts.push(
    ellipse(470, 362, 66, 86, { fill: '#f1ece2', stroke: ink, sw: 1.2 }, 18),
    ellipse(486, 360, 52, 78, { fill: '#4a3a31', stroke: '#6e5a4b', sw: 2 }, 18),
    ellipse(492, 357, 36, 60, { fill: '#221a16' }, 18),
  )
  return plate(defs.toString(), parts.join(''))
}

/** Halves every span of a closed outline at the spline's own midpoint, so offsets stay on the curve. */
function densify(list: readonly Pt[]): Pt[] {
  const out: Pt[] = []
  const count = list.length
  for (let i = 0; i < count; i++) {
    const p0 = list[(i - 1 + count) % count]!
    const p1 = list[i]!
    const p2 = list[(i + 1) % count]!
    const p3 = list[(i + 2) % count]!
    out.push(p1, [
      (p1[0] + p2[0]) / 2 + (p1[0] + p2[0] - p0[0] - p3[0]) / 16,
      (p1[1] + p2[1]) / 2 + (p1[1] + p2[1] - p0[1] - p3[1]) / 16,
    ])
  }
  return out
}

/** Each outline point pulled towards `to` by share t: a line parallel to the margin. */
const shrink = (list: readonly Pt[], to: Pt, t: number): Pt[] =>
  list.map(([x, y]): Pt => [to[0] + (x - to[0]) * t, to[1] + (y - to[1]) * t])

export function ormer(): string {
  const defs = new Defs()
  const body = defs.id('or')
  defs.add(
    rGradient(
      body,
      [
        [0, '#a27a55'],
        [0.6, '#7a5a3c'],
        [1, '#4f5a36'],
      ],
      480,
      280,
      300,
    ),
  )
  const nacre = defs.id('orn')
  defs.add(
    lGradient(
      nacre,
      [
        [0, '#f0dcef'],
        [0.2, '#a9dccf'],
        [0.4, '#f4e2c4'],
        [0.6, '#b7c3ee'],
        [0.8, '#e9c9dc'],
        [1, '#bfe3d2'],
      ],
      [140, 260],
      [680, 420],
    ),
  )
  const edge = '#3a2c1f'
  const rand = rng(114)
  const parts: string[] = [shadow(400, 420, 270, 16)]
  const outline: Pt[] = [
    [140, 280],
    [180, 170],
    [320, 118],
    [500, 122],
    [630, 190],
    [670, 290],
    [610, 372],
    [470, 402],
    [300, 396],
    [180, 360],
  ]
  // The shell is seen a little from the front, so the pearly inside shows as a broad rim below
  // the rough outer shell along the lip, narrowing round both ends to a mere edge by the holes.
  const lift: Pt[] = [
    [16, -8],
    [4, 4],
    [0, 2],
    [0, 2],
    [-4, 2],
    [-12, -6],
    [-8, -20],
    [0, -30],
    [0, -30],
    [8, -24],
  ]
  const rim = densify(densify(outline))
  const top = densify(densify(outline.map(([x, y], i): Pt => [x + lift[i]![0], y + lift[i]![1]])))
  const full = smooth(rim)
  const fullClip = defs.id('ora')
  defs.add(`<clipPath id="${fullClip}"><path d="${full}"/></clipPath>`)
  parts.push(path(full, { fill: `url(#${nacre})` }))
  // Iridescent bands run with the lip, each a different tint, as light splits on the layers.
  const sheen = ['#5fb8a8', '#e48fc0', '#7c93e0', '#f0d27a', '#62c0b2', '#c58bd8']
  const bands: string[] = []
  for (const [k, colour] of sheen.entries()) {
    const t = (k + 0.5) / sheen.length
    const list = rim.map(([x, y], i): Pt => [x + (top[i]![0] - x) * t, y + (top[i]![1] - y) * t])
    bands.push(path(smooth(list), { stroke: colour, sw: 3.6, opacity: 0.6 }))
  }
  bands.push(
    ellipse(300, 384, 70, 5, { fill: '#ffffff', opacity: 0.6 }, 2),
    ellipse(520, 382, 40, 4, { fill: '#ffffff', opacity: 0.45 }, -8),
  )
  parts.push(`<g clip-path="url(#${fullClip})">${bands.join('')}</g>`)
  parts.push(marked('outline', path(full, { stroke: edge, sw: 1.4 })))
  const d = smooth(top)
  const clip = defs.id('orc')
  defs.add(`<clipPath id="${clip}"><path d="${d}"/></clipPath>`)
  parts.push(path(d, { fill: `url(#${body})` }))
  const inner: string[] = []
  // Mottling in red-brown and green.
  for (let i = 0; i < 90; i++)
    inner.push(
      path(blob(150 + rand() * 520, 120 + rand() * 280, 8 + rand() * 16, rand, 6), {
        fill: rand() > 0.5 ? '#56784a' : '#9a3f2c',
        opacity: 0.45,
      }),
    )
  const spire: Pt = [575, 300]
  // Low wavy folds spreading from the spire towards the margin.
  for (let k = 0; k < 26; k++) {
    const a = Math.PI * 0.55 + (k / 25) * Math.PI * 1.25
    const list: Pt[] = []
    for (let t = 0.08; t <= 1.3; t += 0.08) {
      const r = t * 320
      list.push([
        spire[0] + Math.cos(a + t * 0.35) * r + Math.sin(t * 18 + k) * 3,
        spire[1] + Math.sin(a + t * 0.35) * r * 0.62,
      ])
    }
    inner.push(path(smooth(list, false), { stroke: '#c9a77b', sw: 2, opacity: 0.25 }))
  }
  // Growth ridges: each a former lip, so they run parallel to the margin and close in on the
  // spire; uneven spacing and a wobble keep them rough rather than ruled.
  let t = 0.16
  while (t < 0.97) {
    const ring = top.map(([x, y]): Pt => [x + (rand() - 0.5) * 5, y + (rand() - 0.5) * 5])
    const list = smooth(shrink(ring, spire, t))
    inner.push(
      path(list, { stroke: '#d7b98e', sw: 1.8, opacity: 0.45 }),
      path(list, {
        stroke: '#2e2115',
        sw: 1.2,
        opacity: 0.45,
        extra: 'transform="translate(1.5 2)"',
      }),
    )
    t += 0.05 + rand() * 0.06
  }
  // The spire: the shell's first turns, a tight low spiral near the back, worn pale at the tip.
  const coil: Pt[] = []
  for (let a = 0; a <= Math.PI * 4.5; a += 0.2) {
    const r = 4 * Math.exp(0.17 * a)
    coil.push([spire[0] - 14 + Math.cos(a) * r, spire[1] - 2 + Math.sin(a) * r * 0.7])
  }
  inner.push(
    ellipse(spire[0] - 14, spire[1] - 2, 46, 32, { fill: '#000000', opacity: 0.12 }),
    path(smooth(coil, false), { stroke: '#e2c9a4', sw: 4, opacity: 0.7 }),
    path(smooth(coil, false), {
      stroke: edge,
      sw: 1.6,
      extra: 'transform="translate(1.5 2)"',
    }),
    ellipse(spire[0] - 14, spire[1] - 2, 6, 4.5, { fill: '#e6dde8', stroke: edge, sw: 0.8 }),
  )
  parts.push(`<g clip-path="url(#${clip})">${inner.join('')}</g>`)
  // The outer shell overhangs the pearly rim and casts a thin shadow on it.
  parts.push(
    `<g clip-path="url(#${fullClip})">${path(d, {
      stroke: '#2e2115',
      sw: 3,
      opacity: 0.35,
      extra: 'transform="translate(0 3)"',
    })}</g>`,
    path(d, { stroke: edge, sw: 1.4 }),
  )
  // The row of holes near the left and top edge: the newest six open, older ones sealed as bumps.
  const row: Pt[] = [
    [190, 300],
    [196, 246],
    [222, 202],
    [262, 172],
    [310, 152],
    [362, 142],
    [414, 140],
    [464, 146],
    [510, 160],
    [550, 180],
  ]
  for (const [i, [x, y]] of row.entries()) {
    const r = 11 - i * 0.55
    if (i < 6)
      parts.push(
        ellipse(x, y, r + 4, r + 2, { fill: '#b89870', stroke: edge, sw: 1 }),
        ellipse(x, y, r, r - 2, { fill: '#1a130f' }),
        ellipse(x + 2, y + 2, r * 0.5, r * 0.35, { fill: '#cfe2dc', opacity: 0.5 }),
      )
    else parts.push(ellipse(x, y, r, r - 2, { fill: '#9a7b58', stroke: edge, sw: 1, opacity: 0.8 }))
  }
  // A spiral ridge runs just inside the holes.
  parts.push(
    path(smooth([...row.map(([x, y]): Pt => [x + 18, y + 18]), spire], false), {
      stroke: edge,
      sw: 1.6,
      opacity: 0.5,
    }),
  )
  return plate(defs.toString(), parts.join(''))
}
