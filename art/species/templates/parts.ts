// Marks on a plate's drawing for the gauge's silhouette: which elements the legal measure leaves
// out (a clam's siphons and foot, a crab's legs) and which element it spans (the valve, the
// carapace). Plain comments, so the plate renders as before and a redrawn plate keeps its marks
// by drawing through these helpers.

import { marked } from '../svg'

const OFF = ['<!--gauge:off-->', '<!--/gauge:off-->'] as const
const MEASURED = ['<!--gauge:measured-->', '<!--/gauge:measured-->'] as const

/** Elements that the legal length does not include. */
export const notMeasured = (svg: string): string => `${OFF[0]}${svg}${OFF[1]}`

/** A part that tells the species from its look-alikes and that the legal length leaves out. */
export const markedNotMeasured = (feature: string, svg: string): string =>
  notMeasured(marked(feature, svg))

/** The element whose extent the legal length is. */
export const measured = (svg: string): string => `${MEASURED[0]}${svg}${MEASURED[1]}`

const TURN = /<!--gauge:turn=(-?[\d.]+)-->/

/**
 * The measured element drawn turned `turn` degrees clockwise from lying along the plate's x axis
 * (a crab drawn head up, a tilted barnacle): its silhouette is turned back to lie along the line.
 */
export const measuredTurned = (turn: number, svg: string): string =>
  `<!--gauge:turn=${turn}-->${measured(svg)}`

/** How far the plate's measured element is turned from the x axis, in degrees. */
export const measureTurn = (svg: string): number => Number(TURN.exec(svg)?.[1] ?? 0)

const between = ([open, close]: readonly [string, string]) =>
  new RegExp(`${open}([\\s\\S]*?)${close}`, 'g')

/** The plate without the elements the legal length leaves out. */
export const withoutUnmeasured = (svg: string): string => svg.replace(between(OFF), '')

/** The marked measured elements' markup, or undefined when the plate marks none. */
export function measuredPart(svg: string): string | undefined {
  const found = [...svg.matchAll(between(MEASURED))].map((match) => match[1] ?? '')
  return found.length > 0 ? found.join('') : undefined
}

/** Whether the plate leaves any element out of its measure. */
export const hasUnmeasured = (svg: string): boolean => svg.includes(OFF[0])
