// The four cooking pictograms of a species sheet. The marked form (the method suits the species)
// is in full colour on a pale disc; the plain form keeps the same drawing in a light grey outline,
// so a row of four reads at a glance as "these yes, those no" even at 40 px.

import { ink } from './palette'
import { n, scaledDoc, smooth, type Pt } from './svg'

/**
 * Holds the colours that turn one drawing into either of its two forms. prepIcon picks a drawing
 * by slot and a Look by suitability, then paints the drawing over a disc in a 96-unit square. The
 * drawers take every varying colour from the Look, and 'none' is also a switch: they compare
 * against it to drop details or fall back to the line colour. A new Look must therefore use
 * exactly that string for a hollow part.
 */
interface Look {
  ring: string
  disc: string
  line: string
  /** Fill of metal and enamel surfaces; 'none' leaves the plain form hollow. */
  body: string
  flame: string
  flameCore: string
  steam: string
  oil: string
  fish: string
}

const marked: Look = {
  ring: ink.sea,
  disc: ink.foam,
  line: ink.deep,
  body: '#cfe0e8',
  flame: ink.coral,
  flameCore: ink.flame,
  steam: ink.sea,
  oil: '#f7dc8c',
  fish: ink.coral,
}

const plain: Look = {
  ring: '#d3d9dd',
  disc: 'none',
  line: ink.grey,
  body: 'none',
  flame: 'none',
  flameCore: 'none',
  steam: ink.grey,
  oil: 'none',
  fish: 'none',
}

const SW = 5

/**
 * Returns only attributes, to be placed inside an element's tag, unlike the function of the same
 * name in the measures folder, which returns a whole path.
 */
const stroke = (colour: string, width = SW): string =>
  `stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`

/**
 * The base is the lowest point and the tip rises h above it. The width w is nominal: the shoulders
 * stand 0.55 w to each side, so h 22 and w 14 at base 80 put the tip at y 58 and the shoulders 7.7
 * out.
 */
const flameShape = (x: number, base: number, h: number, w: number): string =>
  smooth([
    [x, base - h],
    [x + w * 0.55, base - h * 0.45],
    [x + w * 0.5, base - h * 0.1],
    [x, base],
    [x - w * 0.5, base - h * 0.1],
    [x - w * 0.55, base - h * 0.45],
  ])

function flame(x: number, base: number, h: number, w: number, l: Look): string {
  // A filled flame is edged in its own colour; a hollow one needs the line colour, or its edge
  // would vanish too.
  const outer = `<path d="${flameShape(x, base, h, w)}" fill="${l.flame}" ${stroke(l.flame === 'none' ? l.line : l.flame, 3)}/>`
  const core =
    l.flameCore === 'none'
      ? ''
      : `<path d="${flameShape(x, base - 1, h * 0.55, w * 0.5)}" fill="${l.flameCore}"/>`
  return outer + core
}

function oven(l: Look): string {
  // The window has no Look field of its own, so it follows the body: hollow when the body is
  // hollow.
  const glow = l.body === 'none' ? 'none' : ink.coralLight
  return (
    `<rect x="22" y="20" width="52" height="54" rx="6" fill="${l.body}" ${stroke(l.line)}/>` +
    `<line x1="22" y1="33" x2="74" y2="33" ${stroke(l.line, 4)}/>` +
    `<circle cx="31" cy="26.5" r="2.2" fill="${l.line}"/><circle cx="39" cy="26.5" r="2.2" fill="${l.line}"/>` +
    `<line x1="55" y1="26.5" x2="66" y2="26.5" ${stroke(l.line, 3)}/>` +
    `<line x1="36" y1="40" x2="60" y2="40" ${stroke(l.line, 4)}/>` +
    `<rect x="30" y="46" width="36" height="20" rx="3" fill="${glow}" ${stroke(l.line, 4)}/>` +
    // Heat rising inside the window, the sign of an oven that is on.
    `<path d="M40 62q-3-4 0-8t0-6M48 62q-3-4 0-8t0-6M56 62q-3-4 0-8t0-6" fill="none" ${stroke(l.flame === 'none' ? l.line : ink.coral, 2.4)}/>` +
    `<line x1="28" y1="78" x2="30" y2="78" ${stroke(l.line, 4)}/><line x1="66" y1="78" x2="68" y2="78" ${stroke(l.line, 4)}/>`
  )
}

function pot(l: Look): string {
  const steam = [36, 48, 60]
    .map((x) => `<path d="M${x} 32q-5-4 0-8t0-8" fill="none" ${stroke(l.steam, 4)}/>`)
    .join('')
  // The lid is painted after the pot and overlaps its rim, and the knob goes on top of the lid.
  return (
    steam +
    `<path d="M22 48H74L71 72Q70 78 64 78H32Q26 78 25 72Z" fill="${l.body}" ${stroke(l.line)}/>` +
    `<path d="M22 52H14M74 52H82" fill="none" ${stroke(l.line)}/>` +
    `<path d="M20 45Q48 33 76 45Z" fill="${l.body}" ${stroke(l.line, 4.5)}/>` +
    `<circle cx="48" cy="37" r="3.2" fill="${l.line}"/>`
  )
}

function grill(l: Look): string {
  const bars = [31, 42, 53, 64]
    .map((x) => `<line x1="${x}" y1="27" x2="${x}" y2="51" ${stroke(l.line, 4)}/>`)
    .join('')
  // Diagonal scorch marks on the fish-shaped piece laid across the bars: the look of "á prancha".
  const piece: Pt[] = [
    [27, 39],
    [38, 33],
    [55, 32],
    [64, 38],
    [71, 33],
    [70, 45],
    [64, 40],
    [55, 46],
    [38, 45],
  ]
  // The hollow form leaves this piece out altogether, so only the bars show; pan() keeps its fish
  // as an outline instead.
  const fish =
    l.fish === 'none'
      ? ''
      : `<path d="${smooth(piece)}" fill="${l.fish}" ${stroke(ink.deep, 2.5)}/>` +
        `<circle cx="34" cy="38" r="1.6" fill="${ink.deep}"/>`
  // The bars need to precede the fish lying on them. The tallest flame tops out at y 58, just
  // under the tray's lower edge at 54 with its stroke.
  return (
    `<rect x="19" y="24" width="58" height="30" rx="5" fill="${l.body}" ${stroke(l.line)}/>` +
    bars +
    fish +
    flame(33, 80, 18, 13, l) +
    flame(48, 80, 22, 14, l) +
    flame(63, 80, 18, 13, l)
  )
}

function pan(l: Look): string {
  const fishBody: Pt[] = [
    [27, 54],
    [34, 47],
    [44, 46],
    [50, 51],
    [56, 46],
    [55, 58],
    [50, 53],
    [44, 59],
    [34, 59],
  ]
  const fish =
    l.fish === 'none'
      ? `<path d="${smooth(fishBody)}" fill="none" ${stroke(l.line, 3)}/>`
      : `<path d="${smooth(fishBody)}" fill="${l.fish}" ${stroke(ink.deep, 2.5)}/>` +
        `<circle cx="33" cy="52" r="1.6" fill="${ink.deep}"/>`
  // Bubbles belong to the oil and go when the oil is 'none'; the spit marks below stay in both
  // forms.
  const bubbles =
    l.oil === 'none'
      ? ''
      : [
          [30, 64],
          [48, 65],
          [52, 40],
          [26, 44],
        ]
          .map(
            ([x, y]) => `<circle cx="${x}" cy="${y}" r="2" fill="none" ${stroke('#d9a93e', 1.6)}/>`,
          )
          .join('')
  // Each entry is one line as x1, y1, x2, y2.
  const spit = [
    [64, 60, 70, 62],
    [60, 70, 65, 75],
    [18, 30, 22, 34],
  ]
    .map(
      ([a, b, c, d]) =>
        `<line x1="${a}" y1="${b}" x2="${c}" y2="${d}" ${stroke(l.flame === 'none' ? l.line : ink.coral, 3)}/>`,
    )
    .join('')
  return (
    `<line x1="60" y1="36" x2="80" y2="16" ${stroke(l.line, 9)}/>` +
    `<circle cx="41" cy="53" r="25" fill="${l.body}" ${stroke(l.line)}/>` +
    `<circle cx="41" cy="53" r="18" fill="${l.oil}" ${stroke(l.line, 2.5)}/>` +
    bubbles +
    fish +
    spit
  )
}

/**
 * The position fixes the slot: oven is 1, pot 2, grill 3 and pan 4. Reordering this list would put
 * a different drawing in each numbered output file.
 */
const drawers = [oven, pot, grill, pan] as const

/** Slot 1..4 as content/README.md numbers them; `suits` picks the marked form. */
export function prepIcon(slot: number, suits: boolean, size = 96): string {
  const draw = drawers[slot - 1]
  // Slots count from 1, so 0 looks up index -1 and 5 looks up index 4; both find nothing and stop
  // here.
  if (!draw) throw new Error(`no preparation slot ${slot}`)
  const l = suits ? marked : plain
  const disc = `<circle cx="48" cy="48" r="${n(45)}" fill="${l.disc}" stroke="${l.ring}" stroke-width="${suits ? 3.5 : 2.5}"/>`
  // The disc goes first, beneath the drawing. Only the output size changes with size; the
  // drawing's coordinates stay on the 96-unit grid.
  return scaledDoc(size, size, 96, 96, disc + draw(l))
}
