// Cuttlefish and squid seen from above, arms to the left (the octopus has its own layout). For
// squid the fins and the tentacle club tell the species: long rhomboid fins along two thirds of
// the mantle (European squid) against short broad fins at the tip (flying and shortfin squids),
// and, drawn enlarged below the animal, the club's sucker rows.

import {
  marked,
  Defs,
  W,
  circle,
  darken,
  ellipse,
  lighten,
  line,
  path,
  plate,
  rGradient,
  rng,
  shadow,
  smooth,
  type Pt,
} from '../svg'
import { fit, MARGIN } from './frame'
import { curl, taper } from './limb'
import { drawOctopus, type Octopus } from './octopus'
import { markedNotMeasured, measured, notMeasured } from './parts'

export interface Squid {
  plan: 'squid'
  mantle: number
  width: number
  /** Fin length as a share of the mantle. */
  fin: number
  finWidth: number
  /** Where along the fin its widest point lies, 0 front to 1 tip. */
  finPeak: number
  /** Tentacle length as a share of the mantle. */
  tentacle: number
  /**
   * Sucker rows on the tentacle club: on its broad middle (manus), on its tip (dactylus), and on
   * the stalk before it, 0 where the stalk is bare; `toothed` rings each sucker with teeth.
   * `length` is the club's share of the enlarged tentacle, the rest being stalk.
   */
  club: { manus: number; tip: number; stalk: number; toothed?: boolean; length?: number }
  /** A dark band down the middle of the back. */
  stripe?: string
  colours: { base: string; spots: string }
}

export interface Cuttlefish {
  plan: 'cuttlefish'
  length: number
  width: number
  zebra: boolean
  /** How far the fin fringe stands out from the mantle, as a share of its half width. */
  fringe?: number
  /**
   * The rear end seen from above: the pale pore of the gland there and the spine of the
   * cuttlebone sticking out past the fins.
   */
  rear?: { pore: string; spine: string }
  colours: { base: string; dark: string; fin: string }
}

export type Cephalopod = Squid | Cuttlefish | Octopus

const MID = 262

function eye(x: number, y: number, r: number, w = false): string {
  return (
    circle(x, y, r * 1.25, { fill: '#c9b48f', opacity: 0.7 }) +
    circle(x, y, r, { fill: '#2b2a2e' }) +
    (w
      ? path(
          `M${x - r * 0.7} ${y - r * 0.2}Q${x - r * 0.35} ${y + r * 0.5} ${x} ${y - r * 0.1}Q${x + r * 0.35} ${y + r * 0.5} ${x + r * 0.7} ${y - r * 0.2}`,
          { stroke: '#d9cfa4', sw: 2 },
        )
      : '') +
    circle(x - r * 0.3, y - r * 0.35, r * 0.2, { fill: '#fff', opacity: 0.8 })
  )
}

function arms(
  x: number,
  y: number,
  count: number,
  length: number,
  width: number,
  colour: string,
  spread: number,
): string {
  let out = ''
  for (let i = 0; i < count; i++) {
    const a = Math.PI + (i / (count - 1) - 0.5) * spread
    const line = curl(
      [x, y + (i / (count - 1) - 0.5) * width * 2],
      a,
      length * (0.85 + 0.15 * Math.sin(i * 1.7)),
      (i - count / 2) * 0.05,
    )
    out += path(smooth(taper(line, width, 1.5)), {
      fill: colour,
      stroke: darken(colour, 0.3),
      sw: 0.8,
    })
  }
  return out
}

function drawSquid(s: Squid): string {
  const defs = new Defs()
  const L = s.mantle
  const headX = 330
  const x0 = headX
  const x1 = headX + L
  const half = s.width / 2
  const mantle: Pt[] = []
  for (let i = 0; i <= 30; i++) {
    const t = i / 30
    mantle.push([x0 + t * L, MID - half * Math.pow(1 - t, 0.7) * Math.min(1, 0.85 + t * 2)])
  }
  const lower = mantle.map(([x, y]): Pt => [x, 2 * MID - y]).reverse()
  const body = smooth([...mantle, [x1 + 6, MID], ...lower], true, 0.3)
  const finStart = x1 - s.fin * L
  const fl = s.fin * L
  const peakX = finStart + fl * s.finPeak
  const fin = (dir: -1 | 1): string =>
    smooth(
      [
        [finStart, MID + dir * half * 0.3],
        [peakX, MID + dir * (half * 0.3 + s.finWidth)],
        [x1 + 8, MID + dir * 2],
        [x1 - fl * 0.1, MID + dir * 2],
      ],
      true,
      0.2,
    )
  const grad = defs.id('sq')
  defs.add(
    rGradient(
      grad,
      [
        [0, lighten(s.colours.base, 0.2)],
        [1, darken(s.colours.base, 0.1)],
      ],
      x0 + L * 0.4,
      MID - half * 0.3,
      L * 0.6,
    ),
  )
  const rand = rng(s.mantle)
  const clip = defs.id('sqc')
  defs.add(`<clipPath id="${clip}"><path d="${body}"/></clipPath>`)
  const spots: string[] = []
  for (let i = 0; i < 220; i++)
    spots.push(
      circle(x0 + rand() * L, MID + (rand() * 2 - 1) * half, 1.5 + rand() * 3, {
        fill: s.colours.spots,
        opacity: 0.5 + rand() * 0.4,
      }),
    )
  const parts: string[] = []
  const finFill = {
    fill: lighten(s.colours.base, 0.1),
    stroke: darken(s.colours.base, 0.3),
    sw: 1,
    opacity: 0.95,
  }
  parts.push(marked('fins', path(fin(-1), finFill) + path(fin(1), finFill)))
  // Tentacles: longer than the arms, swept back to either side, each ending in its club. Head,
  // arms and tentacles are no part of the dorsal mantle length.
  const reach: string[] = []
  for (const dir of [-1, 1] as const) {
    const line = curl([headX - 40, MID + dir * 6], Math.PI - dir * 0.22, L * s.tentacle, -dir * 0.5)
    reach.push(
      path(smooth(taper(line, 7, 4)), {
        fill: s.colours.base,
        stroke: darken(s.colours.base, 0.3),
        sw: 0.7,
      }),
    )
    const club = line.slice(-Math.round(line.length * 0.18))
    reach.push(
      path(smooth(taper(club, 9, 12)), {
        fill: darken(s.colours.base, 0.05),
        stroke: darken(s.colours.base, 0.3),
        sw: 0.7,
      }),
    )
    if (s.club.stalk > 0)
      for (const p of line.slice(Math.round(line.length * 0.35), -Math.round(line.length * 0.18)))
        reach.push(
          circle(p[0], p[1], 2, {
            fill: lighten(s.colours.base, 0.5),
            stroke: darken(s.colours.base, 0.35),
            sw: 0.6,
          }),
        )
  }
  reach.push(
    arms(headX - 45, MID, 8, 110, 18, lighten(s.colours.base, 0.05), 0.9),
    ellipse(headX - 22, MID, 40, half * 0.62, {
      fill: s.colours.base,
      stroke: darken(s.colours.base, 0.3),
      sw: 1,
    }),
    eye(headX - 20, MID - half * 0.42, half * 0.2),
    eye(headX - 20, MID + half * 0.42, half * 0.2),
  )
  parts.push(notMeasured(reach.join('')))
  parts.push(measured(path(body, { fill: `url(#${grad})` })))
  if (s.stripe) spots.push(stripe(x0, x1, half, s.stripe))
  parts.push(`<g clip-path="url(#${clip})">${spots.join('')}</g>`)
  parts.push(
    path(`M${x0 + 10} ${MID}L${x1 - 10} ${MID}`, {
      stroke: darken(s.colours.base, 0.2),
      sw: 2,
      opacity: 0.3,
    }),
  )
  parts.push(path(body, { stroke: darken(s.colours.base, 0.35), sw: 1.2 }))
  const animal = fit(parts.join(''), { x0: MARGIN, y0: MARGIN - 10, x1: W - MARGIN, y1: 318 })
  // The club drawn enlarged apart from the animal is a second view, not part of the outline.
  return plate(defs.toString(), animal + markedNotMeasured('club', clubDetail(s)))
}

/** The band of dense dark spots down the back, widest over the middle of the mantle. */
function stripe(x0: number, x1: number, half: number, colour: string): string {
  const top: Pt[] = []
  for (let i = 0; i <= 12; i++) {
    const t = i / 12
    top.push([
      x0 + t * (x1 - x0),
      MID - half * (0.18 + 0.2 * Math.sin(Math.PI * Math.min(1, t * 1.3))),
    ])
  }
  const band = [...top, ...top.map(([x, y]): Pt => [x, 2 * MID - y]).reverse()]
  return path(smooth(band), { fill: colour, opacity: 0.55 })
}

/**
 * One tentacle club, enlarged in a panel under the animal, large enough on a phone to count the
 * sucker rows across the club's tip (four or eight) and to see whether the stalk is bare.
 */
function clubDetail(s: Squid): string {
  const x0 = 110
  const x1 = 690
  const y = 430
  /** The club drawn this many times thicker than its outline's own numbers. */
  const k = 2
  const c = s.colours.base
  const edge = darken(c, 0.35)
  const share = s.club.length ?? (s.club.stalk > 0 ? 0.625 : 0.825)
  const stalkEnd = x1 - share * (x1 - x0)
  const manusEnd = stalkEnd + Math.min(200, (x1 - stalkEnd) * 0.45)
  const stalkWidth = (s.club.stalk > 0 ? 14 : 9) * k
  const widthAt = (x: number): number =>
    x < stalkEnd
      ? stalkWidth
      : x < manusEnd
        ? k * (9 + 16 * Math.sin((Math.PI * (x - stalkEnd)) / (manusEnd - stalkEnd) / 2 + 0.3))
        : k * (20 * (1 - (x - manusEnd) / (x1 - manusEnd)) + 3)
  const top: Pt[] = []
  for (let x = x0; x <= x1; x += 8) top.push([x, y - widthAt(x)])
  const outline = [...top, ...top.map(([x]): Pt => [x, y + widthAt(x)]).reverse()]
  const out: string[] = [path(smooth(outline), { fill: lighten(c, 0.15), stroke: edge, sw: 1.2 })]
  const sucker = (x: number, yy: number, r: number): void => {
    out.push(circle(x, yy, r, { fill: lighten(c, 0.5), stroke: edge, sw: 0.9 }))
    out.push(circle(x, yy, r * 0.45, { fill: darken(c, 0.15) }))
    if (s.club.toothed)
      for (let k = 0; k < 8; k++) {
        const a = (k / 8) * Math.PI * 2
        out.push(
          line(
            [x + Math.cos(a) * r * 0.5, yy + Math.sin(a) * r * 0.5],
            [x + Math.cos(a) * r * 0.85, yy + Math.sin(a) * r * 0.85],
            { stroke: edge, sw: 0.7 },
          ),
        )
      }
  }
  const rows = (from: number, to: number, count: number, step: number): void => {
    for (let x = from; x < to; x += step) {
      const w = widthAt(x) * 0.8
      const r = Math.min(step * 0.42, (w * 2) / count / 2)
      for (let k = 0; k < count; k++)
        sucker(x + (k % 2) * step * 0.3, y - w + ((k + 0.5) * 2 * w) / count, r)
    }
  }
  // Along the stalk the suckers alternate with the smooth knobs that lock the two tentacles.
  if (s.club.stalk > 0)
    for (let x = x0 + 20, i = 0; x < stalkEnd - 12; x += 20, i++) {
      const yy = y + (i % 2 ? 12 : -12)
      if (i % 4 < 2) sucker(x, yy, 9)
      else {
        out.push(circle(x, yy, 7.5, { fill: darken(c, 0.25), stroke: edge, sw: 1.1 }))
        out.push(circle(x - 2.2, yy - 2.2, 2.4, { fill: lighten(c, 0.5) }))
      }
    }
  rows(stalkEnd + 10, manusEnd, s.club.manus, 20)
  rows(manusEnd, x1 - 20, s.club.tip, s.club.tip > 4 ? 11 : 16)
  const half = 92
  return (
    `<rect x="${x0 - 30}" y="${y - half}" width="${x1 - x0 + 60}" height="${half * 2}" rx="16" fill="#fffdf7" opacity="0.75" stroke="${darken('#e9e2d2', 0.15)}"/>` +
    out.join('')
  )
}

function drawCuttlefish(c: Cuttlefish): string {
  const defs = new Defs()
  const x0 = 300
  const L = c.length
  const half = c.width / 2
  const cx = x0 + L / 2
  const mantle = `M${x0} ${MID}C${x0} ${MID - half * 1.1} ${x0 + L} ${MID - half * 1.15} ${x0 + L} ${MID}C${x0 + L} ${MID + half * 1.15} ${x0} ${MID + half * 1.1} ${x0} ${MID}Z`
  const fr = half * (c.fringe ?? 1.35)
  const fringe = `M${x0 - 4} ${MID}C${x0 - 4} ${MID - fr} ${x0 + L + 16} ${MID - fr} ${x0 + L + 16} ${MID}C${x0 + L + 16} ${MID + fr} ${x0 - 4} ${MID + fr} ${x0 - 4} ${MID}Z`
  const grad = defs.id('cu')
  defs.add(
    rGradient(
      grad,
      [
        [0, lighten(c.colours.base, 0.15)],
        [1, darken(c.colours.base, 0.15)],
      ],
      cx,
      MID - half * 0.2,
      L * 0.55,
    ),
  )
  const clip = defs.id('cuc')
  defs.add(`<clipPath id="${clip}"><path d="${mantle}"/></clipPath>`)
  const marks: string[] = []
  const rand = rng(c.length)
  if (c.zebra) {
    // Zebra bands: close, wavy, across the back, strongest towards the fins.
    for (let i = 0; i < 22; i++) {
      const x = x0 + 20 + i * ((L - 40) / 21)
      const list: Pt[] = []
      for (let k = 0; k <= 12; k++)
        list.push([x + Math.sin(k * 1.4 + i) * 4, MID - half * 1.1 + (k / 12) * half * 2.2])
      marks.push(
        path(smooth(list, false), { stroke: c.colours.dark, sw: 4 + rand() * 2, opacity: 0.75 }),
      )
    }
  }
  for (let i = 0; i < 160; i++)
    marks.push(
      circle(x0 + rand() * L, MID + (rand() * 2 - 1) * half, 1 + rand() * 2.5, {
        fill: c.colours.dark,
        opacity: 0.4,
      }),
    )
  const parts: string[] = [shadow(cx - 40, MID + half + 50, L * 0.6, 16)]
  // The dorsal mantle length is the mantle's alone: the cuttlebone's spine behind it, the fin
  // fringe round it, the head and arms in front are left out.
  if (c.rear)
    parts.push(
      notMeasured(
        path(`M${x0 + L - 30} ${MID - 9}L${x0 + L + 52} ${MID}L${x0 + L - 30} ${MID + 9}Z`, {
          fill: c.rear.spine,
          stroke: darken(c.rear.spine, 0.5),
          sw: 1.4,
        }),
      ),
    )
  parts.push(
    markedNotMeasured(
      'fins',
      path(fringe, {
        fill: c.colours.fin,
        stroke: darken(c.colours.fin, 0.3),
        sw: 1,
        opacity: 0.9,
      }),
    ),
  )
  const reach: string[] = []
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * Math.PI * 2
    const px = cx + 2 + Math.cos(a) * (L / 2 + 8)
    const py = MID + Math.sin(a) * (fr - half * 0.33)
    if (px > x0 + 10)
      reach.push(
        path(`M${px} ${py}l${Math.cos(a) * 8} ${Math.sin(a) * 8}`, {
          stroke: lighten(c.colours.fin, 0.4),
          sw: 1,
          opacity: 0.7,
        }),
      )
  }
  for (const dir of [-1, 1] as const) {
    const line = curl([x0 - 40, MID + dir * 8], Math.PI + dir * 0.2, 150, -dir * 0.3)
    reach.push(
      path(smooth(taper(line, 6, 3)), {
        fill: c.colours.base,
        stroke: darken(c.colours.base, 0.3),
        sw: 0.7,
      }),
    )
  }
  reach.push(arms(x0 - 40, MID, 8, 90, 12, lighten(c.colours.base, 0.05), 0.8))
  const head = smooth([
    [x0 + 10, MID - half * 0.7],
    [x0 - 40, MID - half * 0.55],
    [x0 - 62, MID],
    [x0 - 40, MID + half * 0.55],
    [x0 + 10, MID + half * 0.7],
  ])
  reach.push(
    path(head, { fill: c.colours.base, stroke: darken(c.colours.base, 0.3), sw: 1 }),
    eye(x0 - 22, MID - half * 0.55, half * 0.16, true),
    eye(x0 - 22, MID + half * 0.55, half * 0.16, true),
  )
  parts.push(
    notMeasured(reach.join('')),
    measured(path(mantle, { fill: `url(#${grad})` })),
    marked('pattern', `<g clip-path="url(#${clip})">${marks.join('')}</g>`),
    marked('outline', path(mantle, { stroke: darken(c.colours.base, 0.35), sw: 1.2 })),
  )
  if (c.rear)
    parts.push(
      ellipse(x0 + L - 16, MID, 9, 6, {
        fill: c.rear.pore,
        stroke: darken(c.colours.base, 0.25),
        sw: 1,
      }),
      circle(x0 + L - 16, MID, 2.2, { fill: darken(c.colours.base, 0.35) }),
    )
  return plate(defs.toString(), parts.join(''))
}

export function drawCephalopod(c: Cephalopod): string {
  if (c.plan === 'squid') return drawSquid(c)
  if (c.plan === 'cuttlefish') return drawCuttlefish(c)
  return drawOctopus(c)
}
