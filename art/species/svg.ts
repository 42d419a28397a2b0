// The plates' own helpers (styled shapes, gradients, colours, the plate's ground) over the
// shared toolkit, which this module passes on so that each template imports one place.
import { lump, n, type Pt } from '../svg'

export { n, polyPath, rng, smooth, type Pt } from '../svg'

export const W = 800
export const H = 533

export const pts = (list: readonly Pt[]): string =>
  list.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')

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

/** An irregular roundish blob, for mottling, warts and pebbles. */
export const blob = (cx: number, cy: number, r: number, rand: () => number, lumps = 7): string =>
  lump(cx, cy, r, rand, { corners: lumps, least: 0.7, spread: 0.5 })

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

/**
 * A part of the drawing that tells a species from its look-alikes ("siphons", "lateral-line"):
 * the side-by-side view points at it, where the mark export finds it.
 */
export const marked = (feature: string, inner: string): string =>
  inner ? `<g data-mark="${feature}">${inner}</g>` : ''
