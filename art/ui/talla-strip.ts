// The ground of the size-drawing slide: a tall strip for its right edge, pale sea-green waves
// that fade out towards the page so the drawings beside it keep a white ground.

import { ink } from './palette'
import { linear, n, svgDoc } from './svg'

const W = 300
const H = 1600

export function tallaStrip(): string {
  const fade = linear(
    'fade',
    [
      [0, '#ffffff', 1],
      [0.55, '#ffffff', 0.55],
      [1, '#ffffff', 0],
    ],
    [0, 0],
    [W, 0],
  )
  let waves = ''
  for (let k = 0; k < 9; k++) {
    const x = 40 + k * 30
    const amp = 10 + k * 2
    const period = 120 + k * 8
    let d = `M${n(x)} -20`
    for (let y = -20; y < H + period; y += period)
      d += `q${n(amp)} ${n(period / 4)} 0 ${n(period / 2)}t0 ${n(period / 2)}`
    waves += `<path d="${d}" fill="none" stroke="${k % 3 === 2 ? ink.sea : ink.seaLight}" stroke-width="${n(3 + k * 0.8)}" stroke-opacity="${n(0.25 + k * 0.06)}"/>`
  }
  const wash = `<rect x="160" width="${W - 160}" height="${H}" fill="${ink.foam}"/>`
  return svgDoc(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="#ffffff"/>${wash}${waves}<rect width="${W}" height="${H}" fill="url(#fade)"/>`,
    fade,
  )
}
