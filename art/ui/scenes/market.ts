// The quality screens: the fish counter of a market, and shellfish laid on ice. Both are seen
// from above in soft focus, so the pale ice does not fight the text laid over it.

import { ink } from '../palette'
import { linear, n, radial, rng, smooth, type Pt } from '../svg'
import { Defs, H, W, blurFilter, canvas, fish, ice, vignette, wash, type FishLook } from './kit'

/**
 * Depth is a share of length, so it sets the build of each species: a hake of 560 is 112 deep,
 * while a bream of only 420 is about 151.
 */
const hake: FishLook = { back: '#5d6f7b', belly: '#d9dfe2', fin: '#7d8a92', depth: 0.2 }
const bream: FishLook = { back: '#c2614e', belly: '#f0c9b5', fin: '#b4544a', depth: 0.36 }
const mackerel: FishLook = {
  back: '#2f6f73',
  belly: '#dfe8e6',
  fin: '#3d5a5e',
  depth: 0.2,
  marks: 'bars',
  markColour: '#10282c',
}
/**
 * No markColour here, so the spots take the default dark tone in fish, unlike the mackerel's bars.
 */
const sardine: FishLook = {
  back: '#3b6a8c',
  belly: '#e6edf0',
  fin: '#6f8795',
  depth: 0.2,
  marks: 'spots',
}

/**
 * Paints the tiled wall from the top of the canvas down to height, in three layers: gradient,
 * grout, lamp. The lamp goes last so its warm light falls on the grout as well as on the tiles.
 */
function tiles(defs: Defs, height: number): string {
  const wall = defs.id('wall')
  defs.add(
    linear(
      wall,
      [
        [0, '#0b2a3d'],
        [1, '#154a5f'],
      ],
      [0, 0],
      [0, height],
    ),
  )
  let grout = ''
  // Lines stop short of height. With 860 the last one is at 810, leaving a bottom row 50 high that
  // meets the counter.
  for (let y = 90; y < height; y += 90)
    grout += `<path d="M0 ${y}H${W}" stroke="#0a2332" stroke-width="3"/>`
  for (let x = 90; x < W; x += 90)
    grout += `<path d="M${x} 0V${height}" stroke="#0a2332" stroke-width="3"/>`
  const lamp = defs.id('lamp')
  defs.add(
    radial(
      lamp,
      [
        [0, '#fff4d6', 0.55],
        [1, '#fff4d6', 0],
      ],
      [W / 2, 160],
      620,
    ),
  )
  return `<rect width="${W}" height="${height}" fill="url(#${wall})"/>${grout}<rect width="${W}" height="${height}" fill="url(#${lamp})"/>`
}

export function fishCounterScene(): string {
  const defs = new Defs()
  const soft = blurFilter(defs, 2.5)
  // Edge of the counter, from which everything around it is measured: a pale ledge from 836 to
  // 864, a dark lip to 874, then ice. The fish and lemons below have fixed coordinates and would
  // not follow a change here.
  const top = 860
  // Each entry is nose x, nose y, length, angle in degrees and look. They are painted in this
  // order, so a later fish lies over an earlier one. The tuple type is needed: plain inference
  // would mix numbers and looks in one union, and fish would not accept the destructured values.
  const row: [number, number, number, number, FishLook][] = [
    [60, 1010, 560, -8, hake],
    [540, 1060, 500, 6, hake],
    [90, 1260, 420, -4, bream],
    [560, 1300, 420, 8, bream],
    [40, 1500, 380, -10, mackerel],
    [420, 1480, 380, 4, mackerel],
    [760, 1500, 300, 12, mackerel],
    [80, 1720, 220, -6, sardine],
    [300, 1700, 220, 6, sardine],
    [520, 1730, 220, -4, sardine],
    [740, 1710, 220, 8, sardine],
  ]
  const lemons = [
    [990, 1180],
    [1010, 1640],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="52" fill="#f2cf4a"/><circle cx="${x}" cy="${y}" r="42" fill="#f8e38a"/><path d="M${x! - 42} ${y}h84M${x} ${y! - 42}v84" stroke="#f2cf4a" stroke-width="4"/>`,
    )
    .join('')
  // Only the ice, fish and lemons go through the blur; wall and ledge stay sharp. The ice is H -
  // top = 1060 high but starts at 874, so its last 14 units fall below the canvas and are cropped.
  // At chip size 24 it holds round(1080 × 1060 / 1267.2) = 903 chips, and a smaller chip raises
  // that count, and the SVG's size, with the square.
  const inner =
    tiles(defs, top) +
    `<rect y="${top - 24}" width="${W}" height="28" fill="#b9c4ca"/><rect y="${top + 4}" width="${W}" height="10" fill="#5c6b73"/>` +
    `<g filter="url(#${soft})">${ice(0, top + 14, W, H - top, 7, 24)}${row.map(([x, y, l, a, look]) => fish(defs, x, y, l, a, look)).join('')}${lemons}</g>` +
    wash(defs, [
      [0, 0.55],
      [0.4, 0.45],
      [0.65, 0.35],
      [1, 0.45],
    ]) +
    vignette(defs, 0.55)
  return canvas(defs, inner)
}

/**
 * The shell's narrow end is the local origin, so (x, y) is that tip and angle swings the whole
 * shell around it. It reaches 1.05 × size away, about 178 for the size 170 used in the scene.
 */
function mussel(x: number, y: number, size: number, angle: number): string {
  const shell = smooth([
    [0, 0],
    [size * 0.35, -size * 0.2],
    [size, -size * 0.22],
    [size * 1.05, size * 0.05],
    [size * 0.4, size * 0.2],
  ])
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})"><path d="${shell}" fill="#1d2632"/><path d="M${n(size * 0.2)} ${n(-size * 0.05)}Q${n(size * 0.6)} ${n(-size * 0.18)} ${n(size * 0.95)} ${n(-size * 0.12)}" stroke="#4d6a86" stroke-width="${n(size * 0.05)}" fill="none"/></g>`
}

function clam(x: number, y: number, size: number, angle: number, colour: string): string {
  // Growth rings shrink by k and slide down, away from the hinge dot at the top, while staying
  // nested. For size 68 and k 0.5 the ring has rx 34 and ry about 26.5, with its centre 11.9 below
  // the middle.
  const rings = [0.75, 0.5, 0.28]
    .map(
      (k) =>
        `<ellipse cx="0" cy="${n(size * (1 - k) * 0.35)}" rx="${n(size * k)}" ry="${n(size * 0.78 * k)}" fill="none" stroke="#7a6244" stroke-opacity="0.45" stroke-width="${n(size * 0.04)}"/>`,
    )
    .join('')
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})"><ellipse rx="${n(size)}" ry="${n(size * 0.78)}" fill="${colour}"/>${rings}<circle cy="${n(-size * 0.62)}" r="${n(size * 0.12)}" fill="#8a6f4e"/></g>`
}

function scallop(x: number, y: number, size: number, angle: number): string {
  const ribs: string[] = []
  // Thirteen ribs leave the hinge at angles from 27 to 153 degrees, 10.5 apart. Cosine is negated
  // so they run from left to right.
  for (let k = 0; k <= 12; k++) {
    const a = Math.PI * (0.15 + (k / 12) * 0.7)
    ribs.push(`M0 ${n(size * 0.5)}L${n(-Math.cos(a) * size)} ${n(size * 0.5 - Math.sin(a) * size)}`)
  }
  // The arc's radius, size, must stay above half its chord, 0.95 × size, or SVG would enlarge the
  // arc to fit. Its crown is about 0.84 × size above the origin, whereas the middle rib ends at
  // 0.5 × size, leaving a plain margin.
  const fan = `M0 ${n(size * 0.5)}L${n(-size * 0.95)} ${n(-size * 0.15)}A${n(size)} ${n(size)} 0 0 1 ${n(size * 0.95)} ${n(-size * 0.15)}Z`
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    `<path d="M${n(-size * 0.35)} ${n(size * 0.62)}h${n(size * 0.7)}l${n(-size * 0.15)} ${n(-size * 0.25)}h${n(-size * 0.4)}z" fill="#b5543f"/>` +
    `<path d="${fan}" fill="#d9825e"/><path d="${ribs.join('')}" stroke="#a44e3a" stroke-width="${n(size * 0.05)}"/>` +
    '</g>'
  )
}

function crab(x: number, y: number, size: number, angle: number): string {
  const legs: string[] = []
  for (const side of [-1, 1]) {
    // side mirrors the four legs of one flank to the other. Knees and feet are spaced 0.3 apart
    // against 0.18 for the bases, which makes the legs splay. With size 190, the first right leg
    // goes from (133, -19) through (237.5, -47.5) to (275.5, 19).
    for (let k = 0; k < 4; k++) {
      const base: Pt = [side * size * 0.7, size * (-0.1 + k * 0.18)]
      const knee: Pt = [side * size * 1.25, size * (-0.25 + k * 0.3)]
      const foot: Pt = [side * size * 1.45, size * (0.1 + k * 0.3)]
      legs.push(
        `M${n(base[0])} ${n(base[1])}L${n(knee[0])} ${n(knee[1])}L${n(foot[0])} ${n(foot[1])}`,
      )
    }
  }
  // Each claw: a forearm reaching forward and a pincer of two fingers with a gap between them.
  const claws = [-1, 1]
    .map((side) => {
      const arm = `M${n(side * size * 0.5)} ${n(-size * 0.45)}Q${n(side * size * 1.05)} ${n(-size * 0.75)} ${n(side * size * 0.75)} ${n(-size * 1.05)}`
      // Centred near the forearm's end so the two join, and tilted 30 degrees in opposite
      // directions on the two sides to keep the claws symmetrical.
      const palm = `<ellipse cx="${n(side * size * 0.62)}" cy="${n(-size * 1.15)}" rx="${n(size * 0.3)}" ry="${n(size * 0.2)}" transform="rotate(${side * -30} ${n(side * size * 0.62)} ${n(-size * 1.15)})" fill="#b84a2a"/>`
      // The opening is a painted stroke, not a hole. Its colour is the same as the base tone in
      // ice, so a change there should be repeated here.
      const gap = `<path d="M${n(side * size * 0.35)} ${n(-size * 1.3)}L${n(side * size * 0.6)} ${n(-size * 1.18)}" stroke="#9fbccb" stroke-width="${n(size * 0.07)}" stroke-linecap="round"/>`
      return `<path d="${arm}" stroke="#a3432a" stroke-width="${n(size * 0.18)}" fill="none" stroke-linecap="round"/>${palm}${gap}`
    })
    .join('')
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    `<path d="${legs.join('')}" stroke="#a3432a" stroke-width="${n(size * 0.1)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    claws +
    `<ellipse rx="${n(size * 0.85)}" ry="${n(size * 0.62)}" fill="#c0592f"/><ellipse cy="${n(-size * 0.12)}" rx="${n(size * 0.55)}" ry="${n(size * 0.3)}" fill="#d4744a"/>` +
    '</g>'
  )
}

export function shellfishScene(): string {
  const defs = new Defs()
  const soft = blurFilter(defs, 2.5)
  // One sequence feeds every scattered shell. Adding a draw or changing a loop's count moves all
  // the shells placed after it; the ice has its own seed and stays put.
  const rand = rng(23)
  let shells = ''
  // by is the full spread, not the distance to each side: jitter(200, 340) gives 30 up to 370.
  const jitter = (v: number, by: number): number => v + (rand() - 0.5) * by
  for (let i = 0; i < 18; i++)
    shells += mussel(jitter(200, 340), jitter(330, 420), 170, rand() * 360)
  for (let i = 0; i < 12; i++)
    shells += clam(
      jitter(830, 360),
      jitter(420, 420),
      68,
      rand() * 360,
      i % 2 ? '#d8bf94' : '#c9a577',
    )
  // Scallops turn at most 30 degrees either way, so their fans keep pointing up, while mussels and
  // clams take any angle.
  for (let i = 0; i < 5; i++)
    shells += scallop(jitter(280, 360), jitter(1450, 260), 135, rand() * 60 - 30)
  // Placed by hand and without a draw, so it can be moved without disturbing the clams that
  // follow. Those are painted after it and would lie on top where they meet.
  shells += crab(780, 1520, 190, -14)
  for (let i = 0; i < 10; i++)
    shells += clam(jitter(560, 980), jitter(1820, 110), 56, rand() * 360, '#e0cda6')
  // The ink veil comes last, above wash and vignette, and tints the entire picture evenly at 12
  // percent.
  const inner =
    `<g filter="url(#${soft})">${ice(0, 0, W, H, 31, 26)}${shells}</g>` +
    wash(defs, [
      [0, 0.55],
      [0.45, 0.5],
      [1, 0.45],
    ]) +
    vignette(defs, 0.6) +
    `<rect width="${W}" height="${H}" fill="${ink.deep}" opacity="0.12"/>`
  return canvas(defs, inner)
}
