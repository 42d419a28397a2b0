// The common hand of the size diagrams: purple outlines on a pale wash, and a dimension in the
// draughtsman's way, arrowheads pointing out to an end tick at each limit of what is measured.

import { n, svgDoc, type Pt } from '../svg'
import { ink } from '../palette'

export const LINE = ink.purple
export const WASH = ink.purpleWash
export const SW = 5

export const outline = (d: string, width = SW, fill: string = WASH): string =>
  `<path d="${d}" fill="${fill}" stroke="${LINE}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`

export const stroke = (d: string, width = SW * 0.6, opacity = 1): string =>
  `<path d="${d}" fill="none" stroke="${LINE}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"${opacity < 1 ? ` opacity="${n(opacity)}"` : ''}/>`

/** A dashed guide carrying a limit of the animal out to the dimension line. */
export const guide = (a: Pt, b: Pt): string =>
  `<path d="M${n(a[0])} ${n(a[1])}L${n(b[0])} ${n(b[1])}" stroke="${LINE}" stroke-width="2.5" stroke-dasharray="9 7" stroke-linecap="round" opacity="0.8"/>`

/** Dimension from a to b: the line, an arrowhead at each end and a tick across each end. */
export function dimension(a: Pt, b: Pt, tick = 22): string {
  const dx = b[0] - a[0]
  const dy = b[1] - a[1]
  const len = Math.hypot(dx, dy)
  const ux = dx / len
  const uy = dy / len
  const px = -uy
  const py = ux
  const head = 20
  const half = 8
  const arrow = (tip: Pt, dir: number): string => {
    const bx = tip[0] - ux * head * dir
    const by = tip[1] - uy * head * dir
    return `<path d="M${n(tip[0])} ${n(tip[1])}L${n(bx + px * half)} ${n(by + py * half)}L${n(bx - px * half)} ${n(by - py * half)}Z" fill="${LINE}"/>`
  }
  const tickAt = (p: Pt): string =>
    `<path d="M${n(p[0] + px * tick)} ${n(p[1] + py * tick)}L${n(p[0] - px * tick)} ${n(p[1] - py * tick)}" stroke="${LINE}" stroke-width="4" stroke-linecap="round"/>`
  return (
    `<path d="M${n(a[0] + ux * head)} ${n(a[1] + uy * head)}L${n(b[0] - ux * head)} ${n(b[1] - uy * head)}" stroke="${LINE}" stroke-width="4"/>` +
    arrow(a, -1) +
    arrow(b, 1) +
    tickAt(a) +
    tickAt(b)
  )
}

export const sheet = (w: number, h: number, inner: string): string => svgDoc(w, h, inner)
