// The benefits screen: a light, healthy plate seen from above on a dark blue table, grilled fish
// with lemon, greens and tomato.

import { linear, n, radial, rng } from '../svg'
import { Defs, H, W, blurFilter, canvas, fish, vignette, wash } from './kit'

/**
 * Paints the table across the whole canvas. Its grain uses its own generator, so changing the
 * planks does not move the leaves on the plate.
 */
function planks(defs: Defs): string {
  const grain = rng(3)
  let out = `<rect width="${W}" height="${H}" fill="#102c3d"/>`
  // Five planks, each 212 wide in a 216 step, leave a 4-unit gap where the darker base shows. The
  // remainder by 432 is zero for every second plank, which alternates the two tones.
  for (let x = 0; x < W; x += 216) {
    out += `<rect x="${x}" width="212" height="${H}" fill="${x % 432 ? '#14354a' : '#112f42'}"/>`
    for (let k = 0; k < 6; k++) {
      // Lines start 20 to 190 into the plank and bow by at most 10, so even the thickest stays
      // clear of the gaps.
      const gx = x + 20 + grain() * 170
      out += `<path d="M${n(gx)} 0q${n(20 - grain() * 40)} ${H / 2} 0 ${H}" stroke="#0c2432" stroke-width="${n(2 + grain() * 3)}" fill="none" opacity="0.6"/>`
    }
  }
  const light = defs.id('light')
  defs.add(
    radial(
      light,
      [
        [0, '#5b8aa3', 0.35],
        [1, '#5b8aa3', 0],
      ],
      [540, 1250],
      800,
    ),
  )
  return out + `<rect width="${W}" height="${H}" fill="url(#${light})"/>`
}

/**
 * The stem end is at (x, y) and the leaf turns around it. The outline passes halfway to its
 * control points, so a leaf of size 100 is 45 across at its widest, not 90.
 */
function leaf(x: number, y: number, size: number, angle: number, colour: string): string {
  return `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})"><path d="M0 0Q${n(size * 0.5)} ${n(-size * 0.45)} ${n(size)} 0Q${n(size * 0.5)} ${n(size * 0.45)} 0 0Z" fill="${colour}"/><path d="M0 0H${n(size * 0.9)}" stroke="#2f6b2a" stroke-width="3"/></g>`
}

export function plateScene(): string {
  const defs = new Defs()
  const rim = defs.id('rim')
  defs.add(
    linear(
      rim,
      [
        [0, '#f4f4f0'],
        [1, '#c9d3d6'],
      ],
      [0, 900],
      [0, 1700],
    ),
  )
  const shadow = blurFilter(defs, 30)
  const rand = rng(17)
  let greens = ''
  // Leaves fan out at any angle from a patch right of and above the plate's centre. Two in three
  // take the darker green.
  for (let i = 0; i < 14; i++) {
    greens += leaf(
      620 + rand() * 160,
      1080 + rand() * 200,
      90 + rand() * 50,
      rand() * 360,
      i % 3 ? '#5b9a3c' : '#7cb84f',
    )
  }
  const tomatoes = [
    [700, 1440],
    [780, 1400],
    [750, 1490],
  ]
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="34" fill="#d8452e"/><circle cx="${x! - 10}" cy="${y! - 12}" r="8" fill="#f08a6e"/>`,
    )
    .join('')
  // Two half discs: rind of radius 90 and flesh of radius 78, both centred on x 390. The flesh
  // sits 4 higher, which leaves a thin line of rind along the cut edge.
  const lemon = `<path d="M300 1500a90 90 0 0 1 180 0z" fill="#eac43b"/><path d="M312 1496a78 78 0 0 1 156 0z" fill="#f7e394"/>`
  const cutlery =
    '<rect x="70" y="860" width="26" height="820" rx="13" fill="#8ea1ab"/>' +
    '<path d="M60 860v-150M83 860v-150M106 860v-150" stroke="#8ea1ab" stroke-width="12" stroke-linecap="round"/>' +
    '<path d="M985 1680V860q-40-40-10-200q30 40 30 200v820z" fill="#8ea1ab"/>'
  // Painted from the table up: shadow, plate, greens, fish, then tomatoes and lemon. The shadow is
  // 10 larger than the plate and shifted 20 right and 30 down, so it shows mostly on that side.
  // The fish's tail rises about 173 over its length, across the leaves.
  const inner =
    planks(defs) +
    `<ellipse cx="560" cy="1320" rx="420" ry="420" fill="#000" opacity="0.5" filter="url(#${shadow})"/>` +
    `<circle cx="540" cy="1290" r="410" fill="url(#${rim})"/><circle cx="540" cy="1290" r="320" fill="#fbfbf8" stroke="#dfe5e7" stroke-width="6"/>` +
    greens +
    fish(defs, 250, 1290, 560, -18, {
      back: '#8c6d4f',
      belly: '#e4cfa8',
      fin: '#7b5f44',
      depth: 0.32,
      scorched: true,
    }) +
    tomatoes +
    lemon +
    cutlery +
    wash(defs, [
      [0, 0.5],
      [0.45, 0.4],
      [1, 0.35],
    ]) +
    vignette(defs, 0.6)
  return canvas(defs, inner)
}
