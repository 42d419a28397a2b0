// Shared pieces of the full-screen scenes: the canvas, a flat side-view fish, ice, and the dark
// wash that keeps white text readable over any of them.

import { linear, lump, n, radial, rng, smooth, type Pt } from '../svg'

export const W = 1080
export const H = 1920

/** Collects gradients and filters while a scene draws, under ids that cannot clash. */
export class Defs {
  private readonly items: string[] = []
  private count = 0
  id(prefix: string): string {
    this.count += 1
    return `${prefix}${this.count}`
  }
  add(def: string): string {
    this.items.push(def)
    return def
  }
  toString(): string {
    return this.items.join('')
  }
}

export function canvas(defs: Defs, inner: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs>${defs}</defs>${inner}</svg>`
  )
}

/**
 * A vertical darkening over the whole scene, given as [offset, opacity] stops of the night
 * blue: where the slide's text sits the picture steps back.
 */
export function wash(
  defs: Defs,
  stops: readonly (readonly [number, number])[],
  colour = '#041826',
): string {
  const id = defs.id('wash')
  defs.add(
    linear(
      id,
      stops.map(([o, a]) => [o, colour, a] as const),
      [0, 0],
      [0, H],
    ),
  )
  return `<rect width="${W}" height="${H}" fill="url(#${id})"/>`
}

export function vignette(defs: Defs, strength = 0.55): string {
  const id = defs.id('vig')
  defs.add(
    radial(
      id,
      [
        [0.55, '#020c14', 0],
        [1, '#020c14', strength],
      ],
      [W / 2, H / 2],
      H * 0.62,
      H * 0.62,
    ),
  )
  return `<rect width="${W}" height="${H}" fill="url(#${id})"/>`
}

/** Soft focus for the parts of a scene that are only there for mood. */
export function blurFilter(defs: Defs, sd: number): string {
  const id = defs.id('blur')
  defs.add(
    `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%"><feGaussianBlur stdDeviation="${n(sd)}"/></filter>`,
  )
  return id
}

export interface FishLook {
  back: string
  belly: string
  fin: string
  /** Depth as a share of length. */
  depth?: number
  /** Dark spots or bars along the back, as in mackerel and sardines. */
  marks?: 'spots' | 'bars' | 'none'
  markColour?: string
  /** Grill stripes across the body. */
  scorched?: boolean
}

/**
 * A fish lying on its side, nose at (x, y), body along `angle` degrees. Flat colour with a
 * back-to-belly gradient: enough to say "fish" at slide size without competing with the text.
 */
export function fish(
  defs: Defs,
  x: number,
  y: number,
  length: number,
  angle: number,
  look: FishLook,
): string {
  const L = length
  const D = length * (look.depth ?? 0.26)
  const grad = defs.id('fish')
  defs.add(
    linear(
      grad,
      [
        [0, look.back],
        [0.45, look.back],
        [0.7, look.belly],
        [1, look.belly],
      ],
      [0, -D / 2],
      [0, D / 2],
    ),
  )
  const p = (u: number, v: number): Pt => [u * L, v * D]
  const body = smooth([
    p(0, 0),
    p(0.06, -0.3),
    p(0.22, -0.48),
    p(0.45, -0.5),
    p(0.68, -0.36),
    p(0.84, -0.1),
    p(0.86, 0),
    p(0.84, 0.1),
    p(0.66, 0.34),
    p(0.42, 0.48),
    p(0.2, 0.45),
    p(0.05, 0.25),
  ])
  const tail = smooth(
    [
      p(0.83, -0.06),
      p(0.95, -0.38),
      p(1.0, -0.5),
      p(0.96, -0.1),
      p(0.94, 0),
      p(0.96, 0.1),
      p(1.0, 0.5),
      p(0.95, 0.38),
      p(0.83, 0.06),
    ],
    true,
    0.3,
  )
  const dorsal = smooth([p(0.34, -0.47), p(0.42, -0.72), p(0.5, -0.7), p(0.58, -0.44)], true, 0.3)
  const anal = smooth([p(0.55, 0.42), p(0.62, 0.6), p(0.7, 0.56), p(0.72, 0.3)], true, 0.3)
  const pectoral = smooth([p(0.24, 0.06), p(0.36, 0.0), p(0.38, 0.14), p(0.26, 0.16)], true, 0.4)
  let marks = ''
  const mark = look.markColour ?? '#0d2230'
  if (look.marks === 'bars') {
    for (let k = 0; k < 9; k++) {
      const u = 0.3 + k * 0.055
      marks += `<path d="M${n(u * L)} ${n(-0.42 * D)}q${n(0.03 * L)} ${n(0.15 * D)} 0 ${n(0.3 * D)}" stroke="${mark}" stroke-width="${n(D * 0.04)}" fill="none" opacity="0.6"/>`
    }
  } else if (look.marks === 'spots') {
    for (let k = 0; k < 7; k++) {
      marks += `<circle cx="${n((0.28 + k * 0.07) * L)}" cy="${n(-0.2 * D)}" r="${n(D * 0.04)}" fill="${mark}" opacity="0.7"/>`
    }
  }
  const scorch = look.scorched
    ? Array.from({ length: 6 }, (_, k) => {
        const u = 0.16 + k * 0.12
        return `<path d="M${n(u * L)} ${n(-0.5 * D)}l${n(-0.08 * L)} ${n(D)}" stroke="#2a1408" stroke-width="${n(D * 0.09)}" stroke-linecap="round" opacity="0.75"/>`
      }).join('')
    : ''
  const clip = defs.id('fclip')
  defs.add(`<clipPath id="${clip}"><path d="${body}"/></clipPath>`)
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(angle)})">` +
    `<path d="${tail}" fill="${look.fin}"/>` +
    `<path d="${dorsal}" fill="${look.fin}"/><path d="${anal}" fill="${look.fin}"/>` +
    `<path d="${body}" fill="url(#${grad})"/>` +
    `<g clip-path="url(#${clip})">${marks}${scorch}</g>` +
    `<path d="M${n(0.2 * L)} ${n(-0.34 * D)}q${n(0.05 * L)} ${n(0.3 * D)} 0 ${n(0.66 * D)}" stroke="#000" stroke-opacity="0.25" stroke-width="${n(D * 0.035)}" fill="none"/>` +
    `<path d="${pectoral}" fill="${look.fin}" opacity="0.85"/>` +
    `<circle cx="${n(0.1 * L)}" cy="${n(-0.1 * D)}" r="${n(D * 0.1)}" fill="#f2efe6"/>` +
    `<circle cx="${n(0.1 * L)}" cy="${n(-0.1 * D)}" r="${n(D * 0.06)}" fill="#111a20"/>` +
    '</g>'
  )
}

/** A bed of crushed ice over a rectangle: pale chips of two tones with a lit edge. */
export function ice(x: number, y: number, w: number, h: number, seed: number, chip = 22): string {
  const rand = rng(seed)
  let out = `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" fill="#9fbccb"/>`
  const count = Math.round((w * h) / (chip * chip * 2.2))
  for (let i = 0; i < count; i++) {
    const cx = x + rand() * w
    const cy = y + rand() * h
    const r = chip * (0.6 + rand() * 0.8)
    const tone = rand() < 0.5 ? '#dcebf1' : '#c3d9e3'
    out += `<path d="${lump(cx, cy, r, rand, { corners: 6 })}" fill="${tone}"/>`
    if (rand() < 0.4)
      out += `<path d="${lump(cx - r * 0.2, cy - r * 0.25, r * 0.4, rand, { corners: 5 })}" fill="#f4fafc"/>`
  }
  return out
}
