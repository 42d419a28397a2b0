// The waiting animation: a small fish swimming round a ring, its wake fading behind it. One lap
// is one loop, so the GIF restarts without a jump.

import gifenc from 'gifenc'
import sharp from 'sharp'
import { ink } from './palette'
import { n, smooth, svgDoc, type Pt } from './svg'

const W = 152
const H = 139
const FRAMES = 30
const DELAY_MS = 40
const CX = W / 2
const CY = H / 2
const RING = 44

/** The fish along +x, nose at the origin's right, centred on its middle; `wag` bends the tail. */
function fish(wag: number): string {
  const tail = (y: number): Pt => [-21, y + wag * 4]
  const body: Pt[] = [
    [17, 0],
    [10, -7],
    [-2, -8],
    [-12, -4],
    [-15, wag],
    [-12, 4],
    [-2, 8],
    [10, 7],
  ]
  const fin = `M-14 ${n(wag)}L${n(tail(-8)[0])} ${n(tail(-8)[1])}L${n(-18)} ${n(wag * 2)}L${n(tail(8)[0])} ${n(tail(8)[1])}Z`
  return (
    `<path d="${fin}" fill="${ink.sea}" stroke="${ink.sea}" stroke-width="2" stroke-linejoin="round"/>` +
    `<path d="${smooth(body)}" fill="${ink.deep}"/>` +
    `<path d="M1 -7.5Q-3 -13 -9 -12L-6 -5Z" fill="${ink.deep}"/>` +
    `<path d="M4 -5Q0 0 4 5" fill="none" stroke="${ink.seaLight}" stroke-width="1.4" stroke-linecap="round"/>` +
    `<circle cx="10" cy="-1.8" r="1.9" fill="#ffffff"/>`
  )
}

function frame(i: number): string {
  const t = i / FRAMES
  const angle = t * Math.PI * 2 - Math.PI / 2
  const at = (a: number): Pt => [CX + Math.cos(a) * RING, CY + Math.sin(a) * RING]
  // The wake: short arcs behind the fish, fainter the further back.
  let wake = ''
  const pieces = 10
  for (let k = 0; k < pieces; k++) {
    const a0 = angle - 0.35 - k * 0.17
    const a1 = a0 - 0.15
    const [x0, y0] = at(a0)
    const [x1, y1] = at(a1)
    wake += `<path d="M${n(x0)} ${n(y0)}A${RING} ${RING} 0 0 0 ${n(x1)} ${n(y1)}" stroke="${ink.sea}" stroke-opacity="${n(0.75 * (1 - k / pieces))}" stroke-width="${n(5 - k * 0.35)}" stroke-linecap="round" fill="none"/>`
  }
  const bubbles = [0, 1, 2]
    .map((k) => {
      const phase = (t * 3 + k / 3) % 1
      const x = CX + (k - 1) * 9
      const y = CY + 12 - phase * 26
      return `<circle cx="${n(x)}" cy="${n(y)}" r="${n(2 + phase * 2)}" fill="none" stroke="${ink.seaLight}" stroke-width="1.5" opacity="${n(Math.sin(phase * Math.PI))}"/>`
    })
    .join('')
  const [fx, fy] = at(angle)
  const heading = ((angle + Math.PI / 2) * 180) / Math.PI
  const wag = Math.sin(t * Math.PI * 2 * 6)
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#ffffff"/>` +
      `<circle cx="${CX}" cy="${CY}" r="${RING}" fill="none" stroke="${ink.foam}" stroke-width="5"/>` +
      wake +
      bubbles +
      `<g transform="translate(${n(fx)} ${n(fy)}) rotate(${n(heading)})">${fish(wag)}</g>`,
  )
}

const { GIFEncoder, applyPalette, quantize } = gifenc

export async function loaderGif(): Promise<Buffer> {
  const frames = await Promise.all(
    Array.from({ length: FRAMES }, (_, i) =>
      sharp(Buffer.from(frame(i)))
        .ensureAlpha()
        .raw()
        .toBuffer(),
    ),
  )
  // One palette for the whole loop, so colours do not flicker from frame to frame.
  const palette = quantize(Buffer.concat(frames), 16)
  const gif = GIFEncoder()
  for (const rgba of frames) {
    gif.writeFrame(applyPalette(rgba, palette), W, H, { palette, delay: DELAY_MS, repeat: 0 })
  }
  gif.finish()
  return Buffer.from(gif.bytes())
}
