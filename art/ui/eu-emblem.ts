// The European emblem as its graphic rules give it: on a 3:2 blue field, twelve gold stars,
// points upright, on an invisible circle whose radius is a third of the height; each star's
// outer radius is an eighteenth of the height.

import { n, star, svgDoc } from './svg'

export function euEmblem(width = 180): string {
  const h = (width * 2) / 3
  const cx = width / 2
  const cy = h / 2
  const ring = h / 3
  const outer = h / 18
  let stars = ''
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6
    stars += `<path d="${star(cx + Math.sin(a) * ring, cy - Math.cos(a) * ring, outer)}"/>`
  }
  return svgDoc(
    width,
    h,
    `<rect width="${n(width)}" height="${n(h)}" fill="#003399"/><g fill="#ffcc00">${stars}</g>`,
  )
}
