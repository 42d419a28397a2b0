// The string-built SVG toolkit that every drawing of the guide shares: plates, interface art and
// icons are made with no DOM, so that each render is the same on any machine that has sharp.

export type Pt = readonly [number, number]

/** Two decimals keep the sources short and are finer than any pixel we render. */
export const n = (v: number): string => (Math.round(v * 100) / 100).toString()

/** Straight segments through the points. */
export function polyPath(list: readonly Pt[], closed = true): string {
  const [first, ...rest] = list
  if (!first) return ''
  return `M${n(first[0])} ${n(first[1])}${rest.map(([x, y]) => `L${n(x)} ${n(y)}`).join('')}${closed ? 'Z' : ''}`
}

/** Catmull-Rom spline through hand-placed points: few numbers, soft outlines. */
export function smooth(list: readonly Pt[], closed = true, tension = 0.5): string {
  const count = list.length
  if (count < 3) return polyPath(list, closed)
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

/** Seeded generator, so that scattered spots, pebbles and ripples land in the same place on every render. */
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

export interface LumpShape {
  /** @default 7 */
  corners?: number
  /** A flattened lump's vertical radius. @default r */
  ry?: number
  /** Each corner's radius is r × (least + rand × spread). @default { least: 0.72, spread: 0.45 } */
  least?: number
  spread?: number
}

/** An irregular roundish lump: ice chips, rocks, pebbles, mottling, warts. */
export function lump(
  cx: number,
  cy: number,
  r: number,
  rand: () => number,
  shape: LumpShape = {},
): string {
  const { corners = 7, ry = r, least = 0.72, spread = 0.45 } = shape
  const list: Pt[] = []
  for (let i = 0; i < corners; i++) {
    const a = (i / corners) * Math.PI * 2
    const k = least + rand() * spread
    list.push([cx + Math.cos(a) * r * k, cy + Math.sin(a) * ry * k])
  }
  return smooth(list)
}
