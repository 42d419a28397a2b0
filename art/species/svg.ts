// Small text-only SVG toolkit: plates are built as strings so that they render the same way
// on any machine, with no DOM and no browser.

export const W = 800
export const H = 533

export type Pt = readonly [number, number]

/** Two decimals are plenty at 800 px and keep the sources short. */
export const n = (v: number): string => (Math.round(v * 100) / 100).toString()

export const pts = (list: readonly Pt[]): string =>
  list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')

/** Straight segments through many samples: smooth enough at plate size and easy to reason about. */
export function polyPath(list: readonly Pt[], closed = true): string {
  if (list.length === 0) return ''
  const [first, ...rest] = list
  const body = rest.map(([x, y]) => `L${n(x)} ${n(y)}`).join('')
  return `M${n(first![0])} ${n(first![1])}${body}${closed ? 'Z' : ''}`
}

/** Catmull-Rom spline through the points, for hand-placed outlines with few points. */
export function smooth(list: readonly Pt[], closed = true, tension = 0.5): string {
  const count = list.length
  if (count < 3) return polyPath(list, closed)
  const at = (i: number): Pt => {
    if (closed) return list[(i + count) % count]!
    return list[Math.max(0, Math.min(count - 1, i))]!
  }
  let d = `M${n(list[0]![0])} ${n(list[0]![1])}`
  const last = closed ? count : count - 1
  for (let i = 0; i < last; i++) {
    const p0 = at(i - 1)
    const p1 = at(i)
    const p2 = at(i + 1)
    const p3 = at(i + 2)
    const k = tension / 3
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k]
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k]
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`
  }
  return closed ? d + 'Z' : d
}

export interface Style {
  fill?: string
  stroke?: string
  sw?: number
  opacity?: number
  extra?: string
}

export function attrs(s: Style): string {
  const parts = [
    `fill="${s.fill ?? 'none'}"`,
    s.stroke ? `stroke="${s.stroke}" stroke-width="${n(s.sw ?? 1)}"` : '',
    s.stroke ? 'stroke-linejoin="round" stroke-linecap="round"' : '',
    s.opacity !== undefined ? `opacity="${n(s.opacity)}"` : '',
    s.extra ?? '',
  ]
  return parts.filter(Boolean).join(' ')
}

export const path = (d: string, s: Style): string => `<path d="${d}" ${attrs(s)}/>`

export const circle = (x: number, y: number, r: number, s: Style): string =>
  `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" ${attrs(s)}/>`

export const ellipse = (x: number, y: number, rx: number, ry: number, s: Style, rot = 0): string =>
  `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}"${
    rot ? ` transform="rotate(${n(rot)} ${n(x)} ${n(y)})"` : ''
  } ${attrs(s)}/>`

export const line = (a: Pt, b: Pt, s: Style): string =>
  `<line x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}" ${attrs(s)}/>`

export const group = (inner: string, extra = ''): string => `<g ${extra}>${inner}</g>`

/** Vertical gradient: stops are [offset 0..1, colour]. */
export function vGradient(
  id: string,
  stops: readonly (readonly [number, string])[],
  y1: number,
  y2: number,
): string {
  const s = stops.map(([o, c]) => `<stop offset="${n(o)}" stop-color="${c}"/>`).join('')
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="${n(y1)}" x2="0" y2="${n(y2)}">${s}</linearGradient>`
}

export function lGradient(
  id: string,
  stops: readonly (readonly [number, string])[],
  a: Pt,
  b: Pt,
): string {
  const s = stops.map(([o, c]) => `<stop offset="${n(o)}" stop-color="${c}"/>`).join('')
  return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${n(a[0])}" y1="${n(a[1])}" x2="${n(b[0])}" y2="${n(b[1])}">${s}</linearGradient>`
}

export function rGradient(
  id: string,
  stops: readonly (readonly [number, string])[],
  cx: number,
  cy: number,
  r: number,
  fx = cx,
  fy = cy,
): string {
  const s = stops.map(([o, c]) => `<stop offset="${n(o)}" stop-color="${c}"/>`).join('')
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fx="${n(fx)}" fy="${n(fy)}">${s}</radialGradient>`
}

/** Seeded generator, so that spots and mottling land in the same places on every render. */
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

/** An irregular roundish blob, for mottling, warts and pebbles. */
export function blob(cx: number, cy: number, r: number, rand: () => number, lumps = 7): string {
  const list: Pt[] = []
  for (let i = 0; i < lumps; i++) {
    const a = (i / lumps) * Math.PI * 2
    const rr = r * (0.7 + rand() * 0.5)
    list.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr])
  }
  return smooth(list)
}

/** Mix two #rrggbb colours; t=0 gives a, t=1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const pa = parseInt(a.slice(1), 16)
  const pb = parseInt(b.slice(1), 16)
  const ch = (v: number, s: number): number => (v >> s) & 255
  const out = [16, 8, 0].map((s) => Math.round(ch(pa, s) + (ch(pb, s) - ch(pa, s)) * t))
  return '#' + out.map((v) => v.toString(16).padStart(2, '0')).join('')
}

export const darken = (c: string, t: number): string => mix(c, '#000000', t)
export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t)

/** Soft drop shadow under the subject, as the plates of a printed guide suggest depth. */
export const SHADOW_FILTER =
  '<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="9"/></filter>'

export function shadow(cx: number, cy: number, rx: number, ry: number): string {
  return ellipse(cx, cy, rx, ry, { fill: '#6b5d45', opacity: 0.16, extra: 'filter="url(#soft)"' })
}

/** The plain light ground shared by every plate. */
export function plate(defs: string, inner: string): string {
  const ground = rGradient(
    'ground',
    [
      [0, '#fbf8f1'],
      [0.75, '#f3eee2'],
      [1, '#e9e2d2'],
    ],
    W / 2,
    H / 2,
    W * 0.62,
  )
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${ground}${SHADOW_FILTER}${defs}</defs>` +
    `<rect width="${W}" height="${H}" fill="url(#ground)"/>` +
    inner +
    '</svg>'
  )
}

/** Collects gradient and clip definitions while a template draws. */
export class Defs {
  private readonly items: string[] = []
  private count = 0
  id(prefix: string): string {
    this.count += 1
    return `${prefix}${this.count}`
  }
  add(def: string): void {
    this.items.push(def)
  }
  toString(): string {
    return this.items.join('')
  }
}
