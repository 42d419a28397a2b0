// Flatfish seen from above, eyed side up. Left-eyed fish (turbot, brill, megrim) are drawn head
// to the left and right-eyed ones (soles, plaice) head to the right, as they lie on the counter.

import {
  marked,
  Defs,
  W,
  blob,
  circle,
  darken,
  ellipse,
  lighten,
  path,
  plate,
  polyPath,
  rng,
  shadow,
  smooth,
  vGradient,
  type Pt,
} from '../svg'

/**
 * Proportions such as depth, peduncle, fringe and eye size are shares that scale with the body,
 * but the sizes of mottle, spots and scales are in drawing units and stay the same on a small or a
 * large fish. Optional features left out, or counts of 0, are simply not drawn.
 */
export interface Flatfish {
  plan: 'flat'
  eyes: 'left' | 'right'
  /** Body width as a share of the body length (fins not included). */
  depth: number
  /**
   * Position of the widest point along the body, 0 at the snout and 1 at the tail base. It must be
   * above 0, because the profile divides by it.
   */
  maxAt: number
  /** Rounded, blunt head below 1; pointed above. */
  head: number
  /**
   * Share of the greatest width still left at the tail base.
   */
  peduncle: number
  /** Fin fringe width, as a share of the body width. */
  fringe: number
  tail: 'rounded' | 'truncate' | 'joined' | 'wedge'
  /**
   * t is the place along the body and size the radius as a share of the half-width; gap lifts the
   * upper eye further from the lower one.
   */
  eye: { t: number; size: number; gap: number }
  mouth: 'small' | 'large'
  colours: { ground: string; dark: string; fin: string; edge?: string }
  mottle?: { count: number; size: number; colours: string[]; opacity?: number }
  spots?: { count: number; size: number; colour: string; ring?: string }
  tubercles?: number
  /** Row of bony knobs from the eyes backwards (plaice). */
  knobs?: number
  /** Free, branched front rays of the dorsal (brill). */
  frill?: boolean
  pectoralSpot?: boolean
  lateral?: 'straight' | 'arched'
  /** Dark cross-bands on the fins (wedge sole) or spots on the rear fins (megrim). */
  finMarks?: 'bands' | 'spots'
  scales?: number
}

/**
 * Height of the body axis. Upper and lower outlines are offsets from it, so the body is
 * symmetrical before the head details are added.
 */
const MID = 258

/**
 * Width of the fin fringe along the body, 0 to 1 over its length. A fringe joined to the tail
 * keeps most of its width to the end instead of closing at the tail stalk.
 */
function fringeAt(f: Flatfish, s: number): number {
  // Zero at both ends and 1 in the middle; the low exponent makes it open quickly and then stay
  // nearly flat. s must stay within 0 to 1, since a negative sine raised to 0.35 gives NaN.
  if (f.tail !== 'joined') return Math.pow(Math.sin(s * Math.PI), 0.35)
  // Opens over the first 30% of the length, then thins slowly: about 0.93 at s = 0.3 and 0.75 at s
  // = 1, which is the width the joined tail picks up.
  return Math.pow(Math.sin(Math.min(1, s / 0.3) * (Math.PI / 2)), 0.35) * (1 - 0.25 * s)
}

/**
 * Everything is laid out head to the left in plate units and collected as SVG strings in painting
 * order; right-eyed fish are mirrored only at the very end.
 */
export function drawFlatfish(f: Flatfish): string {
  const defs = new Defs()
  // The length is capped at 520, and also so that body plus both fringes is at most 390 high. With
  // depth 0.75 and fringe 0.3 the divisor is 0.975, giving a length of 400: a body 300 high and 45
  // of fin on each side.
  const bodyLen = Math.min(520, 390 / (f.depth * (1 + f.fringe)))
  // The 95 is the tail length, the same number as reach below, so body and tail are centred
  // together. Change both or the fish sits off centre.
  const x0 = W / 2 - (bodyLen + 95) / 2
  const half = (bodyLen * f.depth) / 2
  // Half-width of the body at t. The two curves meet at maxAt, where both give half; the front
  // starts from 0 at the snout and the rear falls to half * peduncle at t = 1.
  const prof = (t: number): number => {
    // Halfway to maxAt the sine is 0.71, so a head exponent of 0.5 gives 0.84 of the half-width
    // (blunt) and 2 gives 0.5 (pointed).
    if (t <= f.maxAt) return half * Math.pow(Math.sin((t / f.maxAt) * (Math.PI / 2)), f.head)
    const s = (t - f.maxAt) / (1 - f.maxAt)
    return half * (f.peduncle + (1 - f.peduncle) * Math.cos((s * Math.PI) / 2) ** 1.1)
  }
  const X = (t: number): number => x0 + t * bodyLen
  const top: Pt[] = []
  const bot: Pt[] = []
  const finTop: Pt[] = []
  const finBot: Pt[] = []
  const steps = 80
  // Body and fin outlines are sampled at the same 81 stations, so one index k names matching
  // points in all four lists. The rays and fin marks below rely on that.
  for (let k = 0; k <= steps; k++) {
    const t = k / steps
    const h = prof(t)
    top.push([X(t), MID - h])
    bot.push([X(t), MID + h])
    const start = 0.04
    const end = f.tail === 'joined' ? 1.0 : 0.95
    // The test on t keeps the share passed to fringeAt within 0 to 1; outside that stretch the fin
    // edge lies on the body outline.
    const w = t < start || t > end ? 0 : half * f.fringe * fringeAt(f, (t - start) / (end - start))
    // The fin edge is shifted back by a tenth of its width, which makes the rays lean towards the
    // tail.
    finTop.push([X(t) + w * 0.1, MID - h - w])
    finBot.push([X(t) + w * 0.1, MID + h + w])
  }
  // Down the upper side and back along the lower one makes a single closed outline. The slice
  // matters: reverse works in place, and bot is still read by index later.
  const body = polyPath([...top, ...bot.slice().reverse()])
  const fins: string[] = []
  const finColour = f.colours.fin
  const finGrad = defs.id('ffin')
  defs.add(
    vGradient(
      finGrad,
      [
        [0, f.colours.edge ?? darken(finColour, 0.1)],
        [0.3, finColour],
        [0.7, finColour],
        [1, f.colours.edge ?? darken(finColour, 0.1)],
      ],
      MID - half * (1 + f.fringe),
      MID + half * (1 + f.fringe),
    ),
  )
  fins.push(
    path(polyPath([...finTop, ...top.slice().reverse()]), {
      fill: `url(#${finGrad})`,
      opacity: 0.95,
    }),
  )
  fins.push(
    path(polyPath([...bot, ...finBot.slice().reverse()]), {
      fill: `url(#${finGrad})`,
      opacity: 0.95,
    }),
  )
  // Rays are drawn only where the fringe is more than 2 units wide, which leaves out its closed
  // ends.
  for (let k = 3; k < steps; k += 1) {
    const a = top[k]!
    const b = finTop[k]!
    const c = bot[k]!
    const d = finBot[k]!
    if (b[1] < a[1] - 2)
      fins.push(
        path(`M${a[0]} ${a[1]}L${b[0]} ${b[1]}`, {
          stroke: darken(finColour, 0.3),
          sw: 0.7,
          opacity: 0.6,
        }),
      )
    if (d[1] > c[1] + 2)
      fins.push(
        path(`M${c[0]} ${c[1]}L${d[0]} ${d[1]}`, {
          stroke: darken(finColour, 0.3),
          sw: 0.7,
          opacity: 0.6,
        }),
      )
  }
  if (f.frill) {
    for (let k = 3; k < 16; k++) {
      const a = top[k]!
      const b = finTop[k]!
      fins.push(
        // Free ray tips standing clear of the membrane, each forked at its end.
        path(`M${b[0]} ${b[1]}l-1 -9l-5 -6M${b[0] - 1} ${b[1] - 9}l3 -7`, {
          stroke: darken(finColour, 0.35),
          sw: 1.4,
          opacity: 0.85,
        }),
      )
      void a
    }
  }
  if (f.finMarks === 'bands') {
    // With 80 steps this gives k = 12, 21 and so on up to 66: seven bands on each fin, clear of
    // the head and the tail.
    for (let k = 12; k < steps - 6; k += 9) {
      fins.push(
        path(`M${top[k]![0]} ${top[k]![1]}L${finTop[k]![0]} ${finTop[k]![1]}`, {
          stroke: darken(finColour, 0.55),
          sw: 5,
          opacity: 0.55,
        }),
      )
      fins.push(
        path(`M${bot[k]![0]} ${bot[k]![1]}L${finBot[k]![0]} ${finBot[k]![1]}`, {
          stroke: darken(finColour, 0.55),
          sw: 5,
          opacity: 0.55,
        }),
      )
    }
  }
  if (f.finMarks === 'spots') {
    for (const k of [58, 66]) {
      fins.push(
        circle((top[k]![0] + finTop[k]![0]) / 2, (top[k]![1] + finTop[k]![1]) / 2, 5, {
          fill: darken(finColour, 0.6),
          opacity: 0.8,
        }),
      )
      fins.push(
        circle((bot[k]![0] + finBot[k]![0]) / 2, (bot[k]![1] + finBot[k]![1]) / 2, 5, {
          fill: darken(finColour, 0.6),
          opacity: 0.8,
        }),
      )
    }
  }

  // Tail.
  const tx = X(1) - 4
  const th = prof(1)
  const reach = 95
  // The second term keeps a usable tail on a thin stalk: with half 150 and peduncle 0.2, th is 30,
  // so 72 loses to 105.
  const span = Math.max(th * 2.4, half * 0.7)
  let tail: string
  if (f.tail === 'joined') {
    // The fins run on into the tail without a gap: one continuous fringe around the rear end.
    const outer = th + half * f.fringe * fringeAt(f, 1) + 2
    // Starts 30 units ahead of the tail base so that it overlaps the fringes. Its half-height uses
    // the same fringeAt value as their last station, plus 2, so the edges meet without a step.
    tail =
      smooth(
        [
          [tx - 30, MID - outer + 1],
          [tx, MID - outer],
          [tx + reach * 0.45, MID - outer * 0.78],
          [tx + reach * 0.72, MID],
          [tx + reach * 0.45, MID + outer * 0.78],
          [tx, MID + outer],
          [tx - 30, MID + outer - 1],
        ],
        false,
      ) + 'Z'
  } else if (f.tail === 'wedge') {
    tail = `M${tx} ${MID - th}L${tx + reach * 0.8} ${MID - span * 0.35}Q${tx + reach * 0.95} ${MID} ${tx + reach * 0.8} ${MID + span * 0.35}L${tx} ${MID + th}Z`
  } else if (f.tail === 'truncate') {
    tail = `M${tx} ${MID - th}L${tx + reach} ${MID - span * 0.5}Q${tx + reach * 1.05} ${MID} ${tx + reach} ${MID + span * 0.5}L${tx} ${MID + th}Z`
  } else {
    tail = `M${tx} ${MID - th}C${tx + reach * 0.6} ${MID - span * 0.6} ${tx + reach} ${MID - span * 0.4} ${tx + reach} ${MID}C${tx + reach} ${MID + span * 0.4} ${tx + reach * 0.6} ${MID + span * 0.6} ${tx} ${MID + th}Z`
  }
  // A joined tail takes the fin gradient and no outline, since either a flat colour or a stroke
  // would show a seam against the fringes.
  const joined = f.tail === 'joined'
  fins.push(
    path(tail, {
      fill: joined ? `url(#${finGrad})` : finColour,
      opacity: 0.95,
      stroke: joined ? undefined : darken(finColour, 0.3),
      sw: 0.8,
    }),
  )
  // The rays run the full reach, but wedge and joined tails end short of it, so the tail's own
  // outline trims them.
  const tailClip = defs.id('tclip')
  defs.add(`<clipPath id="${tailClip}"><path d="${tail}"/></clipPath>`)
  const rays: string[] = []
  for (let i = -5; i <= 5; i++)
    rays.push(
      path(`M${tx} ${MID + i * th * 0.15}L${tx + reach} ${MID + i * span * 0.08}`, {
        stroke: darken(finColour, 0.3),
        sw: 0.6,
        opacity: 0.55,
      }),
    )
  fins.push(`<g clip-path="url(#${tailClip})">${rays.join('')}</g>`)

  // Skin.
  const bodyGrad = defs.id('fbody')
  defs.add(
    `<radialGradient id="${bodyGrad}" gradientUnits="userSpaceOnUse" cx="${X(0.45)}" cy="${MID - half * 0.1}" r="${bodyLen * 0.55}"><stop offset="0" stop-color="${lighten(f.colours.ground, 0.08)}"/><stop offset="0.8" stop-color="${f.colours.ground}"/><stop offset="1" stop-color="${darken(f.colours.ground, 0.15)}"/></radialGradient>`,
  )
  const clip = defs.id('fclip')
  defs.add(`<clipPath id="${clip}"><path d="${body}"/></clipPath>`)
  const skin: string[] = [path(body, { fill: `url(#${bodyGrad})` })]
  // All the scatter below draws from this one sequence. Adding, removing or reordering a rand()
  // call moves every random mark that comes after it.
  const rand = rng(f.eyes === 'left' ? 21 : 42)
  if (f.mottle) {
    for (let i = 0; i < f.mottle.count; i++) {
      const t = rand()
      // Multiplying a value within ±0.9 by the profile at t keeps the centre of each patch inside
      // the outline, even near the narrow ends; the clip cuts off what overhangs.
      const v = (rand() * 2 - 1) * 0.9
      // The list needs at least one colour whenever count is above 0.
      const c = f.mottle.colours[Math.floor(rand() * f.mottle.colours.length)]!
      skin.push(
        path(blob(X(t), MID + v * prof(t), f.mottle.size * (0.5 + rand()), rand), {
          fill: c,
          opacity: f.mottle.opacity ?? 0.35,
        }),
      )
    }
  }
  if (f.scales) {
    const id = defs.id('fscale')
    const s = f.scales
    defs.add(
      `<pattern id="${id}" width="${s}" height="${s * 0.8}" patternUnits="userSpaceOnUse"><path d="M0 ${s * 0.4}Q${s / 2} ${-s * 0.1} ${s} ${s * 0.4}" fill="none" stroke="${f.colours.dark}" stroke-width="0.5" opacity="0.25"/></pattern>`,
    )
    // The pattern fills the whole plate width and relies on the body clip to confine it to the
    // skin.
    skin.push(`<rect x="0" y="0" width="${W}" height="533" fill="url(#${id})"/>`)
  }
  if (f.spots) {
    for (let i = 0; i < f.spots.count; i++) {
      const t = 0.2 + rand() * 0.75
      const v = (rand() * 2 - 1) * 0.8
      const x = X(t)
      const y = MID + v * prof(t)
      // The ring goes under the spot. At 1.35 times the size it stays visible, as the spot itself
      // reaches at most 1.2.
      if (f.spots.ring)
        skin.push(circle(x, y, f.spots.size * 1.35, { fill: f.spots.ring, opacity: 0.7 }))
      skin.push(
        circle(x, y, f.spots.size * (0.8 + rand() * 0.4), { fill: f.spots.colour, opacity: 0.9 }),
      )
    }
  }
  if (f.lateral) {
    const list: Pt[] = []
    for (let k = 0; k <= 40; k++) {
      const t = 0.22 + (k / 40) * 0.78
      // The arch rises from the axis at t = 0.22, peaks at 0.32 and is back at 0.42, so it joins
      // the straight part without a jump. With half 150 the peak is 42 units up.
      const arch =
        f.lateral === 'arched' && t < 0.42
          ? -Math.sin(((t - 0.22) / 0.2) * Math.PI) * half * 0.28
          : 0
      list.push([X(t), MID + arch])
    }
    skin.push(
      path(polyPath(list, false), {
        stroke: darken(f.colours.ground, 0.35),
        sw: 1.4,
        opacity: 0.7,
      }),
    )
  }
  if (f.tubercles) {
    for (let i = 0; i < f.tubercles; i++) {
      const t = 0.15 + rand() * 0.8
      const v = (rand() * 2 - 1) * 0.85
      const x = X(t)
      const y = MID + v * prof(t)
      const r = 3.5 + rand() * 3.5
      // Three layers make a raised knob: a dark disc set down and right, the pale knob, then a
      // small highlight up and left.
      skin.push(circle(x + 0.8, y + 0.8, r, { fill: darken(f.colours.ground, 0.45), opacity: 0.6 }))
      skin.push(circle(x, y, r, { fill: lighten(f.colours.ground, 0.2) }))
      skin.push(circle(x - r * 0.3, y - r * 0.3, r * 0.35, { fill: '#ffffff', opacity: 0.5 }))
    }
  }
  skin.push(
    ellipse(X(0.5), MID + half * 0.9, bodyLen * 0.45, half * 0.2, { fill: '#000', opacity: 0.06 }),
  )
  // The order is what hides the joins: the skin covers the inner edges of the fins and the front
  // of the tail.
  const parts: string[] = [
    shadow(W / 2, MID + half + 60, bodyLen * 0.5, 18),
    ...fins,
    marked('skin', `<g clip-path="url(#${clip})">${skin.join('')}</g>`),
  ]
  // Stroked outside the clipped group, because the clip would cut away the outer half of the line.
  parts.push(path(body, { stroke: darken(f.colours.ground, 0.4), sw: 1.2, opacity: 0.6 }))

  // Head: gill cover, mouth, eyes and the small eyed-side pectoral.
  const gx = X(0.2)
  parts.push(
    path(`M${gx} ${MID - half * 0.55}Q${gx + 14} ${MID} ${gx} ${MID + half * 0.6}`, {
      stroke: darken(f.colours.ground, 0.35),
      sw: 1.4,
      opacity: 0.6,
    }),
  )
  const mouthY = MID + half * 0.12
  if (f.mouth === 'small') {
    parts.push(
      path(`M${X(0.01)} ${mouthY - 4}Q${X(0.03)} ${mouthY + 14} ${X(0.07)} ${mouthY + 10}`, {
        stroke: darken(f.colours.ground, 0.5),
        sw: 2,
      }),
    )
  } else {
    parts.push(
      path(`M${X(0.005)} ${mouthY - 14}Q${X(0.06)} ${mouthY - 4} ${X(0.11)} ${mouthY + 4}`, {
        stroke: darken(f.colours.ground, 0.5),
        sw: 2.4,
      }),
    )
  }
  const er = f.eye.size * half
  const e1: Pt = [X(f.eye.t), MID - half * (0.25 + f.eye.gap)]
  // The lower eye sits 1.6 radii further back than the upper one. With half 150 and gap 0.2 they
  // are 40.5 units apart in height.
  const e2: Pt = [X(f.eye.t) + er * 1.6, MID - half * 0.18]
  for (const [x, y] of [e1, e2]) {
    parts.push(
      ellipse(x, y, er * 1.25, er * 1.1, { fill: darken(f.colours.ground, 0.3), opacity: 0.6 }),
    )
    parts.push(circle(x, y, er, { fill: '#d8c27a' }))
    parts.push(circle(x, y, er * 0.6, { fill: '#131214' }))
    parts.push(circle(x - er * 0.3, y - er * 0.3, er * 0.2, { fill: '#fff', opacity: 0.85 }))
  }
  if (f.knobs) {
    for (let i = 0; i < f.knobs; i++)
      parts.push(
        circle(e2[0] + er * 2 + i * 9, e2[1] + i * 2 - er * 0.4, 3.4, {
          fill: lighten(f.colours.ground, 0.3),
          stroke: darken(f.colours.ground, 0.3),
          sw: 0.8,
        }),
      )
  }
  const px = X(0.23)
  const py = MID - half * 0.05
  // The fin has a fixed size, about 62 units long, whatever the length of the body.
  const pec = smooth([
    [px, py - 6],
    [px + 38, py - 16],
    [px + 62, py - 6],
    [px + 40, py + 6],
    [px, py + 7],
  ])
  parts.push(
    marked(
      'pectoral',
      path(pec, {
        fill: darken(f.colours.fin, 0.05),
        opacity: 0.9,
        stroke: darken(f.colours.fin, 0.35),
        sw: 0.8,
      }),
    ),
  )
  if (f.pectoralSpot) {
    // The black is on the outer half of the fin only, so the fin still reads as a fin.
    const clipPec = defs.id('pclip')
    defs.add(`<clipPath id="${clipPec}"><path d="${pec}"/></clipPath>`)
    parts.push(
      marked(
        'pectoral',
        `<g clip-path="url(#${clipPec})">${ellipse(px + 58, py - 5, 26, 16, { fill: '#17151a' })}</g>`,
      ),
    )
    // The spot covers the fin already painted, so a few rays are drawn again on top of it.
    for (let i = 0; i < 5; i++)
      parts.push(
        path(`M${px + 2} ${py}L${px + 56} ${py - 14 + i * 4.5}`, {
          stroke: darken(f.colours.fin, 0.4),
          sw: 0.6,
          opacity: 0.6,
        }),
      )
  }
  const inner = parts.join('')
  // The transform sends x to W - x. Clips, pattern and gradients given in user space are resolved
  // inside the mirrored group, so they follow it unchanged.
  const flipped =
    f.eyes === 'right' ? `<g transform="translate(${W} 0) scale(-1 1)">${inner}</g>` : inner
  // defs is turned into text last, since clips are still being added as late as the pectoral spot.
  return plate(defs.toString(), flipped)
}
