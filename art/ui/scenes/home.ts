// The home ground: the open Atlantic at first light off a Galician headland. Night blue above,
// where the title and header buttons sit; a low warm horizon; a dark rocky point with its
// lighthouse on the right.

import { linear, n, radial, rng, smooth, type Pt } from '../svg'
import { Defs, H, W, blurFilter, canvas, vignette, wash } from './kit'

/**
 * Paints the scene in layers from back to front: sky, clouds, sea, land, then two overlays across
 * the whole picture. Each layer function registers its gradients and filters in one shared Defs
 * and returns markup that refers to them by id. The horizon height ties the layers together, since
 * the sky ends there, the sea begins there and the far land straddles it. The sun's x of 380 is
 * repeated in the sky and in the glitter, and the two must agree.
 */
const HORIZON = 1240

function sky(defs: Defs): string {
  const id = defs.id('sky')
  defs.add(
    linear(
      id,
      [
        [0, '#03121f'],
        [0.35, '#0a2c46'],
        [0.7, '#2d5b78'],
        [0.88, '#8a8f95'],
        [1, '#e3b27e'],
      ],
      [0, 0],
      [0, HORIZON],
    ),
  )
  const sun = defs.id('sun')
  defs.add(
    radial(
      sun,
      [
        [0, '#ffe3b0', 0.9],
        [0.25, '#f4b877', 0.45],
        [1, '#f4b877', 0],
      ],
      [380, HORIZON],
      520,
      260,
    ),
  )
  // The sun's rectangle runs 40 past the horizon; the sea is painted later and covers that strip.
  return `<rect width="${W}" height="${HORIZON}" fill="url(#${id})"/><rect width="${W}" height="${HORIZON + 40}" fill="url(#${sun})"/>`
}

function clouds(defs: Defs): string {
  const soft = blurFilter(defs, 14)
  // Each band is centre x, centre y, horizontal radius, vertical radius, colour and opacity.
  const bands: [number, number, number, number, string, number][] = [
    [220, 930, 420, 26, '#e9b98a', 0.35],
    [700, 980, 360, 18, '#d9a67d', 0.3],
    [480, 1050, 520, 14, '#f1c89b', 0.35],
    [160, 1110, 300, 10, '#f4cfa2', 0.4],
    [820, 760, 380, 30, '#40627a', 0.35],
    [260, 640, 460, 34, '#2b4d66', 0.3],
  ]
  return (
    `<g filter="url(#${soft})">` +
    bands
      .map(
        ([x, y, rx, ry, c, o]) =>
          `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${c}" opacity="${o}"/>`,
      )
      .join('') +
    '</g>'
  )
}

function sea(defs: Defs): string {
  const id = defs.id('sea')
  defs.add(
    linear(
      id,
      [
        [0, '#5d7f92'],
        [0.05, '#2f5a73'],
        [0.35, '#123a55'],
        [1, '#041a2a'],
      ],
      [0, HORIZON],
      [0, H],
    ),
  )
  // Both loops below draw from this one generator. The glitter takes three numbers per dash, 420
  // in all, before the swell takes any, so changing its count or its calls also moves the swell.
  const rand = rng(11)
  // The sun's path on the water: short warm dashes, thinner and denser towards the horizon.
  let glitter = ''
  for (let i = 0; i < 140; i++) {
    // The power crowds values towards 0, the horizon. A draw of 0.5 gives depth 0.33: the dash
    // then falls within about 126 of the sun's x, 2.8 high, at opacity 0.45.
    const depth = rand() ** 1.6
    const y = HORIZON + 6 + depth * (H - HORIZON - 200)
    const spread = 40 + depth * 260
    const x = 380 + (rand() - 0.5) * 2 * spread
    const len = 14 + depth * 90 * rand()
    const op = 0.55 * (1 - depth) + 0.08
    glitter += `<rect x="${n(x - len / 2)}" y="${n(y)}" width="${n(len)}" height="${n(1.5 + depth * 4)}" rx="2" fill="#f6cf9c" opacity="${n(op)}"/>`
  }
  let swell = ''
  for (let i = 0; i < 26; i++) {
    const depth = (i + 1) / 27
    // Depth runs from 1/27 to 26/27, and the power packs the lines closer near the horizon: depth
    // 1/3 lies only 0.19 of the way down.
    const y = HORIZON + 20 + depth ** 1.5 * (H - HORIZON)
    const x = rand() * W
    const len = 120 + depth * 380
    // The t command mirrors the first curve, so each line is a crest followed by an equal trough.
    swell += `<path d="M${n(x - len / 2)} ${n(y)}q${n(len / 4)} ${n(-6 - depth * 14)} ${n(len / 2)} 0t${n(len / 2)} 0" fill="none" stroke="#8fb3c5" stroke-opacity="${n(0.12 + depth * 0.05)}" stroke-width="${n(1.5 + depth * 3)}"/>`
  }
  return `<rect y="${HORIZON}" width="${W}" height="${H - HORIZON}" fill="url(#${id})"/>${glitter}${swell}`
}

function headlands(defs: Defs): string {
  const far: Pt[] = [
    [-20, HORIZON + 2],
    [-20, HORIZON - 46],
    [60, HORIZON - 58],
    [150, HORIZON - 40],
    [230, HORIZON - 22],
    [300, HORIZON - 8],
    [330, HORIZON + 2],
  ]
  const near: Pt[] = [
    [W + 30, H],
    [W + 30, 1010],
    [1010, 1000],
    [950, 1030],
    [905, 1095],
    [860, 1150],
    [800, 1205],
    [760, 1262],
    [700, 1300],
    [655, 1352],
    [720, 1400],
    [820, 1440],
    [900, 1560],
    [960, 1700],
    [1000, 1920],
  ]
  const rock = defs.id('rock')
  defs.add(
    linear(
      rock,
      [
        [0, '#1a2d3b'],
        [1, '#050f17'],
      ],
      [700, 1000],
      [1000, 1500],
    ),
  )
  // Break the outline into short jittered runs, so the point reads as rock rather than a hill.
  const rand = rng(5)
  const jagged: Pt[] = []
  near.forEach((pt, i) => {
    const next = near[i + 1]
    jagged.push(pt)
    // Only the runs starting at points 1 to 12 are broken up; the right edge and the last run stay
    // straight. The original points are kept exactly, with three jittered ones between neighbours,
    // up to 11 off sideways and 9 up or down.
    if (!next || i < 1 || i > 12) return
    for (let k = 1; k < 4; k++) {
      const t = k / 4
      jagged.push([
        pt[0] + (next[0] - pt[0]) * t + (rand() - 0.5) * 22,
        pt[1] + (next[1] - pt[1]) * t + (rand() - 0.5) * 18,
      ])
    }
  })
  // From the second point on, near[i] sits at index 4i - 3, so this slice runs from near[2], the
  // top at (1010, 1000), to near[9], the tip at (655, 1352). Adding points or changing the
  // subdivision means recomputing both bounds.
  const rim = smooth(jagged.slice(5, 34), false, 0.2)
  // Lit facets on the face turned to the low sun.
  const facets = [
    'M905 1095l-40 70l30 -10l25 -40z',
    'M800 1205l-30 50l34 -8l18 -30z',
    'M700 1300l-38 48l40 -6z',
    'M950 1030l-30 40l22 -4z',
  ]
    .map((d) => `<path d="${d}" fill="#2c4456" opacity="0.7"/>`)
    .join('')
  const stacks = `<path d="M560 1372l14-40l18-8l14 22l10 30z" fill="#0a1924"/><path d="M604 1378l8-18l12 4l8 16z" fill="#0a1924"/>`
  const foamBlur = blurFilter(defs, 3)
  const foam = `<g filter="url(#${foamBlur})" fill="#dfeef2" opacity="0.55"><path d="M640 1356q40 20 90 36t120 40q-60-10-120-28t-90-48z"/><path d="M552 1374q40 10 90 4q-40 8-90 2z"/></g>`
  const tower = `<rect x="967" y="930" width="22" height="76" fill="#dfe3e4"/><rect x="963" y="920" width="30" height="12" fill="#6e2f2a"/><rect x="970" y="905" width="16" height="16" fill="#f7dca0"/><path d="M966 905h24l-12-12z" fill="#2a3a44"/>`
  const glow = defs.id('lamp')
  // The glow reaches zero opacity at radius 70, the same as the circle it fills, so no edge shows.
  defs.add(
    radial(
      glow,
      [
        [0, '#fff1c9', 0.8],
        [1, '#fff1c9', 0],
      ],
      [978, 912],
      70,
    ),
  )
  return (
    `<path d="${smooth(far)}" fill="#3d5a6d" opacity="0.85"/>` +
    `<path d="${smooth(jagged, true, 0.2)}" fill="url(#${rock})"/>` +
    facets +
    stacks +
    `<path d="${rim}" fill="none" stroke="#e5b07f" stroke-opacity="0.35" stroke-width="4"/>` +
    foam +
    tower +
    `<circle cx="978" cy="912" r="70" fill="url(#${glow})"/>`
  )
}

export function homeScene(): string {
  const defs = new Defs()
  // The order of these calls is the paint order, and all of them must run before canvas receives
  // the filled defs.
  const inner =
    sky(defs) +
    clouds(defs) +
    sea(defs) +
    headlands(defs) +
    wash(defs, [
      [0, 0.45],
      [0.3, 0.2],
      [0.55, 0.15],
      [0.62, 0],
      [1, 0.2],
    ]) +
    vignette(defs, 0.5)
  return canvas(defs, inner)
}
