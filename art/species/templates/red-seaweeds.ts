// The three red seaweeds sold fresh or dried, drawn so they cannot be mixed up: dulse as a few
// broad leathery hands, Irish moss as a small tuft forking again and again into fans, laver as
// thin ruffled sheets with hardly any stalk.

import { darken, ellipse, lighten, path, rng, smooth, type Pt } from '../svg'
import { curl, taper } from './limb'

/**
 * Pieces that overlap into one frond: every outline first, then every fill on top, so the frond
 * reads as one flat piece of tissue with no seams where its parts meet.
 */
function frond(pieces: readonly string[], colour: string, fill: string): string {
  const edge = darken(colour, 0.45)
  return (
    pieces.map((d) => path(d, { fill: edge, stroke: edge, sw: 3 })).join('') +
    pieces.map((d) => path(d, { fill })).join('')
  )
}

const HOLDFAST: Pt = [400, 470]

export function dulse(colour: string, fill: string): string {
  const rand = rng(136)
  const pieces: string[] = []
  // A short stipe from a small disc, widening at once into the palm.
  pieces.push(smooth(taper(curl(HOLDFAST, -Math.PI / 2, 60, 0, 0, 8), 12, 30)))
  pieces.push(
    smooth([
      [392, 420],
      [330, 330],
      [318, 270],
      [400, 250],
      [482, 270],
      [470, 330],
      [408, 420],
    ]),
  )
  // A few broad fingers, each rounded at its end, one of them split again near the tip.
  // Broad segments that widen as they go and fork once, their ends blunt and rounded.
  const fingers: [number, number, number][] = [
    [-0.62, 200, 72],
    [0, 235, 78],
    [0.6, 190, 68],
  ]
  const tips: Pt[] = []
  const leaflets = (line: Pt[], w: number, where: readonly (readonly [number, -1 | 1])[]): void => {
    // Small leaflets sprout from the margins of older blades, on both edges: dulse's own mark,
    // where Irish moss only forks.
    for (const [at, side] of where) {
      const i = Math.round(at * (line.length - 2))
      const p = line[i]!
      const q = line[i + 1]!
      const heading = Math.atan2(q[1] - p[1], q[0] - p[0])
      const from: Pt = [
        p[0] - Math.sin(heading) * (w / 2) * side,
        p[1] + Math.cos(heading) * (w / 2) * side,
      ]
      const leaf = curl(from, heading + side * 1.1, 22 + rand() * 14, -side * 0.4, 0, 8)
      pieces.push(smooth(taper(leaf, 6, 11)))
      const tip = leaf[leaf.length - 1]!
      pieces.push(`M${tip[0] - 6} ${tip[1]}a6 6 0 1 1 12 0a6 6 0 1 1 -12 0Z`)
    }
  }
  for (const [a, len, w] of fingers) {
    const stem = curl([400 + a * 60, 300], -Math.PI / 2 + a, len * 0.5, (rand() - 0.5) * 0.4, 0, 10)
    pieces.push(smooth(taper(stem, w * 0.75, w)))
    leaflets(stem, w * 0.85, [
      [0.3, -1],
      [0.7, 1],
    ])
    const fork = stem[stem.length - 1]!
    const before = stem[stem.length - 2]!
    const heading = Math.atan2(fork[1] - before[1], fork[0] - before[0])
    for (const d of [-0.42, 0.42]) {
      const lobe = curl(
        fork,
        heading + d,
        len * (0.62 + rand() * 0.15),
        (rand() - 0.5) * 0.4,
        0,
        10,
      )
      pieces.push(smooth(taper(lobe, w * 0.45, w * 0.85)))
      const end = lobe[lobe.length - 1]!
      tips.push(end)
      const r = w * 0.42
      pieces.push(
        `M${end[0] - r} ${end[1]}a${r} ${r} 0 1 1 ${2 * r} 0a${r} ${r} 0 1 1 ${-2 * r} 0Z`,
      )
      leaflets(lobe, w * 0.62, [
        [0.3, 1],
        [0.5, -1],
        [0.72, 1],
      ])
    }
  }
  let out = frond(pieces, colour, fill)
  // Darker thickened centre and a sheen towards the tips of the leathery blade.
  out += ellipse(400, 340, 30, 60, { fill: darken(colour, 0.2), opacity: 0.25 })
  for (const [x, y] of tips.slice(1, 3))
    out += ellipse(x + 14, y + 40, 18, 10, { fill: lighten(colour, 0.25), opacity: 0.3 }, -40)
  return out
}

export function irishMoss(colour: string, fill: string): string {
  const rand = rng(140)
  const pieces: string[] = []
  const tips: Pt[] = []
  const branch = (p: Pt, a: number, len: number, w: number, depth: number): void => {
    const line = curl(p, a, len * (0.8 + rand() * 0.4), (rand() - 0.5) * 0.4, 0, 10)
    pieces.push(smooth(taper(line, w, w * 1.5)))
    const end = line[line.length - 1]!
    if (depth > 0) for (const d of [-0.42, 0.42]) branch(end, a + d, len * 0.8, w * 1.2, depth - 1)
    else tips.push(end)
  }
  pieces.push(smooth(taper(curl(HOLDFAST, -Math.PI / 2, 36, 0, 0, 6), 8, 10)))
  for (const a of [-0.6, -0.2, 0.2, 0.6]) branch([400, 436], -Math.PI / 2 + a, 62, 9, 3)
  let out = frond(pieces, colour, fill)
  // The blue-violet sheen that Irish moss shows at its tips under water.
  for (const [x, y] of tips) out += ellipse(x, y, 8, 4, { fill: '#a9a2e8', opacity: 0.5 })
  return out
}

export function laver(colour: string, fill: string): string {
  const rand = rng(138)
  let out = ''
  // Thin sheets, each a long wavy leaf whose edge is ruffled on two scales.
  const sheets: [number, number, number, number][] = [
    [-0.45, 250, 140, 0.55],
    [0.4, 270, 150, 0.6],
    [0, 320, 160, 0.7],
  ]
  for (const [tilt, len, half, opacity] of sheets) {
    const list: Pt[] = []
    const steps = 60
    for (let i = 0; i < steps; i++) {
      const t = i / steps
      const a = t * Math.PI * 2
      const ruffle = 1 + 0.1 * Math.sin(a * 7 + rand() * 0.6) + 0.05 * Math.sin(a * 21)
      const along = (1 - Math.cos(a)) / 2
      const across = Math.sin(a) * half * Math.pow(Math.sin(along * Math.PI), 0.55) * ruffle
      const y = -along * len
      list.push([
        HOLDFAST[0] + across * Math.cos(tilt) - y * Math.sin(tilt),
        HOLDFAST[1] - 14 + across * Math.sin(tilt) + y * Math.cos(tilt),
      ])
    }
    out += path(smooth(list), { fill, stroke: darken(colour, 0.35), sw: 1.4, opacity })
    // A crease inside the edge, where the thin sheet folds over on itself and shows darker.
    const cx = HOLDFAST[0] - Math.sin(tilt) * len * 0.5
    const cy = HOLDFAST[1] - 14 - Math.cos(tilt) * len * 0.5
    const crease = list.map(([x, y]): Pt => [cx + (x - cx) * 0.62, cy + (y - cy) * 0.62])
    out += path(smooth(crease), { stroke: darken(colour, 0.3), sw: 2.5, opacity: 0.35 })
  }
  out += ellipse(HOLDFAST[0], HOLDFAST[1] - 6, 7, 4, { fill: darken(colour, 0.4) })
  return out
}
