// String-built SVG helpers for the interface art: no DOM, so every render is the same on any
// machine that has sharp.

export type Pt = readonly [number, number]

/** Two decimals keep the sources short and are finer than any pixel we render. */
export const n = (v: number): string => (Math.round(v * 100) / 100).toString()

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

export function polyline(list: readonly Pt[], closed = true): string {
  const [first, ...rest] = list
  if (!first) return ''
  return `M${n(first[0])} ${n(first[1])}${rest.map(([x, y]) => `L${n(x)} ${n(y)}`).join('')}${closed ? 'Z' : ''}`
}

/** Catmull-Rom spline through hand-placed points: few numbers, soft outlines. */
export function smooth(list: readonly Pt[], closed = true, tension = 0.5): string {
  const count = list.length
  if (count < 3) return polyline(list, closed)
  const at = (i: number): Pt =>
    closed ? list[(i + count) % count]! : list[Math.max(0, Math.min(count - 1, i))]!
  let d = `M${n(list[0]![0])} ${n(list[0]![1])}`
  const last = closed ? count : count - 1
  const k = tension / 3
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1)
    const p1 = at(i)
    const p2 = at(i + 1)
    const p3 = at(i + 2)
    d +=
      `C${n(p1[0] + (p2[0] - p0[0]) * k)} ${n(p1[1] + (p2[1] - p0[1]) * k)} ` +
      `${n(p2[0] - (p3[0] - p1[0]) * k)} ${n(p2[1] - (p3[1] - p1[1]) * k)} ${n(p2[0])} ${n(p2[1])}`
  }
  return closed ? d + 'Z' : d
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

/** Seeded generator, so scattered ice, pebbles and ripples land in the same place every render. */
export function rng(seed: number): () => number {
  let a = seed >>> 0 || 1
  return () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** An irregular roundish lump: ice chips, rocks, pebbles. */
export function lump(
  cx: number,
  cy: number,
  r: number,
  rand: () => number,
  corners = 7,
  ry = r,
): string {
  const list: Pt[] = []
  for (let i = 0; i < corners; i++) {
    const a = (i / corners) * Math.PI * 2
    const k = 0.72 + rand() * 0.45
    list.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * ry * k])
  }
  return smooth(list)
}

/** A five-pointed star with one point straight up. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.382): string {
  const list: Pt[] = []
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner
    const a = -Math.PI / 2 + (i * Math.PI) / 5
    list.push([cx + Math.cos(a) * r, cy + Math.sin(a) * r])
  }
  return polyline(list)
}
