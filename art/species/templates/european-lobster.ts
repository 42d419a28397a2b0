// The European lobster from above, head to the left. What tells it apart on the slab is the
// pair of huge, unequal claws held forward (a heavy crusher with blunt knobs and a slimmer
// cutter with fine teeth), the blue-black shell flecked with pale dots, and the long red
// antennae; the orange at the joints is what shows when it flexes.

import {
  Defs,
  circle,
  darken,
  ellipse,
  lighten,
  mix,
  n,
  path,
  plate,
  rng,
  shadow,
  smooth,
  vGradient,
  type Pt,
} from '../svg'
import { curl, taper } from './limb'
import { markedNotMeasured, measured, notMeasured } from './parts'

export interface ClawedLobster {
  plan: 'lobster'
  shape: 'clawed'
  colours: { shell: string; dark: string; spots: string; joints: string; antennae: string }
}

type Colours = ClawedLobster['colours']

const Y = 266
/** Carapace from the rostrum's tip to its back edge, the unit the claws are measured against. */
const CAR_X0 = 318
const CAR_LEN = 168
const CAR_W = 84

/** A dark-edged, lighter-backed fill across a shape lying along x, centred on y = mid. */
function backGradient(defs: Defs, c: Colours, mid: number, half: number): string {
  const id = defs.id('el')
  defs.add(
    vGradient(
      id,
      [
        [0, c.dark],
        [0.35, c.shell],
        [0.5, lighten(c.shell, 0.14)],
        [0.65, c.shell],
        [1, c.dark],
      ],
      mid - half,
      mid + half,
    ),
  )
  return `url(#${id})`
}

/** Fine pale flecks scattered inside an ellipse, as the lobster's shell is dusted all over. */
function flecks(
  rand: () => number,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  count: number,
  colour: string,
): string {
  let out = ''
  for (let i = 0; i < count; i++) {
    const a = rand() * Math.PI * 2
    const r = Math.sqrt(rand()) * 0.92
    out += circle(cx + Math.cos(a) * r * rx, cy + Math.sin(a) * r * ry, 0.6 + rand() * 0.8, {
      fill: colour,
      opacity: 0.45 + rand() * 0.35,
    })
  }
  return out
}

interface Chela {
  /** Palm plus fingers, along the claw's axis. */
  length: number
  /** Half the palm's width. */
  half: number
  /** Share of the length taken by the palm; the cutter's fingers are longer. */
  palm: number
  crusher: boolean
}

/**
 * One claw in its own frame: x runs from the wrist to the finger tips, the movable finger on
 * the -y side. Teeth: rounded knobs on the crusher, a fine saw on the cutter.
 */
function chela(defs: Defs, c: Colours, k: Chela, rand: () => number): string {
  const { length: L, half: h, palm: p } = k
  const edge = darken(c.dark, 0.3)
  const fill = backGradient(defs, c, 0, h)
  const palm: Pt[] = [
    [-4, -0.5 * h],
    [0.12 * L, -0.88 * h],
    [0.32 * L, -h],
    [p * L, -0.86 * h],
    [(p + 0.06) * L, -0.45 * h],
    [(p + 0.06) * L, 0.45 * h],
    [p * L, 0.86 * h],
    [0.32 * L, h],
    [0.12 * L, 0.88 * h],
    [-4, 0.5 * h],
  ]
  const reach = 1 - p
  // The crusher's fingers are thick and blunt, the cutter's slender, with a wider gap.
  const inner = k.crusher ? 0.1 : 0.22
  const outer = k.crusher ? 0.8 : 0.9
  const finger = (side: number): Pt[] => [
    [(p - 0.02) * L, side * 0.84 * h],
    [(p + reach * 0.4) * L, side * outer * h],
    [(p + reach * 0.8) * L, side * outer * 0.6 * h],
    [L, side * 0.04 * h],
    [(p + reach * 0.8) * L, side * inner * 0.9 * h],
    [(p + reach * 0.35) * L, side * inner * 1.3 * h],
    [(p + 0.03) * L, side * inner * h],
  ]
  const out: string[] = []
  for (const side of [-1, 1]) out.push(path(smooth(finger(side)), { fill, stroke: edge, sw: 1.1 }))
  // Teeth along both cutting edges, facing each other across the gap.
  for (const side of [-1, 1]) {
    const count = k.crusher ? 5 : 11
    for (let i = 0; i < count; i++) {
      const t = (i + 0.5) / count
      const x = (p + 0.05 + t * reach * 0.72) * L
      const y = side * h * (k.crusher ? 0.13 - t * 0.04 : 0.26 - t * 0.08)
      if (k.crusher)
        out.push(
          circle(x, y, h * (0.1 - t * 0.04), {
            fill: lighten(c.spots, 0.2),
            stroke: edge,
            sw: 0.5,
          }),
        )
      else
        out.push(
          path(`M${n(x - 1.8)} ${n(y)}L${n(x)} ${n(y - side * 2.6)}L${n(x + 1.8)} ${n(y)}Z`, {
            fill: mix(c.spots, c.joints, 0.35),
            stroke: edge,
            sw: 0.4,
          }),
        )
    }
  }
  // Orange shows at the finger tips and round the hinge of the movable finger.
  for (const side of [-1, 1])
    out.push(
      ellipse((p + 0.02) * L, side * 0.7 * h, 0.05 * L, 0.18 * h, {
        fill: c.joints,
        opacity: 0.7,
      }),
      path(
        smooth(
          [
            [(p + reach * 0.82) * L, side * 0.28 * h],
            [L, side * 0.03 * h],
            [(p + reach * 0.8) * L, side * 0.1 * h],
          ],
          true,
        ),
        { fill: c.joints, opacity: 0.75 },
      ),
    )
  out.push(path(smooth(palm), { fill, stroke: edge, sw: 1.3 }))
  const clip = defs.id('elc')
  defs.add(`<clipPath id="${clip}"><path d="${smooth(palm)}"/></clipPath>`)
  out.push(
    `<g clip-path="url(#${clip})">`,
    ellipse(0.3 * L, -0.3 * h, 0.24 * L, 0.22 * h, { fill: '#ffffff', opacity: 0.08 }),
    flecks(rand, 0.3 * L, 0, 0.34 * L, h, k.crusher ? 130 : 90, c.spots),
    // The crusher's palm is studded with low tubercles; the cutter's is smoother.
    ...(k.crusher
      ? Array.from({ length: 22 }, () =>
          circle(0.05 * L + rand() * p * L, (rand() - 0.5) * 1.5 * h, 2 + rand() * 1.5, {
            fill: darken(c.dark, 0.2),
            opacity: 0.45,
          }),
        )
      : []),
    '</g>',
  )
  return out.join('')
}

/**
 * The whole cheliped: merus and carpus from the body's front corner out and forward, then the
 * claw pointing ahead with its tip turned a little in.
 */
function cheliped(
  defs: Defs,
  c: Colours,
  side: number,
  k: Chela,
  rand: () => number,
): { under: string; over: string } {
  const edge = darken(c.dark, 0.3)
  const base: Pt = [CAR_X0 + 40, Y + side * 30]
  const merusEnd: Pt = [base[0] - 56, Y + side * 78]
  const wrist: Pt = [merusEnd[0] - 34, Y + side * 96]
  const armW = k.crusher ? 30 : 24
  const merus = path(smooth(taper([base, [base[0] - 30, Y + side * 60], merusEnd], 24, armW)), {
    fill: backGradient(defs, c, (base[1] + merusEnd[1]) / 2, 30),
    stroke: edge,
    sw: 1.1,
  })
  const carpus = path(
    smooth(taper([merusEnd, [merusEnd[0] - 18, Y + side * 90], wrist], armW, armW * 0.85)),
    { fill: backGradient(defs, c, (merusEnd[1] + wrist[1]) / 2, 26), stroke: edge, sw: 1.1 },
  )
  const joint = (p: Pt, r: number): string =>
    circle(p[0], p[1], r, { fill: c.joints, opacity: 0.75, stroke: edge, sw: 0.6 })
  // The claw points forward, its tip a little in towards the midline, as a lobster holds it.
  const angle = 180 + side * -6
  const claw = `<g transform="translate(${n(wrist[0] + 4)} ${n(wrist[1])}) rotate(${angle}) scale(1 ${-side})">${chela(defs, c, k, rand)}</g>`
  return {
    under: merus + joint(merusEnd, armW * 0.42) + carpus,
    over: joint(wrist, armW * 0.38) + claw,
  }
}

export function drawClawedLobster({ colours: c }: ClawedLobster): string {
  const defs = new Defs()
  const rand = rng(129)
  const edge = darken(c.dark, 0.3)
  const parts: string[] = [shadow(430, 400, 330, 18)]
  const carBack = CAR_X0 + CAR_LEN
  // Long red antennae sweeping forward and out beyond the claws, the short antennules between.
  // The legal length is the carapace's: antennae, legs, claws and tail are left out of it.
  for (const side of [-1, 1]) {
    const ant = curl(
      [CAR_X0 + 8, Y + side * 10],
      Math.PI - side * 0.1,
      350,
      -side * 0.3,
      -side * 0.6,
      60,
    )
    parts.push(
      markedNotMeasured(
        'antennae',
        path(smooth(taper(ant, 5, 1.2)), {
          fill: c.antennae,
          stroke: darken(c.antennae, 0.35),
          sw: 0.6,
        }),
      ),
    )
    for (const fork of [-1, 1]) {
      const a = curl(
        [CAR_X0 + 4, Y + side * 5],
        Math.PI - side * 0.05 + fork * 0.06,
        70,
        -side * 0.3,
        0,
        12,
      )
      parts.push(notMeasured(path(smooth(taper(a, 2.4, 0.8)), { fill: darken(c.antennae, 0.15) })))
    }
  }
  // Walking legs: four pairs, the first two ending in small pincers.
  for (const side of [-1, 1])
    for (let i = 0; i < 4; i++) {
      const leg = curl(
        [CAR_X0 + 70 + i * 22, Y + side * 30],
        side * (1.75 - i * 0.25),
        100,
        -side * (0.3 + i * 0.15),
        0,
        18,
      )
      parts.push(
        notMeasured(path(smooth(taper(leg, 8, 3)), { fill: c.shell, stroke: edge, sw: 0.8 })),
      )
      for (const j of [6, 12])
        parts.push(notMeasured(circle(leg[j]![0], leg[j]![1], 3, { fill: c.joints, opacity: 0.7 })))
      if (i < 2) {
        const tip = leg[18]!
        parts.push(
          notMeasured(
            path(
              `M${n(tip[0] - 3)} ${n(tip[1])}l${side * -2} ${side * 7}M${n(tip[0] + 3)} ${n(tip[1])}l${side * 2} ${side * 7}`,
              { stroke: edge, sw: 1.4 },
            ),
          ),
        )
      }
    }
  // The crusher on the lower side, heavier and blunter; the cutter on the upper, slimmer.
  const crusher = cheliped(defs, c, 1, { length: 168, half: 36, palm: 0.56, crusher: true }, rand)
  const cutter = cheliped(defs, c, -1, { length: 172, half: 23, palm: 0.5, crusher: false }, rand)
  parts.push(notMeasured(crusher.under + cutter.under))
  const segLen = 38
  // Tail fan: the telson and a pair of uropods on each side.
  const fanX = carBack + 6 * segLen
  const fan: [number, number][] = [
    [-0.62, 54],
    [-0.28, 60],
    [0, 62],
    [0.28, 60],
    [0.62, 54],
  ]
  const fanParts = fan.map(([a, len]) =>
    path(
      smooth([
        [fanX - 4, Y + a * 20],
        [fanX + len * 0.5 * Math.cos(a), Y + len * 0.5 * Math.sin(a) - 12],
        [fanX + len * Math.cos(a), Y + len * Math.sin(a) - 6],
        [fanX + len * Math.cos(a) + 2, Y + len * Math.sin(a) + 6],
        [fanX + len * 0.5 * Math.cos(a), Y + len * 0.5 * Math.sin(a) + 12],
      ]),
      { fill: backGradient(defs, c, Y + len * 0.5 * Math.sin(a), 16), stroke: edge, sw: 1 },
    ),
  )
  parts.push(notMeasured(fanParts.join('')))
  // Abdomen: six rings, each with a side flap, orange showing in the joint behind it.
  const abdomen: string[] = []
  for (let i = 5; i >= 0; i--) {
    const x = carBack + i * segLen - 4
    const half = (CAR_W / 2) * (0.97 - i * 0.045)
    abdomen.push(
      path(
        smooth([
          [x, Y - half + 2],
          [x + segLen * 0.5, Y - half],
          [x + segLen + 6, Y - half + 3],
          [x + segLen + 8, Y],
          [x + segLen + 6, Y + half - 3],
          [x + segLen * 0.5, Y + half],
          [x, Y + half - 2],
        ]),
        { fill: darken(c.joints, 0.15), stroke: edge, sw: 0.8 },
      ),
      path(
        smooth([
          [x, Y - half + 2],
          [x + segLen * 0.5, Y - half],
          [x + segLen + 1, Y - half + 4],
          [x + segLen + 3, Y],
          [x + segLen + 1, Y + half - 4],
          [x + segLen * 0.5, Y + half],
          [x, Y + half - 2],
        ]),
        { fill: backGradient(defs, c, Y, half), stroke: edge, sw: 1.1 },
      ),
      path(
        `M${n(x + 6)} ${n(Y - half * 0.72)}Q${n(x + segLen * 0.5)} ${n(Y - half * 0.8)} ${n(x + segLen - 2)} ${n(Y - half * 0.72)}M${n(x + 6)} ${n(Y + half * 0.72)}Q${n(x + segLen * 0.5)} ${n(Y + half * 0.8)} ${n(x + segLen - 2)} ${n(Y + half * 0.72)}`,
        { stroke: edge, sw: 0.8, opacity: 0.7 },
      ),
      flecks(rand, x + segLen * 0.5, Y, segLen * 0.45, half * 0.9, 26, c.spots),
    )
  }
  parts.push(notMeasured(abdomen.join('')))
  // Carapace: a long cylinder tapering to the toothed rostrum, the cervical groove across it.
  const car: Pt[] = [
    [CAR_X0 - 8, Y],
    [CAR_X0 + 16, Y - 8],
    [CAR_X0 + 30, Y - CAR_W * 0.32],
    [CAR_X0 + CAR_LEN * 0.45, Y - CAR_W * 0.46],
    [carBack - 6, Y - CAR_W * 0.5],
    [carBack + 4, Y - CAR_W * 0.3],
    [carBack + 4, Y + CAR_W * 0.3],
    [carBack - 6, Y + CAR_W * 0.5],
    [CAR_X0 + CAR_LEN * 0.45, Y + CAR_W * 0.46],
    [CAR_X0 + 30, Y + CAR_W * 0.32],
    [CAR_X0 + 16, Y + 8],
  ]
  const carD = smooth(car)
  const carClip = defs.id('elk')
  defs.add(`<clipPath id="${carClip}"><path d="${carD}"/></clipPath>`)
  parts.push(
    measured(path(carD, { fill: backGradient(defs, c, Y, CAR_W / 2), stroke: edge, sw: 1.4 })),
    `<g clip-path="url(#${carClip})">`,
    flecks(rand, CAR_X0 + CAR_LEN * 0.55, Y, CAR_LEN * 0.5, CAR_W * 0.5, 260, c.spots),
    path(`M${n(carBack - 4)} ${n(Y - CAR_W / 2)}L${n(carBack - 4)} ${n(Y + CAR_W / 2)}`, {
      stroke: c.joints,
      sw: 3,
      opacity: 0.7,
    }),
    '</g>',
    path(
      `M${n(CAR_X0 + 74)} ${n(Y - CAR_W * 0.44)}Q${n(CAR_X0 + 92)} ${n(Y)} ${n(CAR_X0 + 74)} ${n(Y + CAR_W * 0.44)}`,
      { stroke: edge, sw: 1.3, opacity: 0.8 },
    ),
    path(`M${n(CAR_X0 + 90)} ${n(Y)}L${n(carBack - 8)} ${n(Y)}`, {
      stroke: edge,
      sw: 0.8,
      opacity: 0.5,
    }),
  )
  for (let i = 0; i < 3; i++)
    for (const side of [-1, 1])
      parts.push(
        circle(CAR_X0 + 6 + i * 9, Y + side * (3 + i * 1.2), 1.4, { fill: lighten(c.spots, 0.1) }),
      )
  for (const side of [-1, 1])
    parts.push(
      circle(CAR_X0 + 24, Y + side * 15, 5.5, { fill: '#17120f', stroke: c.joints, sw: 1 }),
    )
  parts.push(notMeasured(cutter.over), markedNotMeasured('claws', crusher.over))
  // Nudged left so that the tail fan keeps the same margin as the claws and antennae.
  return plate(defs.toString(), `<g transform="translate(-10 6) scale(0.98)">${parts.join('')}</g>`)
}
