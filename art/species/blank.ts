// The blank sheet shown where a record has no plate: the same ground, a faint compass rose and
// a few lines of swell, so that it reads as "no picture" rather than as a broken image.

import { H, W, circle, n, path, plate } from './svg'

export function drawBlank(): string {
  const cx = W / 2
  const cy = H / 2 - 10
  const ink = '#b9ad93'
  const parts: string[] = [
    circle(cx, cy, 92, { stroke: ink, sw: 1.4, opacity: 0.6 }),
    circle(cx, cy, 78, { stroke: ink, sw: 0.8, opacity: 0.5 }),
  ]
  for (let i = 0; i < 16; i++) {
    const a = (i / 16) * Math.PI * 2
    const long = i % 4 === 0
    const r = long ? 120 : i % 2 === 0 ? 88 : 72
    const w = long ? 14 : 8
    const tip = [cx + Math.sin(a) * r, cy - Math.cos(a) * r]
    const l = [cx + Math.sin(a - Math.PI / 2) * w, cy - Math.cos(a - Math.PI / 2) * w]
    const rr = [cx + Math.sin(a + Math.PI / 2) * w, cy - Math.cos(a + Math.PI / 2) * w]
    parts.push(
      path(`M${n(l[0]!)} ${n(l[1]!)}L${n(tip[0]!)} ${n(tip[1]!)}L${n(cx)} ${n(cy)}Z`, {
        fill: ink,
        opacity: long ? 0.45 : 0.25,
      }),
    )
    parts.push(
      path(`M${n(rr[0]!)} ${n(rr[1]!)}L${n(tip[0]!)} ${n(tip[1]!)}L${n(cx)} ${n(cy)}Z`, {
        fill: ink,
        opacity: long ? 0.25 : 0.15,
      }),
    )
  }
  for (let k = 0; k < 3; k++) {
    const y = H - 90 + k * 18
    let d = `M40 ${y}`
    for (let x = 40; x < W - 40; x += 60) d += `q15 -8 30 0t30 0`
    parts.push(path(d, { stroke: ink, sw: 1.2, opacity: 0.35 - k * 0.08 }))
  }
  return plate('', parts.join(''))
}
