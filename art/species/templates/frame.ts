// Keeps a whole animal inside the plate with the same margin on every plate: the drawing is made
// at its natural size, measured, then scaled down (never up) and centred in the room given.

import { H, W, n, shadow } from '../svg'

export const MARGIN = 40

export interface Box {
  x0: number
  y0: number
  x1: number
  y1: number
}

/**
 * Bounds of the absolute coordinates in a piece of SVG: path data, circles, ellipses and lines.
 * Bézier control points and arc radii count too, which errs on the safe side; relative moves
 * are measured from the absolute point before them, enough for the ticks and arcs the templates
 * use.
 */
export function bounds(svg: string): Box {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity }
  const add = (x: number, y: number): void => {
    if (!Number.isFinite(x) || !Number.isFinite(y)) return
    box.x0 = Math.min(box.x0, x)
    box.y0 = Math.min(box.y0, y)
    box.x1 = Math.max(box.x1, x)
    box.y1 = Math.max(box.y1, y)
  }
  for (const [, d] of svg.matchAll(/ d="([^"]*)"/g)) {
    let x = 0
    let y = 0
    for (const [, cmd, args] of d!.matchAll(
      /([MLCQSTHVAZmlcqsthvaz])([^MLCQSTHVAZmlcqsthvaz]*)/g,
    )) {
      const v = (args!.match(/-?\d*\.?\d+(?:e-?\d+)?/g) ?? []).map(Number)
      if (cmd === 'H') for (const a of v) add((x = a), y)
      else if (cmd === 'V') for (const a of v) add(x, (y = a))
      else if (cmd === 'A' || cmd === 'a')
        // An arc may bulge up to its radii beyond its end points.
        for (let i = 0; i + 6 < v.length; i += 7) {
          x = cmd === 'A' ? v[i + 5]! : x + v[i + 5]!
          y = cmd === 'A' ? v[i + 6]! : y + v[i + 6]!
          add(x - v[i]!, y - v[i + 1]!)
          add(x + v[i]!, y + v[i + 1]!)
        }
      else if (cmd === 'l' || cmd === 'm')
        for (let i = 0; i + 1 < v.length; i += 2) add((x += v[i]!), (y += v[i + 1]!))
      else if (cmd === cmd!.toUpperCase())
        for (let i = 0; i + 1 < v.length; i += 2) add((x = v[i]!), (y = v[i + 1]!))
    }
  }
  const num = (s: string, name: string): number =>
    Number(new RegExp(` ${name}="(-?[\\d.]+)"`).exec(s)?.[1] ?? NaN)
  for (const [tag] of svg.matchAll(/<(circle|ellipse)[^>]*>/g)) {
    const rx = num(tag, 'r') || num(tag, 'rx')
    const ry = num(tag, 'r') || num(tag, 'ry')
    add(num(tag, 'cx') - rx, num(tag, 'cy') - ry)
    add(num(tag, 'cx') + rx, num(tag, 'cy') + ry)
  }
  for (const [tag] of svg.matchAll(/<line [^>]*>/g)) {
    add(num(tag, 'x1'), num(tag, 'y1'))
    add(num(tag, 'x2'), num(tag, 'y2'))
  }
  return box
}

/**
 * The drawing scaled to fit `room` and centred in it, with its soft shadow laid under the result.
 * Shapes that should not count (a transformed shadow, say) must be left out of `svg`.
 */
export function fit(svg: string, room: Box = full()): string {
  // Outlines are stroked, so the drawn edge lies a few pixels beyond the measured one.
  const pad = 4
  const raw = bounds(svg)
  const b = { x0: raw.x0 - pad, y0: raw.y0 - pad, x1: raw.x1 + pad, y1: raw.y1 + pad }
  const s = Math.min(1, (room.x1 - room.x0) / (b.x1 - b.x0), (room.y1 - room.y0) / (b.y1 - b.y0))
  const dx = (room.x0 + room.x1) / 2 - ((b.x0 + b.x1) / 2) * s
  const dy = (room.y0 + room.y1) / 2 - ((b.y0 + b.y1) / 2) * s
  const w = (b.x1 - b.x0) * s
  const under = shadow((room.x0 + room.x1) / 2 + 10, dy + b.y1 * s + 12, w * 0.42, 14)
  return `${under}<g transform="translate(${n(dx)} ${n(dy)}) scale(${n(s)})">${svg}</g>`
}

/** The whole plate less the margin, shadow room included at the foot. */
export const full = (): Box => ({ x0: MARGIN, y0: MARGIN, x1: W - MARGIN, y1: H - MARGIN - 20 })
