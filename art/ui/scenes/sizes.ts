// The legal-size screens: a fish on a measuring board, and the harbour at dusk where the catch
// comes in.

import { linear, n, radial, rng, smooth, type Pt } from '../svg'
import { Defs, H, W, blurFilter, canvas, fish, vignette, wash } from './kit'

export function boardScene(): string {
  const defs = new Defs()
  const wood = defs.id('wood')
  defs.add(
    linear(
      wood,
      [
        [0, '#d9bf8a'],
        [1, '#b89660'],
      ],
      [0, 1000],
      [0, 1560],
    ),
  )
  // Grain and puddles share this generator. The grain takes 42 draws first, three per line, so
  // changing its count rearranges the puddles as well.
  const rand = rng(2)
  let grain = ''
  for (let k = 0; k < 14; k++) {
    // Starts between 1060 and 1540 and bows by at most 10, which keeps each line on the board,
    // whose face runs from 990 to 1570.
    const y = 1060 + rand() * 480
    grain += `<path d="M0 ${n(y)}q${W / 2} ${n(20 - rand() * 40)} ${W} 0" stroke="#a8874f" stroke-width="${n(2 + rand() * 3)}" fill="none" opacity="0.6"/>`
  }
  // The rule along the board's top edge: centimetres, with longer strokes every five and ten.
  let ticks = ''
  for (let i = 0; i <= 105; i++) {
    const x = 20 + i * 10
    // Ten is tested before five because its multiples pass both tests. Mark 20 lands at x 220 with
    // length 46 and width 4; mark 25 at x 270 gets length 32 and width 2.
    const len = i % 10 === 0 ? 46 : i % 5 === 0 ? 32 : 18
    ticks += `<path d="M${x} 1010v${len}" stroke="#2b2418" stroke-width="${i % 10 === 0 ? 4 : 2}"/>`
  }
  const deck = defs.id('deck')
  defs.add(
    linear(
      deck,
      [
        [0, '#0c3146'],
        [1, '#071c2a'],
      ],
      [0, 0],
      [0, H],
    ),
  )
  const water = blurFilter(defs, 40)
  let puddles = ''
  // Centres stay above 900, but a puddle can reach down to 1020. The board is painted afterwards
  // and hides that part.
  for (let k = 0; k < 10; k++) {
    puddles += `<ellipse cx="${n(rand() * W)}" cy="${n(rand() * 900)}" rx="${n(120 + rand() * 200)}" ry="${n(40 + rand() * 80)}" fill="#2c6a83" opacity="0.35"/>`
  }
  // The pale strip is translucent, so it has to go over the grain but under the ticks, or it would
  // dull them. The fish's nose is at x 40, the right edge of the stop block; widening the block
  // means moving the fish too.
  const inner =
    `<rect width="${W}" height="${H}" fill="url(#${deck})"/>` +
    `<g filter="url(#${water})">${puddles}</g>` +
    `<rect y="990" width="${W}" height="580" fill="url(#${wood})"/>${grain}` +
    `<rect y="1560" width="${W}" height="18" fill="#6d5431"/>` +
    `<rect x="0" y="1000" width="${W}" height="70" fill="#efe3c4" opacity="0.6"/>` +
    ticks +
    // The stop block the snout is pushed against.
    `<rect x="0" y="1070" width="40" height="490" fill="#8a6a3c"/>` +
    fish(defs, 40, 1320, 820, 0, {
      back: '#4a5d69',
      belly: '#d7dcdc',
      fin: '#66757d',
      depth: 0.22,
    }) +
    wash(defs, [
      [0, 0.45],
      [0.45, 0.35],
      [0.55, 0.4],
      [1, 0.55],
    ]) +
    vignette(defs, 0.55)
  return canvas(defs, inner)
}

/**
 * Draws a boat in its own coordinates, with the hull 300 wide around the origin, then scales it:
 * 1.15 gives about 345. The mast and rigging rise 250 × scale above (x, y).
 */
function boat(x: number, y: number, scale: number, hull: string, band: string): string {
  const s = scale
  // Shared by the hull and its reflection so the two outlines cannot drift apart.
  const body: Pt[] = [
    [-150, -20],
    [150, -40],
    [130, 30],
    [-110, 34],
  ]
  // The reflection uses a negative vertical scale to flip the boat and 0.8 to flatten it. A local
  // height v lands at y + (70 - 0.8v) × s: the hull's lowest corner, 34, goes to 42.8 × s, just
  // below the real one, and the cabin roof, -110, to 158 × s.
  return (
    `<g transform="translate(${n(x)} ${n(y)}) scale(${n(s)})">` +
    `<path d="${smooth(body, true, 0.15)}" fill="${hull}"/>` +
    `<path d="M-146 -16L148 -36" stroke="${band}" stroke-width="8"/>` +
    '<rect x="-20" y="-110" width="80" height="76" fill="#e6e1d6"/><rect x="-8" y="-96" width="20" height="20" fill="#f5d27a"/><rect x="24" y="-96" width="20" height="20" fill="#f5d27a"/>' +
    '<path d="M-80 -24V-250M-80 -240L110 -40M-80 -200L-140 -24" stroke="#0e1e28" stroke-width="5" fill="none"/>' +
    '</g>' +
    // Its wavering reflection.
    `<g transform="translate(${n(x)} ${n(y + 70 * s)}) scale(${n(s)} ${n(-s * 0.8)})" opacity="0.25"><path d="${smooth(body, true, 0.15)}" fill="${hull}"/><rect x="-20" y="-110" width="80" height="76" fill="#e6e1d6"/></g>`
  )
}

export function harbourScene(): string {
  const defs = new Defs()
  // Sky, sea, hill, glow, lights and ripples are all derived from this height. Houses, boats and
  // quay use fixed positions and must be shifted by hand if it changes.
  const waterline = 1180
  const sky = defs.id('sky')
  defs.add(
    linear(
      sky,
      [
        [0, '#04131f'],
        [0.55, '#12385a'],
        [0.85, '#6a5a74'],
        [1, '#d98e63'],
      ],
      [0, 0],
      [0, waterline],
    ),
  )
  const sea = defs.id('sea')
  defs.add(
    linear(
      sea,
      [
        [0, '#3b4d63'],
        [0.2, '#16344c'],
        [1, '#051521'],
      ],
      [0, waterline],
      [0, H],
    ),
  )
  const rand = rng(41)
  // Extends 20 past both sides so the smoothed ends of the outline stay out of view.
  const hill: Pt[] = [
    [-20, waterline],
    [-20, 880],
    [160, 850],
    [360, 900],
    [520, 960],
    [700, 930],
    [900, 980],
    [1100, 960],
    [1100, waterline],
  ]
  // Houses on the slope of the ría: stepped boxes with a few lit windows.
  let houses = ''
  // Every house takes six draws, including the one that decides on a window. The window itself
  // takes none, so changing the 0.55 share lights more or fewer houses without moving any. The box
  // hangs up from yBase; with h 60 its window spans from 39 to 24 above the base.
  for (let i = 0; i < 34; i++) {
    const x = rand() * W
    const yBase = 1000 + rand() * 150
    const w = 40 + rand() * 50
    const h = 40 + rand() * 40
    houses += `<rect x="${n(x)}" y="${n(yBase - h)}" width="${n(w)}" height="${n(h)}" fill="${rand() < 0.5 ? '#1d2b3a' : '#243547'}"/>`
    if (rand() < 0.55)
      houses += `<rect x="${n(x + w * 0.35)}" y="${n(yBase - h * 0.65)}" width="${n(w * 0.22)}" height="${n(h * 0.25)}" fill="#f3c873"/>`
  }
  let lights = ''
  for (let i = 0; i < 16; i++) {
    const x = rand() * W
    lights += `<rect x="${n(x)}" y="${n(waterline + 10 + rand() * 200)}" width="${n(4 + rand() * 6)}" height="${n(20 + rand() * 60)}" fill="#f3c873" opacity="${n(0.25 + rand() * 0.25)}"/>`
  }
  let ripples = ''
  for (let i = 0; i < 30; i++) {
    // The power pushes draws towards zero, crowding ripples near the horizon to suggest distance.
    // A draw of 0.5 becomes about 0.38 and gives y 1490 instead of 1580. The largest values fall
    // just below the canvas and are cropped.
    const y = waterline + 30 + rand() ** 1.4 * (H - waterline)
    const x = rand() * W
    ripples += `<path d="M${n(x)} ${n(y)}h${n(60 + rand() * 200)}" stroke="#7d9db3" stroke-opacity="0.18" stroke-width="3" stroke-linecap="round"/>`
  }
  const glow = defs.id('glow')
  defs.add(
    radial(
      glow,
      [
        [0, '#f2a76e', 0.5],
        [1, '#f2a76e', 0],
      ],
      [700, waterline],
      600,
      240,
    ),
  )
  const quay = `<path d="M0 1560L420 1560L420 1920L0 1920Z" fill="#0d1a23"/><rect x="0" y="1548" width="440" height="18" fill="#3c4b55"/><rect x="360" y="1500" width="36" height="50" rx="8" fill="#22303a"/>`
  // The glow is painted over both sky and sea but before the hill and houses, which stay dark
  // against it. The thin strip at the waterline covers the seam where land meets water. Boats get
  // smaller the higher they sit, which reads as distance, and the quay comes after them as
  // foreground.
  const inner =
    `<rect width="${W}" height="${waterline}" fill="url(#${sky})"/>` +
    `<rect y="${waterline}" width="${W}" height="${H - waterline}" fill="url(#${sea})"/>` +
    `<rect width="${W}" height="${waterline + 200}" fill="url(#${glow})"/>` +
    `<path d="${smooth(hill, true, 0.3)}" fill="#142231"/>` +
    houses +
    `<rect y="${waterline - 12}" width="${W}" height="14" fill="#1a2733"/>` +
    lights +
    ripples +
    boat(760, 1420, 1.15, '#2f7a86', '#e9e3d2') +
    boat(330, 1320, 0.8, '#b24b3a', '#f1ead9') +
    boat(930, 1270, 0.6, '#e9e3d2', '#2f5f86') +
    quay +
    wash(defs, [
      [0, 0.4],
      [0.5, 0.3],
      [1, 0.45],
    ]) +
    vignette(defs, 0.55)
  return canvas(defs, inner)
}
