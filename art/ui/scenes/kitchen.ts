// The preparation screens: a pot steaming on the hob, and fish on the grill over embers.

import { linear, n, radial, rng } from '../svg'
import { Defs, H, W, blurFilter, canvas, fish, vignette, wash } from './kit'

/**
 * Draws five wavering plumes as stroked paths inside one blurred group. The group shares a single
 * filter, so overlapping plumes soften together instead of each being blurred alone.
 */
function steam(defs: Defs, x: number, top: number, bottom: number, seed: number): string {
  const soft = blurFilter(defs, 18)
  const rand = rng(seed)
  let out = ''
  for (let k = 0; k < 5; k++) {
    const x0 = x + (rand() - 0.5) * 160
    let d = `M${n(x0)} ${bottom}`
    let y = bottom
    let side = rand() < 0.5 ? 1 : -1
    // Climbs in steps of 140 to 220 until y reaches or passes top, so a plume may end up to one
    // step above it. The pot's 900-unit rise from 1150 to 250 takes five to seven curves.
    while (y > top) {
      const step = 140 + rand() * 80
      // The control point sits halfway up the step and 50 to 110 to one side, while the end point
      // has no sideways shift. Each curve therefore bulges by half that offset, 25 to 55, and
      // returns to x0. Flipping side afterwards makes the next one lean the other way.
      d += `q${n(side * (50 + rand() * 60))} ${n(-step / 2)} 0 ${n(-step)}`
      y -= step
      side = -side
    }
    out += `<path d="${d}" fill="none" stroke="#e6f1f4" stroke-opacity="${n(0.22 + rand() * 0.12)}" stroke-width="${n(40 + rand() * 30)}" stroke-linecap="round"/>`
  }
  return `<g filter="url(#${soft})">${out}</g>`
}

export function potScene(): string {
  const defs = new Defs()
  const wall = defs.id('wall')
  defs.add(
    linear(
      wall,
      [
        [0, '#0a2231'],
        [1, '#1c4550'],
      ],
      [0, 0],
      [0, 1380],
    ),
  )
  const steel = defs.id('steel')
  // Runs from x 230 to 850, the pot's left and right edges, so the shine reads as a rounded metal
  // side. The brightest stop, 0.45, falls at 230 + 0.45 × 620 = 509, a little left of centre.
  defs.add(
    linear(
      steel,
      [
        [0, '#4f6672'],
        [0.3, '#b8c7cf'],
        [0.45, '#e4ecef'],
        [0.7, '#7f96a2'],
        [1, '#3b4e58'],
      ],
      [230, 0],
      [850, 0],
    ),
  )
  const flameGlow = defs.id('hob')
  // Centred 20 above the ellipse it fills, which keeps the brightest blue close under the pot's
  // base at 1660.
  defs.add(
    radial(
      flameGlow,
      [
        [0, '#4da3ff', 0.5],
        [1, '#4da3ff', 0],
      ],
      [540, 1680],
      380,
      70,
    ),
  )
  let tiles = ''
  for (let y = 120; y < 1380; y += 120)
    tiles += `<path d="M0 ${y}H${W}" stroke="#081c28" stroke-width="4"/>`
  // Even rows start their joints at 120 and odd rows at 60, half a tile across, which gives a
  // brick pattern. Row 11 starts at 1320 and its strokes run to 1440, past the wall's end at 1380;
  // the hob has to be painted later to cover them.
  for (let row = 0; row * 120 < 1380; row++) {
    for (let x = row % 2 ? 60 : 120; x < W; x += 120)
      tiles += `<path d="M${x} ${row * 120}v120" stroke="#081c28" stroke-width="4"/>`
  }
  // Utensils hanging from a rail: a ladle, a skimmer and a spatula in silhouette.
  const tools =
    '<path d="M120 140H960" stroke="#5d7480" stroke-width="10" stroke-linecap="round"/>' +
    '<g fill="#07161f" stroke="#07161f" stroke-width="14" stroke-linecap="round">' +
    '<path d="M250 150V520" fill="none"/><circle cx="250" cy="580" r="70" stroke="none"/>' +
    '<path d="M420 150V560" fill="none"/><circle cx="420" cy="620" r="62" stroke="none"/>' +
    '<path d="M760 150V520" fill="none"/><rect x="712" y="510" width="96" height="150" rx="14" stroke="none"/>' +
    '<path d="M880 150V600" fill="none"/><ellipse cx="880" cy="640" rx="26" ry="46" stroke="none"/></g>'
  const hob =
    '<rect y="1380" width="1080" height="540" fill="#121b21"/><rect y="1380" width="1080" height="16" fill="#33434c"/>' +
    `<ellipse cx="540" cy="1700" rx="380" ry="70" fill="url(#${flameGlow})"/>` +
    '<ellipse cx="540" cy="1700" rx="330" ry="46" fill="none" stroke="#26313a" stroke-width="22"/>'
  // The rim ellipse has rx 310 around x 540, exactly half of this 620-wide body, and sits on its
  // top edge at 1150. Moving a side means changing the ellipses, the handles and the steel
  // gradient too.
  const body = `M230 1150H850V1560Q850 1660 750 1660H330Q230 1660 230 1560Z`
  const pot =
    `<path d="M150 1210h90M840 1210h90" stroke="#2e3e47" stroke-width="34" stroke-linecap="round"/>` +
    `<path d="${body}" fill="url(#${steel})"/>` +
    '<ellipse cx="540" cy="1150" rx="310" ry="46" fill="#27353d"/><ellipse cx="540" cy="1150" rx="290" ry="36" fill="#c8a36a"/>' +
    // A caldeirada simmering: potato and fish pieces showing through the broth.
    '<ellipse cx="450" cy="1146" rx="46" ry="14" fill="#efe3c2"/><ellipse cx="620" cy="1156" rx="54" ry="14" fill="#f4efe6"/><ellipse cx="540" cy="1138" rx="34" ry="10" fill="#d96b3b"/>'
  const inner =
    `<rect width="${W}" height="1380" fill="url(#${wall})"/>` +
    tiles +
    tools +
    hob +
    pot +
    steam(defs, 540, 250, 1150, 4) +
    wash(defs, [
      [0, 0.5],
      [0.5, 0.35],
      [1, 0.5],
    ]) +
    vignette(defs, 0.6)
  // The steam, wash and vignette register their definitions while inner is being built. canvas
  // turns defs into text, so it has to run after that, or their url(#...) references would point
  // at nothing.
  return canvas(defs, inner)
}

export function grillScene(): string {
  const defs = new Defs()
  const embers = defs.id('embers')
  defs.add(
    radial(
      embers,
      [
        [0, '#ff9a3c', 0.95],
        [0.5, '#c2410c', 0.7],
        [1, '#1a0a05', 1],
      ],
      [540, 1100],
      900,
      1100,
    ),
  )
  const rand = rng(9)
  let coals = ''
  // Each coal takes four draws in a fixed order: x, y, radius, opacity. Changing the number of
  // coals leaves the earlier ones where they are.
  for (let i = 0; i < 90; i++) {
    const x = rand() * W
    const y = rand() * H
    coals += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(30 + rand() * 50)}" fill="#2a0f06" opacity="${n(0.4 + rand() * 0.4)}"/>`
  }
  const soft = blurFilter(defs, 22)
  let bars = ''
  // Bars 26 wide every 78 units leave gaps of 52 for the embers. The last starts at 1044 and ends
  // at 1070, inside the canvas.
  for (let x = 30; x < W; x += 78)
    bars += `<rect x="${x}" y="0" width="26" height="${H}" fill="#1b1f22"/><rect x="${x + 4}" y="0" width="6" height="${H}" fill="#5b6266"/>`
  // Eight spokes, 45 degrees apart, stop at 62 so they stay inside the flesh of radius 66. For the
  // lemon at (900, 1500), spoke 1 ends near (943.8, 1543.8).
  const lemon = (x: number, y: number): string =>
    `<circle cx="${x}" cy="${y}" r="80" fill="#e9c23a"/><circle cx="${x}" cy="${y}" r="66" fill="#f6e08e"/>` +
    Array.from({ length: 8 }, (_, k) => {
      const a = (k * Math.PI) / 4
      return `<path d="M${x} ${y}L${n(x + Math.cos(a) * 62)} ${n(y + Math.sin(a) * 62)}" stroke="#e9c23a" stroke-width="5"/>`
    }).join('')
  // Held in a variable because two fish share it. That is why marks needs its const assertion:
  // without it the type would widen to string and no longer fit FishLook.
  const sardineLook = {
    back: '#4c6f86',
    belly: '#d8dcd8',
    fin: '#6d7f89',
    depth: 0.2,
    scorched: true,
    marks: 'spots' as const,
  }
  const inner =
    `<rect width="${W}" height="${H}" fill="url(#${embers})"/>` +
    `<g filter="url(#${soft})">${coals}</g>` +
    bars +
    fish(defs, 90, 1250, 820, -4, {
      back: '#6b7d86',
      belly: '#e0d7c6',
      fin: '#7a6a5c',
      depth: 0.3,
      scorched: true,
    }) +
    fish(defs, 140, 1560, 560, 3, sardineLook) +
    fish(defs, 420, 1740, 560, -3, sardineLook) +
    lemon(900, 1500) +
    wash(defs, [
      [0, 0.65],
      [0.5, 0.45],
      [1, 0.4],
    ]) +
    vignette(defs, 0.6)
  return canvas(defs, inner)
}
