// Tapered limbs along a centre line: octopus arms, squid tentacles, crab legs, kelp straps.

import type { Pt } from '../svg'

/** A curve that bends steadily and curls more towards its tip, as a relaxed arm does. */
export function curl(
  start: Pt,
  angle: number,
  length: number,
  bend: number,
  curlTip = 0,
  steps = 40,
): Pt[] {
  const out: Pt[] = [start]
  let [x, y] = start
  let a = angle
  const step = length / steps
  for (let i = 1; i <= steps; i++) {
    const s = i / steps
    a += (bend + curlTip * s * s * 6) / steps
    x += Math.cos(a) * step
    y += Math.sin(a) * step
    out.push([x, y])
  }
  return out
}

/** Normals of a poly-line, one per point. */
export function normals(list: readonly Pt[]): Pt[] {
  return list.map((p, i) => {
    const a = list[Math.max(0, i - 1)]!
    const b = list[Math.min(list.length - 1, i + 1)]!
    const dx = b[0] - a[0]
    const dy = b[1] - a[1]
    const len = Math.hypot(dx, dy) || 1
    void p
    return [-dy / len, dx / len] as Pt
  })
}

/** Outline of a limb whose width runs from w0 at its base to w1 at its tip. */
export function taper(list: readonly Pt[], w0: number, w1: number): Pt[] {
  const nor = normals(list)
  const left: Pt[] = []
  const right: Pt[] = []
  list.forEach((p, i) => {
    const w = (w0 + (w1 - w0) * (i / (list.length - 1))) / 2
    const nn = nor[i]!
    left.push([p[0] + nn[0] * w, p[1] + nn[1] * w])
    right.push([p[0] - nn[0] * w, p[1] - nn[1] * w])
  })
  return [...left, ...right.reverse()]
}

/** Points on one side of a limb, at a share of its half-width: where suckers or spines sit. */
export function offsetSide(list: readonly Pt[], w0: number, w1: number, share: number): Pt[] {
  const nor = normals(list)
  return list.map((p, i) => {
    const w = ((w0 + (w1 - w0) * (i / (list.length - 1))) / 2) * share
    return [p[0] + nor[i]![0] * w, p[1] + nor[i]![1] * w] as Pt
  })
}
