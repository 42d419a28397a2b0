// Side view of a round-bodied fish, head to the left, as field-guide plates show them.
// The body is a top and a bottom profile over t (0 = snout tip, 1 = base of the tail);
// every fin, mark and line is placed in (t, v) body coordinates, v = -1 on the back and
// +1 on the belly, so that one set of numbers reads the same whatever the body depth.

import {
  marked,
  Defs,
  H,
  W,
  blob,
  circle,
  darken,
  ellipse,
  lighten,
  mix,
  path,
  plate,
  polyPath,
  rng,
  shadow,
  smooth,
  vGradient,
  type Pt,
} from '../svg'

export type FinShape =
  'spiny' | 'soft' | 'triangle' | 'falcate' | 'long' | 'rounded' | 'filament' | 'notched'

export interface Fin {
  from: number
  to: number
  /** Height as a share of the body's greatest depth. */
  height: number
  shape: FinShape
  /** How far the fin leans back; 0 upright. */
  lean?: number
  colour?: string
  edge?: string
  spines?: number
  /** A dark spot on the fin, as the weever's first dorsal or the sole's pectoral. */
  black?: boolean
  /** Streamers trailing back from each spine tip, as a share of the body depth (John Dory). */
  filaments?: number
}

/**
 * `square` is cut almost straight but with rounded corners and a faint hollow (cod);
 * `rhomboid` has its middle rays longest, the edge angled back to both corners (meagre).
 */
export type TailShape =
  | 'forked'
  | 'deep-fork'
  | 'lunate'
  | 'emarginate'
  | 'truncate'
  | 'square'
  | 'rhomboid'
  | 'rounded'
  | 'pointed'

/** A marking of the flank; `mark` names the feature it shows, where it tells a look-alike apart. */
export type Pattern = PatternShape & { mark?: string }

type PatternShape =
  | {
      kind: 'stripes'
      count: number
      colour: string
      v0: number
      v1: number
      width: number
      t0?: number
      t1?: number
      opacity?: number
    }
  | {
      kind: 'bars'
      count: number
      colour: string
      t0: number
      t1: number
      v0?: number
      v1?: number
      width: number
      opacity?: number
      slant?: number
    }
  | {
      kind: 'spots'
      count: number
      colour: string
      t0: number
      t1: number
      v0: number
      v1: number
      size: number
      seed?: number
      opacity?: number
    }
  | {
      kind: 'wavy'
      count: number
      colour: string
      t0: number
      t1: number
      v1: number
      width: number
    }
  | {
      kind: 'blotch'
      t: number
      v: number
      r: number
      colour: string
      ring?: string
      ry?: number
      rot?: number
      opacity?: number
    }
  | {
      kind: 'mottle'
      count: number
      colours: string[]
      t0: number
      t1: number
      v0: number
      v1: number
      size: number
      seed?: number
      opacity?: number
    }
  | {
      kind: 'oblique'
      count: number
      colour: string
      t0: number
      t1: number
      width: number
      slant: number
      /** How far down the flank the stripes reach; the bonito's stay on the back. */
      v1?: number
      opacity?: number
    }

export interface RoundFish {
  plan: 'round'
  /** Greatest depth as a share of the total length. */
  depth: number
  /** Where along the body the depth peaks. */
  maxAt: number
  /** Share of the depth above the snout-to-tail line. */
  back: number
  /** Depth at the tail base as a share of the greatest depth. */
  peduncle: number
  /** Share of the total length taken by the body; the tail takes the rest. */
  bodyEnd: number
  /** Head curve exponents: below 1 blunt and rounded, above 1 pointed. */
  headTop: number
  headBottom: number
  /**
   * Where the forehead meets the back and how much of the back's height it has reached there:
   * a high rise early gives the steep brow of a porgy or dentex, a low one the long snout of a
   * pandora. Without it the profile is a single curve set by headTop.
   */
  nape?: { t: number; rise: number }
  taper?: number
  /** Length drawn, as a share of the plate's usable width (small fish are still drawn large). */
  scale?: number
  eye: { t: number; v: number; size: number; iris?: string }
  mouth: {
    length: number
    slope: number
    jaw?: number
    lips?: boolean
    v?: number
    /** Opening of the jaws as a share of the mouth length, showing the lining (hake). */
    gape?: number
    lining?: string
    /** Rows of small teeth along the open jaws, or a few fangs at their front (dentex). */
    teeth?: 'fine' | 'canine'
    /** Fleshy knobs along a thick upper lip (thicklip mullet). */
    papillae?: boolean
    /** Where the mouth begins behind the snout tip, for a snout that overhangs it (anchovy). */
    start?: number
  }
  gill?: number
  dorsal: Fin[]
  anal: Fin[]
  finlets?: { dorsal: number; anal: number }
  pectoral: {
    t: number
    v: number
    length: number
    width: number
    shape: 'pointed' | 'rounded' | 'sickle' | 'fan'
    colour?: string
    edge?: string
    spots?: string
    rays?: number
    /** A patch of colour over the fin's root (the pandora's red axil, the pouting's black spot). */
    axil?: string
    /** The patch's size as a share of the usual one: the blue whiting's spot is a small one. */
    axilSize?: number
  }
  pelvic?: { t: number; length: number; colour?: string; black?: boolean }
  /** `tips` colours the ends of the lobes, as the red porgy's white-tipped tail. */
  tail: { shape: TailShape; span: number; colour?: string; edge?: string; tips?: string }
  barbel?: 'chin' | 'pair' | 'gurnard'
  lateral?: {
    kind: 'straight' | 'arched' | 'scutes' | 'high'
    colour: string
    v?: number
    width?: number
    /** Carried on across the tail to its edge (meagre). */
    onTail?: boolean
  }
  colours: { back: string; side: string; belly: string; fin: string; outline?: string }
  patterns?: Pattern[]
  scales?: number
  /** Bony ridges and spines on the head (gurnard, scorpionfish). */
  headSpines?: number
  /** Skin flaps over the eye and on the jaw, as the scorpionfish has. */
  flaps?: boolean
  keel?: boolean
  /**
   * Scutes along the belly edge: `keeled`, strong saw-teeth (sardine); `fine`, small ones
   * along a gently rounded keel (herring).
   */
  bellyScutes?: 'keeled' | 'fine'
  /** A smooth sheen over the gill cover, where a look-alike has ridges (herring). */
  cheek?: string
  /** Head encased in bony, granular plates with ridges and spines (gurnard). */
  armour?: boolean
  /** Long beak-like jaws (garfish). */
  beak?: number
  /** Pixels to set the body lower, so that tall fins above it keep the plate's top margin. */
  lower?: number
  /** A small second view of the head from above, where its breadth is the mark (mullet). */
  headAbove?: boolean
}

const LEFT = 60
const RIGHT = 740
const MID = 262

interface Body {
  x: (t: number) => number
  y: (t: number, v: number) => number
  top: (t: number) => number
  bot: (t: number) => number
  depth: number
  len: number
  x0: number
  mid: number
}

function bodyOf(f: RoundFish): Body {
  const total = (RIGHT - LEFT) * (f.scale ?? 1)
  // A beak or a jutting lower jaw reaches ahead of the snout: keep it inside the left margin.
  const ahead = total * Math.max((f.beak ?? 0) * 1.08, (f.mouth.jaw ?? 0) * f.bodyEnd)
  const x0 = W / 2 - total / 2 + ahead
  const len = total * f.bodyEnd - ahead
  const depth = total * f.depth
  const rise = (t: number, k: number): number => {
    if (t <= f.maxAt) return Math.pow(Math.sin((t / f.maxAt) * (Math.PI / 2)), k)
    const s = (t - f.maxAt) / (1 - f.maxAt)
    return f.peduncle + (1 - f.peduncle) * (1 - Math.pow(s, f.taper ?? 1.8))
  }
  const mid = MID + (f.lower ?? 0)
  const riseTop = f.nape ? napeRise(f.nape, f.maxAt) : null
  const up = (t: number): number =>
    mid - depth * f.back * (riseTop && t <= f.maxAt ? riseTop(t) : rise(t, f.headTop))
  const down = (t: number): number => mid + depth * (1 - f.back) * rise(t, f.headBottom)
  const x = (t: number): number => x0 + t * len
  const y = (t: number, v: number): number => {
    const a = up(t)
    const b = down(t)
    return (a + b) / 2 + (v * (b - a)) / 2
  }
  return { x, y, top: up, bot: down, depth, len, x0, mid }
}

/**
 * Head-top profile through the snout, the nape and the highest point of the back, as a smooth
 * Hermite curve: a steep straight forehead or a long low snout without a kink at the nape.
 */
function napeRise(nape: { t: number; rise: number }, maxAt: number): (t: number) => number {
  const knots: [number, number][] = [
    [0, 0],
    [nape.t, nape.rise],
    [maxAt, 1],
  ]
  const s0 = nape.rise / nape.t
  const s1 = (1 - nape.rise) / (maxAt - nape.t)
  const slopes = [s0 * 1.15, (s0 + s1) / 2, 0]
  return (t) => {
    const i = t <= nape.t ? 0 : 1
    const [ta, ya] = knots[i]!
    const [tb, yb] = knots[i + 1]!
    const h = tb - ta
    const u = Math.max(0, Math.min(1, (t - ta) / h))
    const u2 = u * u
    const u3 = u2 * u
    return (
      (2 * u3 - 3 * u2 + 1) * ya +
      (u3 - 2 * u2 + u) * h * slopes[i]! +
      (-2 * u3 + 3 * u2) * yb +
      (u3 - u2) * h * slopes[i + 1]!
    )
  }
}

function finHeight(shape: FinShape, s: number): number {
  switch (shape) {
    case 'spiny':
      return Math.pow(1 - s, 0.55) * Math.min(1, s * 6 + 0.4)
    case 'soft':
      return Math.pow(Math.sin(Math.PI * s), 0.3) * (1 - 0.45 * s)
    case 'triangle':
      return s < 0.35 ? Math.pow(s / 0.35, 0.7) : Math.pow((1 - s) / 0.65, 0.9)
    case 'falcate':
      return Math.pow(1 - s, 1.7) * Math.min(1, s * 8 + 0.2)
    case 'long':
      return Math.pow(Math.sin(Math.PI * s), 0.35)
    case 'rounded':
      return Math.pow(Math.sin(Math.PI * Math.pow(s, 0.7)), 0.6)
    case 'filament':
      return Math.pow(1 - s, 0.4) * Math.min(1, s * 6 + 0.4)
    case 'notched':
      // Low and even, a shallow dip a third of the way along, highest towards the rear.
      return (
        Math.pow(Math.sin(Math.PI * s), 0.22) *
        (0.72 + 0.28 * s - 0.2 * Math.exp(-(((s - 0.3) / 0.1) ** 2)))
      )
  }
}

/** A fin on the back (side -1) or the belly (side +1), with rays and, for spiny fins, notched membrane. */
function drawFin(b: Body, fin: Fin, side: -1 | 1, base: string, defs: Defs): string {
  const steps = 40
  const baseLine: Pt[] = []
  const edge: Pt[] = []
  const rays: string[] = []
  const tall = fin.height * b.depth
  const lean = (fin.lean ?? 0.3) * tall
  const spines = fin.spines ?? 0
  for (let i = 0; i <= steps; i++) {
    const s = i / steps
    const t = fin.from + (fin.to - fin.from) * s
    const bx = b.x(t)
    const by = side < 0 ? b.top(t) + 2 : b.bot(t) - 2
    let h = tall * finHeight(fin.shape, s)
    if ((fin.shape === 'spiny' || fin.shape === 'filament') && spines > 0) {
      // Membrane notched between the spines; deeply where streamers carry on from the tips.
      const phase = (s * spines) % 1
      const notch = fin.filaments ? 0.5 : 0.28
      h *= 1 - notch + notch * Math.pow(1 - phase, 3)
    }
    baseLine.push([bx, by])
    edge.push([bx + lean * (h / tall), by + side * (h + 2)])
  }
  const outline = polyPath([...baseLine, ...edge.slice().reverse()])
  const colour = fin.colour ?? base
  const gid = defs.id('fin')
  const y0 = baseLine[0]![1]
  defs.add(
    vGradient(
      gid,
      [
        [0, side < 0 ? (fin.edge ?? colour) : colour],
        [1, side < 0 ? colour : (fin.edge ?? colour)],
      ],
      y0 - (side < 0 ? tall : 0),
      y0 + (side < 0 ? 0 : tall),
    ),
  )
  const spiny = (fin.shape === 'spiny' || fin.shape === 'filament') && spines > 0
  const count = spiny ? spines : Math.max(6, Math.round((fin.to - fin.from) * 60))
  for (let i = 0; i <= count; i++) {
    const k = Math.round((i / count) * steps)
    const p = baseLine[k]!
    const q = edge[k]!
    const thick = spiny ? 1.3 : 0.7
    rays.push(
      path(`M${p[0]} ${p[1]}L${q[0]} ${q[1]}`, {
        stroke: darken(colour, 0.35),
        sw: thick,
        opacity: 0.7,
      }),
    )
  }
  if (fin.filaments && spines > 0) {
    const reach = fin.filaments * b.depth
    for (let i = 0; i < spines; i++) {
      const k = Math.round((i / spines) * steps)
      const p = baseLine[k]!
      const q = edge[k]!
      const dx = q[0] - p[0]
      const dy = q[1] - p[1]
      const d0 = Math.hypot(dx, dy) || 1
      const fall = reach * (1 - (i / spines) * 0.6)
      // Carries on along the spine, then bends back with the flow.
      const c: Pt = [q[0] + (dx / d0) * fall * 0.6, q[1] + (dy / d0) * fall * 0.6]
      const e: Pt = [c[0] + fall * 0.55, c[1] + side * fall * 0.15]
      rays.push(
        path(`M${q[0]} ${q[1]}Q${c[0]} ${c[1]} ${e[0]} ${e[1]}`, {
          stroke: darken(colour, 0.2),
          sw: 1.8,
          opacity: 0.85,
        }),
      )
    }
  }
  let black = ''
  if (fin.black) {
    const part = polyPath([...baseLine.slice(0, 28), ...edge.slice(0, 28).reverse()])
    black = path(part, { fill: '#1d1a1c', opacity: 0.85 })
  }
  return (
    path(outline, { fill: `url(#${gid})`, opacity: 0.92 }) +
    black +
    rays.join('') +
    path(polyPath(edge, false), { stroke: darken(colour, 0.3), sw: 0.8, opacity: 0.6 })
  )
}

function drawTail(f: RoundFish, b: Body, defs: Defs): string {
  const t = 1
  const px = b.x(t) - 6
  const top = b.top(t)
  const bot = b.bot(t)
  const mid = (top + bot) / 2
  const total = (RIGHT - LEFT) * (f.scale ?? 1)
  const reach = total * (1 - f.bodyEnd) + 6
  const span = f.tail.span * b.depth
  const ex = px + reach
  let d: string
  const tips: Pt[] = []
  switch (f.tail.shape) {
    case 'forked':
    case 'deep-fork':
    case 'lunate': {
      const notch = f.tail.shape === 'forked' ? 0.5 : f.tail.shape === 'deep-fork' ? 0.72 : 0.78
      const up: Pt = [ex, mid - span]
      const lo: Pt = [ex, mid + span]
      const nx = ex - reach * notch
      const bow = f.tail.shape === 'lunate' ? 0.15 : 0.35
      d =
        `M${px} ${top}Q${px + reach * 0.35} ${top - span * 0.25} ${up[0]} ${up[1]}` +
        `Q${nx + reach * bow} ${mid - span * 0.35} ${nx} ${mid}` +
        `Q${nx + reach * bow} ${mid + span * 0.35} ${lo[0]} ${lo[1]}` +
        `Q${px + reach * 0.35} ${bot + span * 0.25} ${px} ${bot}Z`
      tips.push(up, [nx, mid], lo)
      break
    }
    case 'emarginate':
    case 'truncate': {
      const dip = f.tail.shape === 'emarginate' ? reach * 0.2 : 0
      d =
        `M${px} ${top}Q${px + reach * 0.5} ${mid - span * 0.8} ${ex} ${mid - span}` +
        `Q${ex - dip * 2} ${mid} ${ex} ${mid + span}` +
        `Q${px + reach * 0.5} ${mid + span * 0.8} ${px} ${bot}Z`
      tips.push([ex, mid - span], [ex - dip, mid], [ex, mid + span])
      break
    }
    case 'square': {
      // Corners rounded off and the edge hollowed only a little, so it never reads as cut.
      const r = span * 0.22
      const hollow = reach * 0.07
      d =
        `M${px} ${top}Q${px + reach * 0.5} ${mid - span * 0.8} ${ex - r * 0.7} ${mid - span}` +
        `Q${ex} ${mid - span} ${ex} ${mid - span + r}` +
        `Q${ex - hollow * 2} ${mid} ${ex} ${mid + span - r}` +
        `Q${ex} ${mid + span} ${ex - r * 0.7} ${mid + span}` +
        `Q${px + reach * 0.5} ${mid + span * 0.8} ${px} ${bot}Z`
      tips.push(
        [ex - r * 0.3, mid - span + r * 0.3],
        [ex - hollow, mid],
        [ex - r * 0.3, mid + span - r * 0.3],
      )
      break
    }
    case 'rhomboid': {
      // Longest in the middle, just below the axis, each half of the edge bowed out a little.
      const cy = mid + span * 0.06
      const up: Pt = [ex - reach * 0.3, mid - span]
      const lo: Pt = [ex - reach * 0.34, mid + span * 0.94]
      d =
        `M${px} ${top}Q${px + reach * 0.35} ${mid - span * 0.75} ${up[0]} ${up[1]}` +
        `Q${ex - reach * 0.05} ${mid - span * 0.55} ${ex} ${cy}` +
        `Q${ex - reach * 0.07} ${mid + span * 0.55} ${lo[0]} ${lo[1]}` +
        `Q${px + reach * 0.35} ${mid + span * 0.75} ${px} ${bot}Z`
      tips.push(up, [ex, cy], lo)
      break
    }
    case 'rounded': {
      d =
        `M${px} ${top}C${px + reach * 0.5} ${mid - span} ${ex} ${mid - span * 0.9} ${ex} ${mid}` +
        `C${ex} ${mid + span * 0.9} ${px + reach * 0.5} ${mid + span} ${px} ${bot}Z`
      tips.push(
        [ex - reach * 0.2, mid - span * 0.8],
        [ex, mid],
        [ex - reach * 0.2, mid + span * 0.8],
      )
      break
    }
    case 'pointed': {
      d = `M${px} ${top}Q${px + reach * 0.6} ${mid - span * 0.5} ${ex} ${mid}Q${px + reach * 0.6} ${mid + span * 0.5} ${px} ${bot}Z`
      tips.push(
        [ex - reach * 0.3, mid - span * 0.4],
        [ex, mid],
        [ex - reach * 0.3, mid + span * 0.4],
      )
      break
    }
  }
  const colour = f.tail.colour ?? f.colours.fin
  const gid = defs.id('tail')
  defs.add(
    `<linearGradient id="${gid}" gradientUnits="userSpaceOnUse" x1="${px}" y1="0" x2="${ex}" y2="0"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${f.tail.edge ?? colour}"/></linearGradient>`,
  )
  const rays: string[] = []
  const rayCount = 14
  for (let i = 0; i <= rayCount; i++) {
    const s = i / rayCount
    const [a, c] = s < 0.5 ? [tips[0]!, tips[1]!] : [tips[1]!, tips[2]!]
    const u = s < 0.5 ? s * 2 : (s - 0.5) * 2
    const tx = a[0] + (c[0] - a[0]) * u
    const ty = a[1] + (c[1] - a[1]) * u
    const sy = top + (bot - top) * s
    rays.push(
      path(
        `M${px} ${sy}Q${px + (tx - px) * 0.5} ${sy + (ty - sy) * 0.4} ${tx - (tx - px) * 0.06} ${ty}`,
        { stroke: darken(colour, 0.3), sw: 0.7, opacity: 0.55 },
      ),
    )
  }
  let tipped = ''
  if (f.tail.tips) {
    const cid = defs.id('tailclip')
    defs.add(`<clipPath id="${cid}"><path d="${d}"/></clipPath>`)
    // Large enough to whiten the last third of each lobe, as it shows at arm's length.
    const r = span * 0.72
    tipped =
      `<g clip-path="url(#${cid})">${[tips[0]!, tips[2]!]
        .map(([x, y]) => ellipse(x, y, r * 0.9, r, { fill: f.tail.tips!, opacity: 0.92 }))
        .join('')}</g>` +
      // A fine edge keeps the pale tips from dissolving into the background.
      path(d, { stroke: darken(colour, 0.3), sw: 0.8, opacity: 0.6 })
  }
  return path(d, { fill: `url(#${gid})`, opacity: 0.94 }) + tipped + rays.join('')
}

function drawPectoral(f: RoundFish, b: Body, defs: Defs): string {
  const p = f.pectoral
  const bx = b.x(p.t)
  const by = b.y(p.t, p.v)
  const len = p.length * b.len
  const wid = p.width * b.depth
  const colour = p.colour ?? f.colours.fin
  let outline: string
  let rayEnds: Pt[] = []
  const angle = p.shape === 'fan' ? 0.12 : 0.28
  const ca = Math.cos(angle)
  const sa = Math.sin(angle)
  const rot = (x: number, y: number): Pt => [bx + x * ca - y * sa, by + x * sa + y * ca]
  if (p.shape === 'fan') {
    const list: Pt[] = [rot(0, -wid * 0.12)]
    for (let i = 0; i <= 12; i++) {
      const a = -0.75 + (i / 12) * 1.5
      const r = len * (0.8 + 0.2 * Math.cos(a * 2))
      list.push(rot(Math.cos(a) * r, Math.sin(a) * r))
    }
    list.push(rot(0, wid * 0.12))
    outline = smooth(list)
    rayEnds = list.slice(1, -1)
  } else {
    const tipY = p.shape === 'sickle' ? wid * 0.05 : 0
    const list: Pt[] = [
      rot(0, -wid * 0.35),
      rot(len * 0.45, -wid * 0.55),
      rot(len * (p.shape === 'rounded' ? 0.9 : 1), tipY),
      rot(len * 0.5, wid * 0.38),
      rot(0, wid * 0.28),
    ]
    if (p.shape === 'rounded') list.splice(3, 0, rot(len * 0.85, wid * 0.3))
    outline = smooth(list)
    for (let i = 0; i <= 8; i++) {
      const s = i / 8
      rayEnds.push(
        rot(
          len * (0.95 - Math.abs(s - 0.35) * (p.shape === 'rounded' ? 0.3 : 0.7)),
          -wid * 0.5 + wid * 0.85 * s,
        ),
      )
    }
  }
  const gid = defs.id('pec')
  defs.add(
    `<linearGradient id="${gid}" gradientUnits="userSpaceOnUse" x1="${bx}" y1="${by}" x2="${bx + len}" y2="${by}"><stop offset="0" stop-color="${colour}"/><stop offset="0.8" stop-color="${colour}"/><stop offset="1" stop-color="${p.edge ?? colour}"/></linearGradient>`,
  )
  let out = path(outline, {
    fill: `url(#${gid})`,
    opacity: 0.93,
    stroke: darken(colour, 0.35),
    sw: 0.8,
  })
  if (p.edge && p.shape === 'fan') {
    out += path(outline, { stroke: p.edge, sw: 5, opacity: 0.85 })
  }
  if (p.spots) {
    const rand = rng(77)
    for (let i = 0; i < 16; i++) {
      const s = 0.45 + rand() * 0.4
      const a = -0.8 + rand() * 1.6
      const q = rot(Math.cos(a) * len * s, Math.sin(a) * len * s * 0.7)
      out += circle(q[0], q[1], 2.2 + rand() * 2.5, { fill: p.spots, opacity: 0.85 })
    }
  }
  for (const e of rayEnds)
    out += path(`M${bx} ${by}L${e[0]} ${e[1]}`, {
      stroke: darken(colour, 0.4),
      sw: 0.6,
      opacity: 0.55,
    })
  if (p.axil) {
    const c = rot(len * 0.1, 0)
    const k = p.axilSize ?? 1
    out += ellipse(c[0], c[1], len * 0.2 * k, wid * 0.55 * k, { fill: p.axil, opacity: 0.9 }, 16)
  }
  return out
}

function drawPattern(f: RoundFish, b: Body, p: Pattern): string {
  const out: string[] = []
  switch (p.kind) {
    case 'stripes': {
      for (let i = 0; i < p.count; i++) {
        const v = p.count === 1 ? p.v0 : p.v0 + ((p.v1 - p.v0) * i) / (p.count - 1)
        const list: Pt[] = []
        for (let k = 0; k <= 40; k++) {
          const t = (p.t0 ?? 0.12) + ((p.t1 ?? 1.02) - (p.t0 ?? 0.12)) * (k / 40)
          list.push([b.x(t), b.y(t, v)])
        }
        out.push(
          path(polyPath(list, false), { stroke: p.colour, sw: p.width, opacity: p.opacity ?? 0.8 }),
        )
      }
      break
    }
    case 'bars': {
      for (let i = 0; i < p.count; i++) {
        const t = p.t0 + ((p.t1 - p.t0) * i) / Math.max(1, p.count - 1)
        const slant = p.slant ?? 0
        const a: Pt = [b.x(t), b.y(t, p.v0 ?? -1.1)]
        const c: Pt = [b.x(t + slant), b.y(t + slant, p.v1 ?? 1.1)]
        out.push(
          path(`M${a[0]} ${a[1]}L${c[0]} ${c[1]}`, {
            stroke: p.colour,
            sw: p.width,
            opacity: p.opacity ?? 0.5,
          }),
        )
      }
      break
    }
    case 'spots': {
      const rand = rng(p.seed ?? 11)
      for (let i = 0; i < p.count; i++) {
        const t = p.t0 + (p.t1 - p.t0) * rand()
        const v = p.v0 + (p.v1 - p.v0) * rand()
        out.push(
          circle(b.x(t), b.y(t, v), p.size * (0.6 + rand() * 0.6), {
            fill: p.colour,
            opacity: p.opacity ?? 0.8,
          }),
        )
      }
      break
    }
    case 'wavy': {
      // Mackerel-type markings: dark, wavy, roughly vertical bands that fork and fade towards mid-flank.
      for (let i = 0; i < p.count; i++) {
        const t = p.t0 + ((p.t1 - p.t0) * i) / (p.count - 1)
        const list: Pt[] = []
        for (let k = 0; k <= 14; k++) {
          const v = -1.05 + ((p.v1 + 1.05) * k) / 14
          const tt = t + Math.sin(k * 1.3 + i * 0.9) * 0.011 + k * 0.0025
          list.push([b.x(tt), b.y(tt, v)])
        }
        out.push(path(smooth(list, false), { stroke: p.colour, sw: p.width, opacity: 0.9 }))
      }
      break
    }
    case 'blotch': {
      const x = b.x(p.t)
      const y = b.y(p.t, p.v)
      if (p.ring)
        out.push(
          ellipse(
            x,
            y,
            p.r * 1.35,
            (p.ry ?? p.r) * 1.35,
            { fill: p.ring, opacity: p.opacity ?? 1 },
            p.rot,
          ),
        )
      out.push(
        ellipse(x, y, p.r, p.ry ?? p.r, { fill: p.colour, opacity: p.opacity ?? 0.95 }, p.rot),
      )
      break
    }
    case 'mottle': {
      const rand = rng(p.seed ?? 5)
      for (let i = 0; i < p.count; i++) {
        const t = p.t0 + (p.t1 - p.t0) * rand()
        const v = p.v0 + (p.v1 - p.v0) * rand()
        const colour = p.colours[Math.floor(rand() * p.colours.length)]!
        out.push(
          path(blob(b.x(t), b.y(t, v), p.size * (0.5 + rand()), rand), {
            fill: colour,
            opacity: p.opacity ?? 0.5,
          }),
        )
      }
      break
    }
    case 'oblique': {
      for (let i = 0; i < p.count; i++) {
        const t = p.t0 + ((p.t1 - p.t0) * i) / (p.count - 1)
        const a: Pt = [b.x(t), b.y(t, -1.1)]
        const c: Pt = [b.x(t + p.slant), b.y(t + p.slant, p.v1 ?? 1.1)]
        out.push(
          path(`M${a[0]} ${a[1]}L${c[0]} ${c[1]}`, {
            stroke: p.colour,
            sw: p.width,
            opacity: p.opacity ?? 0.7,
          }),
        )
      }
      break
    }
  }
  void f
  return out.join('')
}

/** The lateral line carried from the tail base across the fin, fading out near its edge. */
function lateralOnTail(f: RoundFish, b: Body): string {
  const l = f.lateral!
  const total = (RIGHT - LEFT) * (f.scale ?? 1)
  const reach = total * (1 - f.bodyEnd)
  const start: Pt = [b.x(0.97), b.y(0.97, l.v ?? -0.35)]
  const mid = (b.top(1) + b.bot(1)) / 2
  const end: Pt = [b.x(1) + reach * 0.82, mid + f.tail.span * b.depth * 0.04]
  const d = `M${start[0]} ${start[1]}Q${b.x(1) + reach * 0.3} ${mid} ${end[0]} ${end[1]}`
  return path(d, { stroke: l.colour, sw: l.width ?? 1.6, opacity: 0.8 })
}

function lateralLine(f: RoundFish, b: Body): string {
  const l = f.lateral
  if (!l) return ''
  const list: Pt[] = []
  const v0 = l.v ?? -0.35
  for (let k = 0; k <= 50; k++) {
    const t = 0.2 + 0.82 * (k / 50)
    let v = v0
    if (l.kind === 'arched')
      v =
        v0 -
        0.25 * Math.sin(Math.min(1, (t - 0.2) / 0.45) * Math.PI) +
        (t > 0.55 ? (t - 0.55) * 0.6 : 0)
    if (l.kind === 'scutes')
      v = t < 0.5 ? v0 : t < 0.62 ? v0 + ((t - 0.5) / 0.12) * 0.45 : v0 + 0.45
    if (l.kind === 'high') v = v0 + (t - 0.2) * 0.3
    list.push([b.x(t), b.y(t, Math.max(-0.95, Math.min(0.95, v)))])
  }
  let out = path(polyPath(list, false), { stroke: l.colour, sw: l.width ?? 1.6, opacity: 0.85 })
  if (l.kind === 'scutes') {
    for (let k = 2; k < list.length; k += 1) {
      const [x, y] = list[k]!
      out += path(`M${x} ${y - 4}L${x} ${y + 4}`, {
        stroke: darken(l.colour, 0.3),
        sw: 0.9,
        opacity: 0.6,
      })
    }
  }
  return out
}

function scalesPattern(f: RoundFish, defs: Defs): string {
  const size = f.scales ?? 0
  if (size <= 0) return ''
  const id = defs.id('scale')
  const colour = darken(f.colours.side, 0.5)
  defs.add(
    `<pattern id="${id}" width="${size}" height="${size * 0.8}" patternUnits="userSpaceOnUse">` +
      `<path d="M0 ${size * 0.4}Q${size / 2} ${-size * 0.1} ${size} ${size * 0.4}" fill="none" stroke="${colour}" stroke-width="0.6" opacity="0.2"/>` +
      `<path d="M${-size / 2} ${size * 0.8}Q0 ${size * 0.3} ${size / 2} ${size * 0.8}Q${size} ${size * 0.3} ${size * 1.5} ${size * 0.8}" fill="none" stroke="${colour}" stroke-width="0.6" opacity="0.2"/>` +
      '</pattern>',
  )
  return id
}

export function drawRoundFish(f: RoundFish): string {
  const defs = new Defs()
  const b = bodyOf(f)
  const top: Pt[] = []
  const bot: Pt[] = []
  for (let k = 0; k <= 90; k++) {
    const t = k / 90
    top.push([b.x(t), b.top(t)])
    bot.push([b.x(t), b.bot(t)])
  }
  const outline = polyPath([...top, ...bot.slice().reverse()])
  const bodyId = defs.id('body')
  const clipId = defs.id('clip')
  const minY = b.mid - b.depth * f.back
  const maxY = b.mid + b.depth * (1 - f.back)
  defs.add(
    vGradient(
      bodyId,
      [
        [0, darken(f.colours.back, 0.12)],
        [0.3, f.colours.back],
        [0.55, f.colours.side],
        [0.8, f.colours.belly],
        [1, lighten(f.colours.belly, 0.25)],
      ],
      minY,
      maxY,
    ),
  )
  defs.add(`<clipPath id="${clipId}"><path d="${outline}"/></clipPath>`)
  const scaleId = scalesPattern(f, defs)

  const parts: string[] = []
  const total = (RIGHT - LEFT) * (f.scale ?? 1)
  parts.push(shadow(W / 2 + 10, maxY + 40, total * 0.42, 14))
  parts.push(marked('tail', drawTail(f, b, defs)))
  parts.push(
    marked('dorsal-fins', f.dorsal.map((fin) => drawFin(b, fin, -1, f.colours.fin, defs)).join('')),
  )
  for (const fin of f.anal) parts.push(drawFin(b, fin, 1, f.colours.fin, defs))
  if (f.finlets) parts.push(finlets(f, b))
  if (f.pelvic) parts.push(pelvic(f, b))
  if (f.beak) parts.push(beak(f, b))

  const inside: string[] = []
  inside.push(path(outline, { fill: `url(#${bodyId})` }))
  for (const p of f.patterns ?? []) inside.push(marked(p.mark ?? 'pattern', drawPattern(f, b, p)))
  if (scaleId) inside.push(`<rect x="0" y="0" width="${W}" height="${H}" fill="url(#${scaleId})"/>`)
  // A soft light along the upper flank and shade under the belly give the body its roundness.
  inside.push(
    ellipse(b.x(0.5), b.y(0.45, -0.2), b.len * 0.42, b.depth * 0.13, {
      fill: '#ffffff',
      opacity: 0.16,
    }),
  )
  inside.push(
    ellipse(b.x(0.5), maxY + b.depth * 0.05, b.len * 0.5, b.depth * 0.14, {
      fill: '#000000',
      opacity: 0.08,
    }),
  )
  inside.push(marked('lateral-line', lateralLine(f, b)))
  if (f.cheek) {
    const g = f.gill ?? 0.24
    inside.push(
      ellipse(b.x(g * 0.8), b.y(g * 0.8, 0.2), b.len * g * 0.2, b.depth * 0.34, {
        fill: f.cheek,
        opacity: 0.32,
      }),
    )
    // One clean gloss along the cover, where ridged covers show a fan of lines.
    const gloss: Pt[] = [0.62, 0.75, 0.86].map((s, i) => [b.x(g * s), b.y(g * s, 0.05 + i * 0.12)])
    inside.push(
      marked('gill-cover', path(smooth(gloss, false), { stroke: '#ffffff', sw: 3, opacity: 0.45 })),
    )
  }
  if (f.keel) {
    inside.push(
      ellipse(b.x(0.97), b.y(0.97, 0), b.len * 0.05, b.depth * 0.03, {
        fill: darken(f.colours.back, 0.2),
        opacity: 0.7,
      }),
    )
  }
  parts.push(`<g clip-path="url(#${clipId})">${inside.join('')}</g>`)
  parts.push(
    path(outline, {
      stroke: f.colours.outline ?? darken(f.colours.back, 0.45),
      sw: 1.3,
      opacity: 0.7,
    }),
  )

  if (f.bellyScutes) parts.push(bellyScutes(f, b, f.bellyScutes))
  if (f.lateral?.onTail) parts.push(lateralOnTail(f, b))
  if (f.armour) parts.push(armour(f, b))
  parts.push(head(f, b))
  parts.push(marked('pectoral', drawPectoral(f, b, defs)))
  if (f.barbel) parts.push(marked('jaw', barbels(f, b)))
  if (f.headAbove) parts.push(headAbove(f, defs))
  return plate(defs.toString(), parts.join(''))
}

function head(f: RoundFish, b: Body): string {
  const out: string[] = []
  const dark = darken(f.colours.side, 0.5)
  // Gill cover: a curved edge from the nape down to the throat.
  const g = f.gill ?? 0.24
  const gTop: Pt = [b.x(g - 0.01), b.y(g, -0.75)]
  const gMid: Pt = [b.x(g + 0.03), b.y(g + 0.02, 0.1)]
  const gBot: Pt = [b.x(g - 0.03), b.y(g, 0.85)]
  out.push(
    marked(
      'gill-cover',
      path(`M${gTop[0]} ${gTop[1]}Q${gMid[0] + 6} ${gMid[1]} ${gBot[0]} ${gBot[1]}`, {
        stroke: dark,
        sw: 1.5,
        opacity: 0.55,
      }),
    ),
  )
  out.push(
    path(
      `M${gTop[0] - 12} ${gTop[1] + 10}Q${gMid[0] - 10} ${gMid[1]} ${gBot[0] - 14} ${gBot[1] - 6}`,
      { stroke: dark, sw: 0.8, opacity: 0.3 },
    ),
  )
  out.push(marked('jaw', mouth(f, b)))
  // Nostril.
  out.push(
    circle(b.x(f.eye.t * 0.55), b.y(f.eye.t * 0.55, f.eye.v - 0.1), 1.6, {
      fill: dark,
      opacity: 0.6,
    }),
  )
  if (f.headSpines) {
    for (let i = 0; i < f.headSpines; i++) {
      const t = 0.06 + (i / f.headSpines) * (g - 0.04)
      const x = b.x(t)
      const y = b.top(t)
      out.push(
        path(`M${x - 5} ${y + 2}L${x + 2} ${y - 7}L${x + 4} ${y + 3}Z`, {
          fill: darken(f.colours.back, 0.15),
          opacity: 0.9,
        }),
      )
    }
    const gx = b.x(g)
    const gy = b.y(g, -0.3)
    out.push(
      path(`M${gx - 10} ${gy - 3}L${gx + 14} ${gy + 2}L${gx - 8} ${gy + 4}Z`, {
        fill: darken(f.colours.back, 0.2),
      }),
    )
    out.push(
      path(`M${gx - 14} ${gy + 18}L${gx + 10} ${gy + 26}L${gx - 12} ${gy + 26}Z`, {
        fill: darken(f.colours.back, 0.2),
      }),
    )
  }
  // Eye.
  const ex = b.x(f.eye.t)
  const ey = b.y(f.eye.t, f.eye.v)
  const er = f.eye.size * b.depth
  if (f.flaps) {
    const rand = rng(3)
    out.push(
      path(blob(ex + 2, ey - er * 1.3, er * 0.45, rand, 6), { fill: darken(f.colours.back, 0.1) }),
    )
    for (let i = 0; i < 4; i++)
      out.push(
        path(blob(b.x(0.05 + i * 0.04), b.y(0.05 + i * 0.04, 0.75), 4, rand, 5), {
          fill: lighten(f.colours.side, 0.2),
          opacity: 0.9,
        }),
      )
  }
  out.push(circle(ex, ey, er * 1.12, { fill: darken(f.colours.side, 0.25), opacity: 0.5 }))
  out.push(circle(ex, ey, er, { fill: f.eye.iris ?? '#d8c27a' }))
  out.push(circle(ex, ey, er * 0.62, { fill: '#111014' }))
  out.push(circle(ex - er * 0.25, ey - er * 0.28, er * 0.18, { fill: '#ffffff', opacity: 0.85 }))
  return out.join('')
}

function mouth(f: RoundFish, b: Body): string {
  const out: string[] = []
  const m = f.mouth
  const ink = darken(f.colours.side, 0.6)
  const dark = darken(f.colours.side, 0.5)
  const front = m.start ?? 0.004
  const tip: Pt = [b.x(front) - 1, b.y(front, m.v ?? 0.1)]
  const len = m.length * b.len
  const end: Pt = [tip[0] + len, tip[1] + len * m.slope]
  const along = (a: Pt, c: Pt, s: number, bow: number): Pt => [
    a[0] + (c[0] - a[0]) * s,
    a[1] + (c[1] - a[1]) * s + bow * Math.sin(Math.PI * s),
  ]
  if (m.gape) {
    // Open jaws: the lining shows between them and the lower jaw hangs below the snout.
    const low: Pt = [tip[0] - (m.jaw ?? 0) * b.len, tip[1] + m.gape * len]
    const throatT = (end[0] + len * 0.4 - b.x(0)) / b.len
    const throat: Pt = [end[0] + len * 0.4, Math.min(b.bot(throatT) - 1, low[1] + len * 0.3)]
    out.push(
      path(
        `M${tip[0]} ${tip[1]}Q${(tip[0] + end[0]) / 2} ${(tip[1] + end[1]) / 2 + 2} ${end[0]} ${end[1]}` +
          `Q${(low[0] + end[0]) / 2} ${(low[1] + end[1]) / 2 + 1} ${low[0]} ${low[1]}Z`,
        { fill: m.lining ?? '#2a2024', stroke: ink, sw: 1.2 },
      ),
    )
    out.push(
      path(
        `M${low[0]} ${low[1]}Q${(low[0] + end[0]) / 2} ${(low[1] + end[1]) / 2 + 1} ${end[0]} ${end[1]}` +
          `L${throat[0]} ${throat[1]}Q${(low[0] + throat[0]) / 2} ${(low[1] + throat[1]) / 2 + len * 0.06} ${low[0]} ${low[1]}Z`,
        { fill: mix(f.colours.side, f.colours.belly, 0.6), stroke: dark, sw: 1.1 },
      ),
    )
    if (m.teeth === 'fine') {
      const tooth = (a: Pt, c: Pt, dir: 1 | -1, count: number): void => {
        for (let i = 1; i <= count; i++) {
          const s = (i / (count + 1)) * 0.8
          const p = along(a, c, s, dir > 0 ? 2 : 1)
          const h = (i % 3 === 1 ? 5 : 3) * (1 - s * 0.5)
          out.push(
            path(`M${p[0] - 1.6} ${p[1]}L${p[0] + 0.8} ${p[1] + dir * h}L${p[0] + 1.8} ${p[1]}Z`, {
              fill: '#f3eee2',
            }),
          )
        }
      }
      tooth(tip, end, 1, 9)
      tooth(low, end, -1, 8)
    }
    if (m.teeth === 'canine') {
      // A few long fangs at the front of each jaw, pale against the dark lining.
      const fang = (a: Pt, c: Pt, s: number, h: number, dir: 1 | -1): void => {
        const p = along(a, c, s, 1)
        out.push(
          path(
            `M${p[0] - 3.2} ${p[1]}Q${p[0] - 0.6} ${p[1] + dir * h * 0.6} ${p[0] + 1.8} ${p[1] + dir * h}Q${p[0] + 2} ${p[1] + dir * h * 0.4} ${p[0] + 3.4} ${p[1]}Z`,
            { fill: '#fbf7ee', stroke: darken(f.colours.side, 0.45), sw: 0.6 },
          ),
        )
      }
      const open = m.gape * len
      for (const [s, h] of [
        [0.08, 0.8],
        [0.24, 0.65],
        [0.4, 0.45],
      ] as const)
        fang(tip, end, s, open * h, 1)
      for (const [s, h] of [
        [0.14, 0.75],
        [0.3, 0.6],
        [0.46, 0.4],
      ] as const)
        fang(low, end, s, open * h, -1)
    }
    out.push(circle(end[0], end[1], 1.8, { fill: ink }))
    return out.join('')
  }
  const bow = 3
  out.push(
    path(
      `M${tip[0]} ${tip[1]}Q${(tip[0] + end[0]) / 2} ${(tip[1] + end[1]) / 2 + bow} ${end[0]} ${end[1]}`,
      { stroke: ink, sw: m.lips ? 4 : 1.8, opacity: 0.85 },
    ),
  )
  if (m.lips) {
    out.push(
      path(
        `M${tip[0]} ${tip[1] - 3}Q${(tip[0] + end[0]) / 2} ${(tip[1] + end[1]) / 2 - 4} ${end[0]} ${end[1] - 2}`,
        {
          stroke: m.papillae ? mix(f.colours.side, '#d9b8ad', 0.5) : lighten(f.colours.side, 0.3),
          sw: m.papillae ? 8 : 3,
          opacity: m.papillae ? 0.95 : 0.6,
        },
      ),
    )
  }
  if (m.papillae) {
    for (let i = 0; i < 12; i++) {
      const p = along([tip[0] + 2, tip[1] - 3], [end[0], end[1] - 2], 0.06 + i * 0.075, -2.5)
      out.push(
        circle(p[0], p[1] + (i % 2 ? 1.8 : -1.8), 1.3, { fill: darken(f.colours.side, 0.3) }),
      )
    }
  }
  out.push(circle(end[0], end[1], 1.6, { fill: ink }))
  if (m.jaw) {
    // A wedge, deeper the further it juts, so that it reads as a jaw and not a spike.
    const reach = m.jaw * b.len
    const jawTip: Pt = [tip[0] - reach, tip[1] + 2 + reach * 0.12]
    out.push(
      path(
        `M${end[0]} ${end[1] + 2}Q${tip[0]} ${tip[1] + 8 + reach * 0.45} ${jawTip[0]} ${jawTip[1]}Q${tip[0] + 4} ${tip[1] + 1} ${end[0]} ${end[1]}Z`,
        { fill: mix(f.colours.side, f.colours.belly, 0.55), stroke: dark, sw: 1, opacity: 0.95 },
      ),
    )
  }
  return out.join('')
}

/** Keeled scales along the belly edge, each a small backward-pointing tooth. */
function bellyScutes(f: RoundFish, b: Body, kind: 'keeled' | 'fine'): string {
  const out: string[] = []
  const colour = darken(f.colours.side, 0.35)
  const k = kind === 'fine' ? 0.7 : 1
  for (let t = 0.2; t < 0.78; t += 0.018 * (kind === 'fine' ? 0.8 : 1)) {
    const x = b.x(t)
    const y = b.bot(t)
    out.push(
      path(`M${x - 4 * k} ${y - 1.5 * k}L${x + 3 * k} ${y + 2.2 * k}L${x + 2 * k} ${y - 2.5 * k}`, {
        stroke: colour,
        sw: 0.9,
        fill: lighten(f.colours.belly, 0.1),
        opacity: 0.85,
      }),
    )
  }
  return out.join('')
}

/** Bony head shield split into plates, granular, ridged and ending in spines over the gill. */
function armour(f: RoundFish, b: Body): string {
  const out: string[] = []
  const g = f.gill ?? 0.24
  const ink = darken(f.colours.back, 0.45)
  const plateFill = mix(f.colours.back, '#d9c2a8', 0.35)
  const top = (t: number): Pt => [b.x(t), b.top(t) + 1]
  const at = (t: number, v: number): Pt => [b.x(t), b.y(t, v)]
  const shield: Pt[] = []
  for (let k = 0; k <= 12; k++) shield.push(top(0.004 + (g * k) / 12))
  shield.push(at(g + 0.012, -0.45), at(g + 0.005, 0.1), at(g - 0.03, 0.55))
  shield.push(at(0.1, 0.62), at(0.03, 0.35))
  out.push(path(smooth(shield), { fill: plateFill, opacity: 0.75, stroke: ink, sw: 1.4 }))
  // Seams between the snout, the plate under the eye, the crown and the gill cover.
  const seams: Pt[][] = [
    [at(0.03, 0.1), at(f.eye.t - 0.01, 0.15), at(g - 0.07, 0.3), at(g - 0.03, 0.55)],
    [top(f.eye.t + 0.04), at(f.eye.t + 0.05, -0.45), at(g - 0.06, -0.2), at(g - 0.05, 0.3)],
    [top(g * 0.3), at(g * 0.32, -0.6), at(f.eye.t - 0.03, -0.35)],
  ]
  for (const seam of seams)
    out.push(path(smooth(seam, false), { stroke: ink, sw: 1.5, opacity: 0.8 }))
  // Radiating ridges on the gill cover and granules over the whole shield.
  for (let i = 0; i < 4; i++) {
    const a = at(g - 0.055, -0.15 + i * 0.12)
    const c = at(g + 0.005, -0.3 + i * 0.2)
    out.push(path(`M${a[0]} ${a[1]}L${c[0]} ${c[1]}`, { stroke: ink, sw: 1, opacity: 0.6 }))
  }
  const rand = rng(21)
  for (let i = 0; i < 110; i++) {
    const t = 0.02 + rand() * (g - 0.03)
    const v = -0.9 + rand() * 1.35
    const [x, y] = at(t, v)
    const r = 1 + rand() * 0.9
    out.push(circle(x + 0.5, y + 0.5, r, { fill: ink, opacity: 0.4 }))
    out.push(circle(x, y, r * 0.8, { fill: lighten(plateFill, 0.35), opacity: 0.8 }))
  }
  return out.join('')
}

/**
 * The head seen from above, set small in the lower right corner as field guides add a detail:
 * broad and flat across the eyes, the thick lip across the front, fading out behind the nape.
 */
function headAbove(f: RoundFish, defs: Defs): string {
  const cx = 630
  const cy = 440
  const x0 = cx - 95
  const x1 = cx + 95
  const half = 33
  const ink = darken(f.colours.back, 0.45)
  // Everything fades out behind the nape, as a detail cut from the whole fish.
  const fade = defs.id('fade')
  const mask = defs.id('mask')
  defs.add(
    `<linearGradient id="${fade}" gradientUnits="userSpaceOnUse" x1="${x0}" y1="0" x2="${x1}" y2="0">` +
      '<stop offset="0" stop-color="#fff"/><stop offset="0.68" stop-color="#fff"/>' +
      '<stop offset="1" stop-color="#000"/></linearGradient>' +
      `<mask id="${mask}" maskUnits="userSpaceOnUse" x="${x0 - 20}" y="${cy - half - 20}" width="${x1 - x0 + 40}" height="${2 * half + 40}">` +
      `<rect x="${x0 - 20}" y="${cy - half - 20}" width="${x1 - x0 + 40}" height="${2 * half + 40}" fill="url(#${fade})"/></mask>`,
  )
  const across = defs.id('across')
  defs.add(
    vGradient(
      across,
      [
        [0, darken(f.colours.back, 0.2)],
        [0.5, lighten(f.colours.back, 0.18)],
        [1, darken(f.colours.back, 0.2)],
      ],
      cy - half,
      cy + half,
    ),
  )
  const side: Pt[] = [
    [x0 + 2, cy - half * 0.5],
    [x0 + 14, cy - half * 0.88],
    [x0 + 40, cy - half],
    [x0 + 100, cy - half * 0.9],
    [x1, cy - half * 0.78],
  ]
  const mirror = (list: Pt[]): Pt[] => list.map(([x, y]) => [x, 2 * cy - y] as Pt)
  const outline: Pt[] = [[x0 - 3, cy], ...side, ...mirror(side).reverse()]
  const edge = { stroke: ink, sw: 1.2, opacity: 0.7 }
  const fin = f.colours.fin
  const out: string[] = [
    // The pectorals stand out from the sides behind the gill covers.
    ...[-1, 1].map((dir) =>
      path(
        smooth([
          [x0 + 92, cy + dir * half * 0.86],
          [x0 + 112, cy + dir * half * 1.45],
          [x0 + 128, cy + dir * half * 1.32],
          [x0 + 118, cy + dir * half * 0.84],
        ]),
        { fill: fin, stroke: darken(fin, 0.35), sw: 0.8, opacity: 0.9 },
      ),
    ),
    path(smooth(outline), { fill: `url(#${across})` }),
    path(smooth([...side.slice().reverse(), [x0 - 3, cy]], false), edge),
    path(smooth([[x0 - 3, cy], ...mirror(side)], false), edge),
  ]
  // Dark stripes running back along the crown, and the lip across the snout.
  for (const v of [-0.55, -0.2, 0.2, 0.55])
    out.push(
      path(`M${x0 + 55} ${cy + v * half * 0.9}L${x1} ${cy + v * half * 0.8}`, {
        stroke: darken(f.colours.back, 0.25),
        sw: 2,
        opacity: 0.5,
      }),
    )
  out.push(
    path(`M${x0 + 9} ${cy - half * 0.66}Q${x0 - 6} ${cy} ${x0 + 9} ${cy + half * 0.66}`, {
      stroke: mix(f.colours.side, '#d9b8ad', 0.5),
      sw: 7,
      opacity: 0.95,
    }),
  )
  for (let i = 0; i < 7; i++) {
    const a = -0.9 + (i / 6) * 1.8
    out.push(
      circle(x0 + 3 + Math.abs(a) * 5, cy + a * half * 0.62, 1.2, {
        fill: darken(f.colours.side, 0.3),
      }),
    )
  }
  // The eyes sit on the sides of the flat head, bulging just past its outline.
  for (const dir of [-1, 1]) {
    const ey = cy + dir * half * 0.9
    out.push(
      ellipse(x0 + 38, ey, 8.5, 4.2, { fill: f.eye.iris ?? '#d8c27a', stroke: ink, sw: 0.8 }),
    )
    out.push(ellipse(x0 + 38, ey + dir * 0.8, 4.6, 2.4, { fill: '#111014' }))
  }
  return shadow(cx, cy + half + 10, 80, 6) + `<g mask="url(#${mask})">${out.join('')}</g>`
}

function finlets(f: RoundFish, b: Body): string {
  const out: string[] = []
  const fl = f.finlets!
  const draw = (count: number, side: -1 | 1): void => {
    for (let i = 0; i < count; i++) {
      const t = 0.99 - (i + 0.5) * (0.2 / count)
      const x = b.x(t)
      const y = side < 0 ? b.top(t) + 1 : b.bot(t) - 1
      const h = b.depth * 0.05
      out.push(
        path(`M${x - 6} ${y}L${x + 6} ${y + side * h}L${x + 3} ${y}Z`, {
          fill: f.colours.fin,
          stroke: darken(f.colours.fin, 0.3),
          sw: 0.6,
        }),
      )
    }
  }
  draw(fl.dorsal, -1)
  draw(fl.anal, 1)
  return out.join('')
}

function pelvic(f: RoundFish, b: Body): string {
  const p = f.pelvic!
  const x = b.x(p.t)
  const y = b.bot(p.t) - 4
  const len = p.length * b.len
  const colour = p.colour ?? f.colours.fin
  const d = smooth([
    [x - 4, y],
    [x + len * 0.45, y + len * 0.28],
    [x + len, y + len * 0.42],
    [x + len * 0.55, y + len * 0.12],
    [x + len * 0.2, y - 2],
  ])
  let out = path(d, { fill: colour, opacity: 0.9, stroke: darken(colour, 0.35), sw: 0.8 })
  if (p.black) out += path(d, { fill: '#1d1a1c', opacity: 0.6 })
  for (let i = 0; i < 5; i++)
    out += path(`M${x} ${y}L${x + len * (0.6 + i * 0.08)} ${y + len * (0.15 + i * 0.05)}`, {
      stroke: darken(colour, 0.4),
      sw: 0.5,
      opacity: 0.5,
    })
  return out
}

function beak(f: RoundFish, b: Body): string {
  const total = (RIGHT - LEFT) * (f.scale ?? 1)
  const reach = (f.beak ?? 0) * total
  const tip = b.y(0.01, 0.05)
  const x = b.x(0.01)
  const upper = `M${x + 8} ${tip - 6}L${x - reach} ${tip + 1}L${x + 8} ${tip + 1}Z`
  const lower = `M${x + 8} ${tip + 1}L${x - reach * 1.08} ${tip + 2}L${x + 8} ${tip + 7}Z`
  return (
    path(lower, {
      fill: lighten(f.colours.belly, 0.1),
      stroke: darken(f.colours.back, 0.4),
      sw: 0.8,
    }) + path(upper, { fill: f.colours.back, stroke: darken(f.colours.back, 0.4), sw: 0.8 })
  )
}

function barbels(f: RoundFish, b: Body): string {
  const colour = lighten(f.colours.belly, 0.05)
  const stroke = darken(f.colours.side, 0.35)
  const x = b.x(0.035)
  const y = b.bot(0.035)
  if (f.barbel === 'chin') {
    // About as long as the eye is wide, so it reads at thumbnail size.
    const r = Math.max(18, b.depth * 0.24)
    const d = `M${x} ${y - 2}Q${x + r * 0.1} ${y + r * 0.55} ${x + r * 0.45} ${y + r}`
    return path(d, { stroke, sw: 4 }) + path(d, { stroke: colour, sw: 2.4 })
  }
  if (f.barbel === 'pair') {
    const one = (dx: number, reach: number): string => {
      const d = `M${x + dx} ${y - 3}Q${x + dx + 10} ${y + reach * 0.5} ${x + dx + reach * 0.9} ${y + reach * 0.7}`
      return path(d, { stroke, sw: 3.2 }) + path(d, { stroke: colour, sw: 2 })
    }
    return one(2, 46) + one(8, 40)
  }
  // Gurnard: the free lower rays of the pectoral, used to walk on the bottom.
  const gx = b.x(0.27)
  const gy = b.bot(0.27) - 4
  let out = ''
  for (let i = 0; i < 3; i++) {
    const d = `M${gx + i * 6} ${gy}Q${gx + i * 6 - 2} ${gy + 22} ${gx + i * 8 + 10} ${gy + 34 + i * 4}`
    out +=
      path(d, { stroke: darken(f.colours.fin, 0.3), sw: 3.4 }) +
      path(d, { stroke: f.colours.fin, sw: 2 })
  }
  return out
}
