// Crabs from above; lobsters from above, head to the left; the
// goose barnacle as a clump on its rock.

import {
  marked,
  Defs,
  circle,
  darken,
  ellipse,
  lighten,
  path,
  plate,
  polyPath,
  rGradient,
  rng,
  shadow,
  smooth,
  type Pt,
} from '../svg'
import { drawClawedLobster, type ClawedLobster } from './european-lobster'
import { fit } from './frame'
import { curl, offsetSide, taper } from './limb'
import { around } from './valve'
import { drawLocustLobster, type LocustLobster } from './locust-lobster'
import { drawPrawn, type Prawn } from './prawn'
import { markedNotMeasured, measured, measuredTurned, notMeasured } from './parts'

export interface Crab {
  plan: 'crab'
  /** Carapace outline: spider crab pear, velvet and green crab broad, edible crab oval pie-crust. */
  shape: 'spider' | 'velvet' | 'edible' | 'green'
  colours: { shell: string; dark: string; legs: string; tips?: string; eyes?: string }
}

export interface Lobster {
  plan: 'lobster'
  shape: 'spiny' | 'slender'
  colours: { shell: string; dark: string; spots?: string; bands?: string }
}

export interface Barnacle {
  plan: 'barnacle'
}

export type Crustacean = Crab | Lobster | ClawedLobster | LocustLobster | Prawn | Barnacle

const CX = 400
const CY = 250

interface LegStyle {
  spiny?: boolean
  /** Fringes of short bristles along both edges, as on the spider crab's legs. */
  hairy?: boolean
  /** A line of colour along each joint, as the blue lines on the velvet crab's legs. */
  stripe?: string
}

function leg(
  start: Pt,
  angle: number,
  length: number,
  width: number,
  colour: string,
  bend: number,
  style: LegStyle = {},
): string {
  const line = curl(start, angle, length, bend, 0, 24)
  let out = path(smooth(taper(line, width, width * 0.35)), {
    fill: colour,
    stroke: darken(colour, 0.35),
    sw: 1,
  })
  for (const k of [8, 16]) {
    const p = line[k]!
    out += circle(p[0], p[1], width * 0.35, { fill: darken(colour, 0.15), opacity: 0.6 })
  }
  if (style.stripe)
    for (const [from, to] of [
      [1, 8],
      [9, 16],
      [17, 23],
    ] as const)
      out += path(smooth(line.slice(from, to), false), { stroke: style.stripe, sw: 2 })
  if (style.hairy) {
    const rough = rng(Math.round(start[0] * 7 + start[1]))
    for (const sign of [-1, 1]) {
      const inner = offsetSide(line, width, width * 0.35, sign)
      const outer = offsetSide(line, width, width * 0.35, sign * 1.55)
      for (let k = 1; k < 23; k++) {
        const lean = (rough() - 0.3) * 3
        out += path(
          `M${inner[k]![0]} ${inner[k]![1]}L${outer[k]![0] + lean} ${outer[k]![1] + lean}`,
          { stroke: darken(colour, 0.3), sw: 1.1, opacity: 0.8 },
        )
      }
    }
  }
  if (style.spiny)
    for (let k = 3; k < 22; k += 3)
      out += circle(line[k]![0], line[k]![1] - 3, 1.6, { fill: darken(colour, 0.3) })
  return out
}

interface ClawStyle {
  /** Share of the full palm width: 1 for a crab's or lobster's crusher, about 0.45 for a cutter. */
  girth?: number
  /** Colour of the finger tips, black on the edible crab. */
  tip?: string
  /** Pale rings round the arm and palm, as on the Norway lobster. */
  bands?: string
  /** Rows of small spines along the palm's ridges. */
  spines?: boolean
  /** How far the palm turns from the arm, in radians; crabs fold their palms in front of them. */
  turn?: number
  /** -1 for a claw on the left or upper side, so that it bends as the mirror image. */
  side?: number
}

/**
 * The spider crab's back: rounded tubercles set in pairs either side of the midline, and the two
 * long rostral horns diverging in front.
 */
function spiderMarks(c: Crab, shell: Pt[], w: number, h: number, rand: () => number): string {
  const dark = darken(c.colours.shell, 0.45)
  let out = ''
  for (let i = 0; i < 26; i++) {
    const y = CY - h * 0.36 + rand() * h * 0.8
    const room = y < CY - h * 0.1 ? 0.22 : 0.38
    const dx = rand() * w * room
    const r = 3.5 + rand() * 4
    for (const x of [CX - dx, CX + dx]) {
      out += circle(x, y, r, { fill: lighten(c.colours.shell, 0.12), stroke: dark, sw: 0.9 })
      out += circle(x - r * 0.3, y - r * 0.3, r * 0.35, {
        fill: lighten(c.colours.shell, 0.45),
        opacity: 0.8,
      })
    }
  }
  const top = shell[0]!
  for (const dir of [-1, 1]) {
    const horn = taper(
      [
        [top[0] + dir * 9, top[1] + 10],
        [top[0] + dir * 20, top[1] - 22],
        [top[0] + dir * 34, top[1] - 52],
      ],
      17,
      3,
    )
    // The carapace's length runs from between the horns, so they are left out of it.
    out += notMeasured(
      path(smooth(horn), { fill: darken(c.colours.shell, 0.05), stroke: dark, sw: 1.2 }),
    )
  }
  return out
}

/** A cheliped: arm, wrist, a swollen palm, and the fixed and movable fingers with their teeth. */
function claw(
  base: Pt,
  angle: number,
  size: number,
  colour: string,
  style: ClawStyle = {},
): string {
  const girth = style.girth ?? 1
  const edge = darken(colour, 0.4)
  const side = style.side ?? 1
  const arm = curl(base, angle, size * 0.75, 0.35 * side, 0, 12)
  const wrist = arm[arm.length - 1]!
  const a = angle + (style.turn ?? 0.35) * side
  const dir: Pt = [Math.cos(a), Math.sin(a)]
  const nor: Pt = [-dir[1], dir[0]]
  const palmLen = size * 0.62
  const palmW = size * 0.34 * girth
  const pc: Pt = [wrist[0] + dir[0] * palmLen * 0.55, wrist[1] + dir[1] * palmLen * 0.55]
  const front: Pt = [pc[0] + dir[0] * palmLen * 0.45, pc[1] + dir[1] * palmLen * 0.45]
  const out: string[] = [
    path(smooth(taper(arm, size * 0.3 * Math.max(girth, 0.7), size * 0.24)), {
      fill: colour,
      stroke: edge,
      sw: 1,
    }),
  ]
  const finger = (side: number, len: number, width: number): void => {
    const start: Pt = [
      front[0] + nor[0] * side * palmW * 0.45,
      front[1] + nor[1] * side * palmW * 0.45,
    ]
    const line = curl(start, a + side * 0.12, len, -side * 0.55, 0, 14)
    out.push(path(smooth(taper(line, width, 2)), { fill: colour, stroke: edge, sw: 1 }))
    if (style.tip)
      out.push(
        path(smooth(taper(line.slice(7), width * 0.55, 2)), {
          fill: style.tip,
          stroke: edge,
          sw: 0.6,
        }),
      )
    // Teeth along the cutting edge, facing the other finger.
    for (let i = 2; i < 12; i += 2) {
      const p = line[i]!
      out.push(
        circle(
          p[0] - nor[0] * side * width * 0.32,
          p[1] - nor[1] * side * width * 0.32,
          width * 0.12,
          {
            fill: lighten(colour, 0.35),
            opacity: 0.8,
          },
        ),
      )
    }
  }
  finger(-1, size * 0.62, palmW * 0.5)
  finger(1, size * 0.58, palmW * 0.42)
  out.push(
    ellipse(
      wrist[0],
      wrist[1],
      size * 0.2,
      size * 0.16 * Math.max(girth, 0.7),
      { fill: colour, stroke: edge, sw: 1 },
      (a * 180) / Math.PI,
    ),
    ellipse(
      pc[0],
      pc[1],
      palmLen * 0.58,
      palmW * 0.55,
      { fill: colour, stroke: edge, sw: 1.1 },
      (a * 180) / Math.PI,
    ),
    ellipse(
      pc[0] - nor[0] * palmW * 0.15,
      pc[1] - nor[1] * palmW * 0.15,
      palmLen * 0.42,
      palmW * 0.2,
      {
        fill: lighten(colour, 0.2),
        opacity: 0.45,
      },
      (a * 180) / Math.PI,
    ),
  )
  if (style.spines)
    for (const side of [-1, 1])
      for (let i = -3; i <= 3; i++) {
        const x = pc[0] + dir[0] * i * palmLen * 0.14 + nor[0] * side * palmW * 0.3
        const y = pc[1] + dir[1] * i * palmLen * 0.14 + nor[1] * side * palmW * 0.3
        out.push(circle(x, y, 1.8, { fill: darken(colour, 0.35) }))
      }
  if (style.bands)
    for (const t of [0.3, 0.7]) {
      const p = arm[Math.round(t * (arm.length - 1))]!
      out.push(circle(p[0], p[1], size * 0.1, { fill: style.bands, opacity: 0.85 }))
    }
  if (style.bands)
    out.push(
      ellipse(
        front[0] - dir[0] * 4,
        front[1] - dir[1] * 4,
        palmLen * 0.1,
        palmW * 0.45,
        { fill: style.bands, opacity: 0.85 },
        (a * 180) / Math.PI,
      ),
    )
  return out.join('')
}

/**
 * The Norway lobster's claw: long, slender and prismatic, its ridges lined with forward spines,
 * the fingers long and straight with pale tips; joints banded red and white.
 */
function prismClaw(
  base: Pt,
  angle: number,
  size: number,
  colour: string,
  band: string,
  side: number,
): string {
  const edge = darken(colour, 0.4)
  const out: string[] = []
  const seg = (from: Pt, a: number, len: number, w0: number, w1: number, fill: string): Pt => {
    const d: Pt = [Math.cos(a), Math.sin(a)]
    const nn: Pt = [-d[1], d[0]]
    const to: Pt = [from[0] + d[0] * len, from[1] + d[1] * len]
    const quad: Pt[] = [
      [from[0] + nn[0] * w0, from[1] + nn[1] * w0],
      [to[0] + nn[0] * w1, to[1] + nn[1] * w1],
      [to[0] - nn[0] * w1, to[1] - nn[1] * w1],
      [from[0] - nn[0] * w0, from[1] - nn[1] * w0],
    ]
    out.push(path(polyPath(quad), { fill, stroke: edge, sw: 1 }))
    return to
  }
  const merus = seg(base, angle, size * 0.38, size * 0.05, size * 0.06, colour)
  out.push(circle(merus[0], merus[1], size * 0.055, { fill: band, stroke: edge, sw: 0.8 }))
  const a2 = angle + side * 0.35
  const carpus = seg(merus, a2, size * 0.16, size * 0.05, size * 0.06, colour)
  out.push(circle(carpus[0], carpus[1], size * 0.06, { fill: band, stroke: edge, sw: 0.8 }))
  const a3 = a2 - side * 0.3
  const palmW = size * 0.075
  const palmEnd = seg(carpus, a3, size * 0.62, palmW, palmW * 0.9, lighten(colour, 0.06))
  const d: Pt = [Math.cos(a3), Math.sin(a3)]
  const nn: Pt = [-d[1], d[0]]
  // Ridges along the palm, each a row of small spines pointing forward.
  for (const k of [-0.55, 0, 0.55]) {
    const from: Pt = [carpus[0] + nn[0] * palmW * k, carpus[1] + nn[1] * palmW * k]
    const to: Pt = [palmEnd[0] + nn[0] * palmW * k * 0.9, palmEnd[1] + nn[1] * palmW * k * 0.9]
    out.push(path(polyPath([from, to], false), { stroke: lighten(colour, 0.35), sw: 1.6 }))
    for (let t = 0.08; t < 0.95; t += 0.11) {
      const p: Pt = [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t]
      out.push(
        path(
          polyPath([
            [p[0] - nn[0] * 2.2, p[1] - nn[1] * 2.2],
            [p[0] + d[0] * 7, p[1] + d[1] * 7],
            [p[0] + nn[0] * 2.2, p[1] + nn[1] * 2.2],
          ]),
          { fill: darken(colour, 0.3) },
        ),
      )
    }
  }
  // Long straight fingers, nearly closed, with pale tips.
  for (const f of [-1, 1]) {
    const from: Pt = [palmEnd[0] + nn[0] * f * palmW * 0.45, palmEnd[1] + nn[1] * f * palmW * 0.45]
    const line = curl(from, a3 - f * 0.04, size * 0.5, f * 0.12, 0, 10)
    out.push(path(smooth(taper(line, palmW * 0.85, 2)), { fill: colour, stroke: edge, sw: 1 }))
    out.push(
      path(smooth(taper(line.slice(6), palmW * 0.4, 1.5)), { fill: band, stroke: edge, sw: 0.6 }),
    )
  }
  return out.join('')
}

/**
 * A broad swimming-crab carapace: a lobed front between the eyes and five sharp teeth on each
 * side from the eye socket to the widest point, then straight flanks to the back.
 */
function toothedShell(w: number, h: number): Pt[] {
  const side = (dir: number): Pt[] => {
    const out: Pt[] = []
    const start = -Math.PI / 2 + 0.42
    const end = -0.12
    for (let k = 0; k <= 10; k++) {
      const a = start + ((end - start) * k) / 10
      const r = k % 2 === 0 ? 1.04 : 0.93
      out.push([CX + dir * Math.cos(a) * (w / 2) * r, CY + h * 0.05 + Math.sin(a) * (h / 2) * r])
    }
    out.push([CX + dir * w * 0.38, CY + h * 0.3], [CX + dir * w * 0.16, CY + h * 0.47])
    return out
  }
  const right = side(1)
  const left = side(-1).reverse()
  const frontTeeth: Pt[] = [
    [CX - w * 0.1, CY - h * 0.45],
    [CX - w * 0.05, CY - h * 0.49],
    [CX, CY - h * 0.46],
    [CX + w * 0.05, CY - h * 0.49],
    [CX + w * 0.1, CY - h * 0.45],
  ]
  return [...frontTeeth, ...right, ...left]
}

function drawCrab(c: Crab): string {
  const defs = new Defs()
  const grad = defs.id('cr')
  const rand = rng(c.shape.length * 13)
  const w = c.shape === 'spider' ? 240 : c.shape === 'edible' ? 330 : 290
  const h = c.shape === 'spider' ? 280 : c.shape === 'edible' ? 220 : 220
  defs.add(
    rGradient(
      grad,
      [
        [0, lighten(c.colours.shell, 0.2)],
        [1, darken(c.colours.shell, 0.2)],
      ],
      CX,
      CY - 30,
      Math.max(w, h) * 0.7,
    ),
  )
  let shell: Pt[]
  if (c.shape === 'spider') {
    // Pear-shaped: narrow at the front behind the horns, broad and rounded behind.
    const half: Pt[] = [
      [0.12, -0.47],
      [0.24, -0.36],
      [0.33, -0.16],
      [0.47, 0.08],
      [0.48, 0.3],
      [0.34, 0.46],
      [0.14, 0.52],
    ]
    shell = [
      [CX, CY - h * 0.5],
      ...half.map(([x, y]): Pt => [CX + x * w, CY + y * h]),
      [CX, CY + h * 0.53],
      ...half.reverse().map(([x, y]): Pt => [CX - x * w, CY + y * h]),
    ]
  } else if (c.shape === 'edible') {
    // The pie-crust rim: rounded scallops all along the front and sides.
    shell = []
    for (let i = 0; i < 160; i++) {
      const a = (i / 160) * Math.PI * 2
      const front = Math.sin(a) < 0.35
      const r = front ? 0.93 + 0.07 * Math.sqrt(Math.abs(Math.cos(a * 11))) : 1
      shell.push([
        CX + Math.cos(a) * (w / 2) * r,
        CY + Math.sin(a) * (h / 2) * r * (Math.sin(a) > 0 ? 0.85 : 1),
      ])
    }
  } else {
    shell = toothedShell(w, h)
  }
  const parts: string[] = [shadow(CX, CY + h * 0.7, w * 0.9, 18)]
  const legColour = c.colours.legs
  const spider = c.shape === 'spider'
  const legLen = spider ? 215 : 150
  for (const dir of [-1, 1] as const) {
    for (let i = 0; i < 4; i++) {
      const start: Pt = spider
        ? [CX + dir * w * (0.34 + i * 0.035), CY - h * 0.12 + i * h * 0.15]
        : [CX + dir * w * 0.38, CY - h * 0.05 + i * h * 0.14]
      const angle = dir > 0 ? -0.5 + i * 0.45 : Math.PI + 0.5 - i * 0.45
      const paddle = c.shape === 'velvet' && i === 3
      const drawn = leg(
        start,
        angle,
        legLen * (paddle ? 0.7 : 1),
        spider ? 19 : 20,
        legColour,
        dir * 0.5,
        { hairy: spider, stripe: c.shape === 'velvet' ? '#4f7fc8' : undefined },
      )
      // A crab's legs are no part of its carapace's measure; the last pair is where a swimming
      // crab shows its paddles.
      parts.push(notMeasured(i === 3 ? marked('legs', drawn) : drawn))
      if (paddle) {
        const tip: Pt = [
          start[0] + Math.cos(angle) * legLen * 0.72,
          start[1] + Math.sin(angle) * legLen * 0.72,
        ]
        parts.push(
          markedNotMeasured(
            'legs',
            ellipse(
              tip[0],
              tip[1] + 6,
              30,
              15,
              { fill: legColour, stroke: '#4f7fc8', sw: 2.5 },
              dir * 30,
            ),
          ),
        )
      }
    }
    const clawSize = spider ? 78 : c.shape === 'edible' ? 120 : 92
    // The spider crab holds its slender claws forward, either side of the horns.
    parts.push(
      markedNotMeasured(
        'claws',
        claw(
          spider ? [CX + dir * w * 0.22, CY - h * 0.3] : [CX + dir * w * 0.3, CY - h * 0.3],
          dir > 0 ? (spider ? -1.2 : -0.75) : Math.PI + (spider ? 1.2 : 0.75),
          clawSize * (dir > 0 ? 1 : 0.92),
          legColour,
          {
            tip: c.colours.tips,
            girth: spider ? 0.55 : 1,
            turn: spider ? -0.5 : -1.5,
            side: dir,
          },
        ),
      ),
    )
  }
  const outline = c.shape === 'velvet' || c.shape === 'green' ? polyPath(shell) : smooth(shell)
  // The marginal spines stand out from under the carapace's edge.
  if (spider)
    for (const [x, y] of around(shell, 30)) {
      const a = Math.atan2(y - CY, x - CX)
      if (Math.abs(x - CX) < w * 0.1) continue
      const t: Pt = [Math.cos(a + Math.PI / 2) * 6, Math.sin(a + Math.PI / 2) * 6]
      const tip: Pt = [x + Math.cos(a) * 18, y + Math.sin(a) * 18]
      const spine = path(`M${x + t[0]} ${y + t[1]}L${tip[0]} ${tip[1]}L${x - t[0]} ${y - t[1]}Z`, {
        fill: darken(c.colours.shell, 0.1),
        stroke: darken(c.colours.shell, 0.45),
        sw: 1,
      })
      // Spines that stand out beyond the carapace's ends are no part of its length.
      const beyond = tip[1] < CY - h * 0.5 || tip[1] > CY + h * 0.53
      parts.push(beyond ? notMeasured(spine) : spine)
    }
  const carapace = marked(
    'outline',
    path(outline, { fill: `url(#${grad})`, stroke: darken(c.colours.shell, 0.4), sw: 1.4 }),
  )
  // The spider crab is measured along its length, drawn head up; the others across.
  parts.push(spider ? measuredTurned(90, carapace) : measured(carapace))
  if (spider) parts.push(spiderMarks(c, shell, w, h, rand))
  else if (c.shape === 'velvet') {
    for (let i = 0; i < 300; i++)
      parts.push(
        circle(CX + (rand() - 0.5) * w * 0.85, CY + (rand() - 0.5) * h * 0.8, 1.2, {
          fill: darken(c.colours.shell, 0.35),
          opacity: 0.5,
        }),
      )
    for (let i = -4; i <= 4; i++)
      if (i !== 0)
        parts.push(
          path(`M${CX + i * 11} ${CY - h * 0.42}l${i > 0 ? 3 : -3} -10`, {
            stroke: darken(c.colours.shell, 0.3),
            sw: 3,
          }),
        )
    parts.push(
      path(
        `M${CX - w * 0.2} ${CY - h * 0.1}Q${CX} ${CY + h * 0.12} ${CX + w * 0.2} ${CY - h * 0.1}`,
        { stroke: '#3c66a8', sw: 2.5, opacity: 0.6 },
      ),
    )
  } else if (c.shape === 'green') {
    parts.push(
      path(`M${CX - 24} ${CY - h * 0.42}q12 8 24 0q12 8 24 0`, {
        stroke: darken(c.colours.shell, 0.4),
        sw: 2,
      }),
    )
  } else {
    // The thickened crust just inside the scalloped rim.
    const rim = shell.map(([x, y]): Pt => [CX + (x - CX) * 0.9, CY + (y - CY) * 0.9])
    parts.push(
      path(smooth(rim), { stroke: darken(c.colours.shell, 0.3), sw: 2.2, opacity: 0.6 }),
      path(smooth(shell.map(([x, y]): Pt => [CX + (x - CX) * 0.95, CY + (y - CY) * 0.95])), {
        stroke: lighten(c.colours.shell, 0.3),
        sw: 5,
        opacity: 0.35,
      }),
    )
  }
  for (const dir of [-1, 1])
    parts.push(
      marked(
        'eyes',
        circle(CX + dir * 20, CY - h * 0.47, 7, {
          fill: c.colours.eyes ?? '#2a2326',
          stroke: darken(c.colours.shell, 0.4),
          sw: 1,
        }),
      ),
    )
  return plate(defs.toString(), fit(parts.slice(1).join('')))
}

function drawLobster(l: Lobster): string {
  const defs = new Defs()
  const grad = defs.id('lo')
  const rand = rng(l.shape.length * 7)
  defs.add(
    rGradient(
      grad,
      [
        [0, lighten(l.colours.shell, 0.25)],
        [1, darken(l.colours.shell, 0.2)],
      ],
      400,
      240,
      320,
    ),
  )
  const parts: string[] = [shadow(420, 380, 300, 16)]
  const shell = l.colours.shell
  const stroke = darken(shell, 0.4)
  const y = 262
  const cw = 96
  const cx0 = 220
  const cLen = 210
  // Abdomen: six rings and the tail fan.
  const segs = 6
  const segLen = 44
  const tailStart = cx0 + cLen
  const legsY = y
  // The spiny lobster's legal length is its carapace's; the Norway lobster's runs to the fan.
  const byCarapace = l.shape === 'spiny'
  const tail = (svg: string): string => (byCarapace ? notMeasured(svg) : svg)
  // Legs, antennae and claws: a lobster's lengths are its body's, from the front to the tail fan.
  for (const dir of [-1, 1])
    for (let i = 0; i < 4; i++)
      parts.push(
        notMeasured(
          leg(
            [cx0 + 60 + i * 28, legsY + dir * cw * 0.3],
            dir > 0 ? 1.2 - i * 0.2 : -1.2 + i * 0.2,
            110,
            8,
            lighten(shell, 0.1),
            dir * 0.3,
          ),
        ),
      )
  for (const dir of [-1, 1] as const) {
    const spiny = l.shape === 'spiny'
    const long = spiny ? 400 : 330
    const ant = curl(
      [cx0 + 6, y + dir * 12],
      Math.PI + dir * (spiny ? 0.3 : 0.35),
      long,
      // Swept out and back along the body, so the whole animal stays inside the frame.
      dir * (spiny ? 0.9 : 1.4),
      0,
      50,
    )
    parts.push(
      markedNotMeasured(
        'antennae',
        path(smooth(taper(ant, spiny ? 30 : 5, spiny ? 4 : 1.5), false), {
          fill: spiny ? shell : darken(shell, 0.1),
          stroke,
          sw: 0.8,
        }),
      ),
    )
    if (spiny)
      for (let i = 2; i < 40; i += 2) {
        const p = ant[i]!
        const q = ant[i + 1]!
        const half = 15 - i * 0.3
        const nx = -(q[1] - p[1])
        const ny = q[0] - p[0]
        const nl = Math.hypot(nx, ny) || 1
        for (const side of [-1, 1]) {
          const bx = p[0] + (nx / nl) * half * side
          const by = p[1] + (ny / nl) * half * side
          parts.push(
            notMeasured(
              path(
                `M${bx} ${by}l${(nx / nl) * 6 * side + (q[0] - p[0]) * 0.6} ${(ny / nl) * 6 * side + (q[1] - p[1]) * 0.6}`,
                { stroke, sw: 1.6 },
              ),
            ),
          )
        }
        if (i % 4 === 0)
          parts.push(
            notMeasured(circle(p[0], p[1], 2, { fill: l.colours.spots ?? '#fff', opacity: 0.6 })),
          )
      }
  }
  if (l.shape === 'slender')
    for (const dir of [-1, 1] as const)
      parts.push(
        markedNotMeasured(
          'claws',
          prismClaw(
            [cx0 + 30, y + dir * cw * 0.3],
            Math.PI - dir * 0.45,
            230,
            shell,
            l.colours.bands ?? '#fff',
            dir,
          ),
        ),
      )
  const fanX = tailStart + segs * segLen
  for (const a of [-0.7, -0.35, 0, 0.35, 0.7]) {
    parts.push(
      (byCarapace ? notMeasured : measured)(
        path(
          smooth([
            [fanX - 6, y],
            [fanX + 40 * Math.cos(a) - 6, y + 40 * Math.sin(a) - 12],
            [fanX + 70 * Math.cos(a), y + 70 * Math.sin(a)],
            [fanX + 40 * Math.cos(a) + 6, y + 40 * Math.sin(a) + 12],
          ]),
          { fill: lighten(shell, 0.1), stroke, sw: 1 },
        ),
      ),
    )
  }
  for (let i = segs - 1; i >= 0; i--) {
    const x = tailStart + i * segLen
    const w = cw * (1 - i * 0.06) * 0.85
    parts.push(
      tail(
        path(
          smooth([
            [x - 6, y - w / 2],
            [x + segLen + 4, y - w / 2 + 3],
            [x + segLen + 8, y],
            [x + segLen + 4, y + w / 2 - 3],
            [x - 6, y + w / 2],
          ]),
          { fill: `url(#${grad})`, stroke, sw: 1.2 },
        ),
      ),
    )
    if (l.colours.spots)
      parts.push(
        tail(
          circle(x + segLen * 0.5, y - w * 0.25, 4, { fill: l.colours.spots }) +
            circle(x + segLen * 0.5, y + w * 0.25, 4, { fill: l.colours.spots }),
        ),
      )
  }
  // Carapace.
  const car = smooth([
    [cx0 - 30, y],
    [cx0, y - cw * 0.4],
    [cx0 + cLen * 0.6, y - cw / 2],
    [cx0 + cLen + 6, y - cw * 0.45],
    [cx0 + cLen + 10, y],
    [cx0 + cLen + 6, y + cw * 0.45],
    [cx0 + cLen * 0.6, y + cw / 2],
    [cx0, y + cw * 0.4],
  ])
  parts.push(measured(path(car, { fill: `url(#${grad})`, stroke, sw: 1.4 })))
  parts.push(
    path(
      `M${cx0 + cLen * 0.35} ${y - cw * 0.42}Q${cx0 + cLen * 0.45} ${y} ${cx0 + cLen * 0.35} ${y + cw * 0.42}`,
      { stroke, sw: 1.2, opacity: 0.6 },
    ),
  )
  if (l.shape === 'spiny') {
    // Forward-pointing spines all over the carapace, and the two big horns over the eyes.
    for (let i = 0; i < 70; i++) {
      const x = cx0 + 10 + rand() * (cLen - 10)
      const yy = y + (rand() - 0.5) * cw * 0.8
      const k = 5 + rand() * 4
      parts.push(
        path(`M${x + k * 0.6} ${yy - k * 0.45}L${x - k} ${yy}L${x + k * 0.6} ${yy + k * 0.45}Z`, {
          fill: lighten(shell, 0.25),
          stroke,
          sw: 0.7,
        }),
      )
    }
    // The horns over the eyes reach beyond the carapace's front edge.
    for (const dir of [-1, 1])
      parts.push(
        notMeasured(
          path(
            `M${cx0 + 4} ${y + dir * 8}L${cx0 - 44} ${y + dir * 30}L${cx0 + 14} ${y + dir * 28}Z`,
            { fill: shell, stroke, sw: 1.2 },
          ),
        ),
      )
  }
  if (l.shape === 'slender')
    // The long, toothed rostrum running forward between the eyes.
    parts.push(
      // Its tip is where the total length starts.
      measured(
        path(`M${cx0 - 4} ${y - 7}L${cx0 - 78} ${y}L${cx0 - 4} ${y + 7}Z`, {
          fill: lighten(shell, 0.1),
          stroke,
          sw: 1,
        }),
      ),
      ...[0.3, 0.5, 0.7].map((t) =>
        path(`M${cx0 - 4 - 74 * t} ${y - 7 * (1 - t)}l-4 -4`, { stroke, sw: 1.2 }),
      ),
    )
  for (const dir of [-1, 1])
    parts.push(
      l.shape === 'slender'
        ? // Big black kidney-shaped eyes, the Norway lobster's mark.
          path(
            `M${cx0 - 8} ${y + dir * 4}C${cx0 - 52} ${y - dir * 2} ${cx0 - 62} ${y + dir * 44} ${cx0 - 26} ${y + dir * 46}C${cx0 - 8} ${y + dir * 44} ${cx0 - 24} ${y + dir * 24} ${cx0 - 8} ${y + dir * 4}Z`,
            { fill: '#1f1a1c', stroke: '#6b4a3c', sw: 1.2 },
          ) + circle(cx0 - 36, y + dir * 16, 4, { fill: '#ffffff', opacity: 0.5 })
        : circle(cx0 - 22, y + dir * 14, 6, { fill: '#1f1a1c' }),
    )
  return plate(defs.toString(), fit(parts.slice(1).join('')))
}

/** The clump's tallest barnacle, whose capitulum is the one the gauge lays across its line. */
const MEASURED_STALK = 2

function drawBarnacle(): string {
  const parts: string[] = [shadow(400, 440, 260, 18)]
  parts.push(notMeasured(path('M150 470Q400 420 650 470L660 500L140 500Z', { fill: '#6d6a64' })))
  const rand = rng(132)
  const stalks: [number, number, number][] = [
    [300, -0.35, 170],
    [360, -0.12, 200],
    [420, 0.05, 215],
    [480, 0.25, 190],
    [530, 0.4, 150],
    [390, -0.25, 150],
    [460, 0.15, 160],
  ]
  for (const [index, [x, a, len]] of stalks.entries()) {
    const top: Pt = [x + Math.sin(a) * len, 460 - Math.cos(a) * len]
    const stalkParts: string[] = []
    const stalk = smooth(
      taper([[x, 462], [(x + top[0]) / 2, (462 + top[1]) / 2], top], 36, 46),
      true,
      0.4,
    )
    stalkParts.push(path(stalk, { fill: '#3b3330', stroke: '#1f1a18', sw: 1 }))
    for (let i = 0; i < 40; i++)
      stalkParts.push(
        circle(
          x + (top[0] - x) * rand() + (rand() - 0.5) * 26,
          462 + (top[1] - 462) * rand(),
          1.4,
          { fill: '#6b5d55', opacity: 0.7 },
        ),
      )
    // The capitulum: a hoof of white-grey plates, the largest pair meeting at the top.
    const rot = (a * 180) / Math.PI
    const cx = top[0]
    const cy = top[1] - 30
    const plates = [
      `M${cx - 22} ${cy + 28}L${cx - 4} ${cy - 40}L${cx + 4} ${cy + 28}Z`,
      `M${cx + 22} ${cy + 28}L${cx + 4} ${cy - 40}L${cx - 4} ${cy + 28}Z`,
      `M${cx - 30} ${cy + 30}L${cx - 24} ${cy}L${cx - 12} ${cy + 30}Z`,
      `M${cx + 30} ${cy + 30}L${cx + 24} ${cy}L${cx + 12} ${cy + 30}Z`,
    ]
    const capitulum =
      `<g transform="rotate(${rot.toFixed(1)} ${cx} ${cy + 30})">` +
      plates.map((d) => path(d, { fill: '#e6e1d6', stroke: '#8a8377', sw: 1.2 })).join('') +
      path(`M${cx - 2} ${cy - 36}L${cx - 2} ${cy + 26}`, { stroke: '#7a6f63', sw: 1 }) +
      '</g>'
    // The legal measure is one capitulum's base: the stalks, the rock and the rest of the clump
    // are left out of it.
    parts.push(
      notMeasured(stalkParts.join('')),
      index === MEASURED_STALK
        ? measuredTurned(Number(rot.toFixed(1)), capitulum)
        : notMeasured(capitulum),
    )
  }
  // Raised a little so the rock keeps the plate margin below it.
  return plate('', `<g transform="translate(0 -10)">${parts.join('')}</g>`)
}

export function drawCrustacean(c: Crustacean): string {
  if (c.plan === 'crab') return drawCrab(c)
  if (c.plan === 'lobster') return c.shape === 'clawed' ? drawClawedLobster(c) : drawLobster(c)
  if (c.plan === 'prawn') return drawPrawn(c)
  if (c.plan === 'locust') return drawLocustLobster(c)
  return drawBarnacle()
}
