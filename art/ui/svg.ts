// The interface art's own helpers (documents, gradients, a blur, a star) over the shared
// toolkit, which this module passes on so that each drawing imports one place.
import { n, polyPath, type Pt } from '../svg'

export { lump, n, polyPath, rng, smooth, type Pt } from '../svg'

export function svgDoc(w: number, h: number, inner: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    inner +
    '</svg>'
  )
}

/** Drawn at one size and scaled into another, so icons can be designed on a round grid. */
export function scaledDoc(
  w: number,
  h: number,
  vw: number,
  vh: number,
  inner: string,
  defs = '',
): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${vw} ${vh}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    inner +
    '</svg>'
  )
}

type Stops = readonly (readonly [number, string, number?])[]

const stopList = (stops: Stops): string =>
  stops
    .map(
      ([o, c, a]) =>
        `<stop offset="${n(o)}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${n(a)}"`}/>`,
    )
    .join('')

export function linear(id: string, stops: Stops, a: Pt, b: Pt): string {
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}">${stopList(stops)}</linearGradient>`
}

export function radial(id: string, stops: Stops, c: Pt, r: number, ry = r): string {
  const squash =
    ry === r
      ? ''
      : ` gradientTransform="translate(0 ${n(c[1])}) scale(1 ${n(ry / r)}) translate(0 ${n(-c[1])})"`
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(c[0])}" cy="${n(c[1])}" r="${n(r)}"${squash}>${stopList(stops)}</radialGradient>`
}

export const blur = (id: string, sd: number): string =>
  `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${n(sd)}"/></filter>`

/** A five-pointed star with one point straight up. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.382): string {
  const list: Pt[] = []
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    list.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r])
  }
  return polyPath(list)
}
