// The periwinkle, apex up with its mouth towards the viewer, and the green ormer from above: a
// buyer knows the first by its dark pointed spiral and white-lipped mouth, the second by its
// flat ear shape and the row of open holes along one edge.

import {
  Defs,
  blob,
  circle,
  darken,
  ellipse,
  lGradient,
  lighten,
  path,
  plate,
  rGradient,
  rng,
  shadow,
  smooth,
  type Pt,
} from '../svg'

export function periwinkle(): string {
  const defs = new Defs()
  const grad = defs.id('pw')
  defs.add(
    rGradient(
      grad,
      [
        [0, '#7a746e'],
        [0.55, '#3a3634'],
        [1, '#161414'],
      ],
      340,
      220,
      260,
      320,
      200,
    ),
  )
  const ink = '#0f0d0d'
  const parts: string[] = [shadow(410, 455, 170, 14)]
  // Whorls from the apex down: each rounded whorl overlaps the one above it at the suture.
  const whorls: [number, number, number, number][] = [
    [408, 98, 22, 16],
    [403, 130, 50, 30],
    [397, 176, 92, 50],
    [392, 312, 138, 126],
  ]
  // The spire as one cone behind the whorls, so they read as a continuous spiral.
  parts.push(path('M412 66L312 220L492 220Z', { fill: '#3a3634', stroke: ink, sw: 1.2 }))
  for (const [i, [x, y, rx, ry]] of whorls.entries()) {
    const clip = defs.id('pwc')
    defs.add(
      `<clipPath id="${clip}"><ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}"/></clipPath>`,
    )
    parts.push(ellipse(x, y, rx, ry, { fill: `url(#${grad})`, stroke: ink, sw: 1.4 }))
    // Fine spiral lines running round each whorl, and the highlight on its shoulder.
    const lines: string[] = []
    const count = i === whorls.length - 1 ? 16 : Math.max(2, i * 2)
    for (let k = 1; k <= count; k++) {
      const yy = y - ry + (2 * ry * k) / (count + 1)
      lines.push(
        path(`M${x - rx} ${yy + ry * 0.25}Q${x} ${yy - ry * 0.25} ${x + rx} ${yy + ry * 0.25}`, {
          stroke: '#9a938c',
          sw: 0.9,
          opacity: 0.45,
        }),
      )
    }
    lines.push(
      ellipse(
        x - rx * 0.35,
        y - ry * 0.45,
        rx * 0.35,
        ry * 0.18,
        { fill: '#ffffff', opacity: 0.12 },
        -12,
      ),
    )
    parts.push(`<g clip-path="url(#${clip})">${lines.join('')}</g>`)
  }
  // The mouth: an oval opening, dark brown inside, with the white inner lip along its left.
  parts.push(
    ellipse(440, 350, 64, 84, { fill: '#d9d2c4', stroke: ink, sw: 1.6 }, 18),
    ellipse(449, 348, 51, 72, { fill: '#4a3a31' }, 18),
    ellipse(456, 345, 36, 56, { fill: '#2a201b' }, 18),
    path('M392 290Q374 360 406 426Q392 368 406 298Z', { fill: '#f4efe4', opacity: 0.9 }),
  )
  return plate(defs.toString(), parts.join(''))
}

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
        [0, '#e9d3e6'],
        [0.3, '#bfe0d8'],
        [0.55, '#f1dcc9'],
        [0.8, '#c7cdea'],
        [1, '#e8d8c8'],
      ],
      [150, 300],
      [650, 400],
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
  // The pearly inside shows as a rim round the lower margin, below the rough outer shell.
  parts.push(path(smooth(outline), { fill: `url(#${nacre})`, stroke: edge, sw: 1.4 }))
  const top = outline.map(([x, y]): Pt => [x + (400 - x) * 0.025, y - (y > 300 ? 14 : 2)])
  const d = smooth(top)
  const clip = defs.id('orc')
  defs.add(`<clipPath id="${clip}"><path d="${d}"/></clipPath>`)
  parts.push(path(d, { fill: `url(#${body})` }))
  const inner: string[] = []
  // Mottling in red-brown and green, and wavy growth ridges spreading from the spire.
  for (let i = 0; i < 70; i++)
    inner.push(
      path(blob(150 + rand() * 520, 120 + rand() * 280, 8 + rand() * 14, rand, 6), {
        fill: rand() > 0.5 ? '#5e7a4e' : '#94402e',
        opacity: 0.4,
      }),
    )
  const spire: Pt = [575, 300]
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
    inner.push(path(smooth(list, false), { stroke: '#c9a77b', sw: 2.2, opacity: 0.35 }))
    inner.push(
      path(smooth(list, false), {
        stroke: darken('#5a4330', 0.2),
        sw: 1,
        opacity: 0.4,
        extra: 'transform="translate(2 2)"',
      }),
    )
  }
  // The spire: a small low spiral near the back end.
  for (let k = 0; k < 3; k++)
    inner.push(
      ellipse(spire[0] - k * 8, spire[1] - k * 2, 40 - k * 12, 26 - k * 8, {
        stroke: edge,
        sw: 1.4,
        opacity: 0.7,
      }),
    )
  inner.push(circle(spire[0] - 22, spire[1] - 4, 5, { fill: lighten('#7a5a3c', 0.3) }))
  parts.push(`<g clip-path="url(#${clip})">${inner.join('')}</g>`)
  parts.push(path(d, { stroke: edge, sw: 1.4 }))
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
