import type { LegalSize, Measure } from './legal-size'

/** A bank card of the ID-1 format, the one object of known size that everyone carries. */
export const CARD_MM = { width: 85.6, height: 53.98 } as const

/**
 * CSS pixels per inch of a typical phone: browsers size their CSS pixel so that phones show
 * about 160 of them to the inch. A device that has not been calibrated is assumed to be one.
 */
const TYPICAL_CSS_PX_PER_INCH = 160
const MM_PER_INCH = 25.4

/** Calibrations outside these bounds (device pixels per mm) are no phone's: a damaged value. */
const PLAUSIBLE = { min: 2, max: 60 } as const

/** What the gauge knows of the screen's scale, in device pixels per real millimetre. */
export interface ScreenScale {
  devicePxPerMm: number
  /** True until the person has matched a card on this screen. */
  approximate: boolean
}

export function defaultScale(devicePixelRatio: number): ScreenScale {
  const ratio = devicePixelRatio > 0 ? devicePixelRatio : 1
  return { devicePxPerMm: (ratio * TYPICAL_CSS_PX_PER_INCH) / MM_PER_INCH, approximate: true }
}

/** The scale a drawn card of this CSS width gives once it matches a real card. */
export function scaleFromCard(cardCssWidth: number, devicePixelRatio: number): number {
  return (cardCssWidth * devicePixelRatio) / CARD_MM.width
}

/** A stored calibration, when it is one; anything else falls back to the default. */
export function readScale(stored: string | undefined, devicePixelRatio: number): ScreenScale {
  const value = Number(stored)
  if (stored && Number.isFinite(value) && value >= PLAUSIBLE.min && value <= PLAUSIBLE.max) {
    return { devicePxPerMm: value, approximate: false }
  }
  return defaultScale(devicePixelRatio)
}

export function mmToDevicePx(mm: number, scale: ScreenScale): number {
  return mm * scale.devicePxPerMm
}

export function mmToCssPx(mm: number, scale: ScreenScale, devicePixelRatio: number): number {
  return mmToDevicePx(mm, scale) / (devicePixelRatio > 0 ? devicePixelRatio : 1)
}

/**
 * Lengths the gauge can lay out, each beside the species' outline measured the same way; a
 * weight is weighed, and an unknown measure is not guessed.
 */
const LENGTHS: ReadonlySet<Measure> = new Set([
  'totalLength',
  'shellLength',
  'dorsalMantleLength',
  'carapaceLength',
  'carapaceWidth',
  'testDiameter',
  'capitulumBase',
])

export type GaugeFit =
  | { kind: 'fits'; mm: number; measured: Measure }
  | { kind: 'too-long'; mm: number }
  | { kind: 'weight' }
  | { kind: 'none' }

/** Room kept at each end of the screen's long side, for the ruler's numbers and a finger. */
export const GAUGE_MARGIN_MM = 5

/** Whether a species' legal minimum can be laid out at true size on a screen this long. */
export function gaugeFit(entry: LegalSize | undefined, screenLongSideMm: number): GaugeFit {
  const minimum = entry?.minimum
  if (!minimum) return { kind: 'none' }
  if (minimum.unit === 'gr' || !LENGTHS.has(minimum.measured)) return { kind: 'weight' }
  const mm = minimum.unit === 'cm' ? minimum.size * 10 : minimum.size
  if (mm + 2 * GAUGE_MARGIN_MM > screenLongSideMm) return { kind: 'too-long', mm }
  return { kind: 'fits', mm, measured: minimum.measured }
}

export interface RulerTick {
  mm: number
  /** Every centimetre is numbered, every half centimetre longer than a millimetre. */
  kind: 'cm' | 'half' | 'mm'
}

/** The ruler's ticks from 0 up to the whole millimetre that fits. */
export function rulerTicks(lengthMm: number): RulerTick[] {
  const ticks: RulerTick[] = []
  for (let mm = 0; mm <= Math.floor(lengthMm); mm++) {
    ticks.push({ mm, kind: mm % 10 === 0 ? 'cm' : mm % 5 === 0 ? 'half' : 'mm' })
  }
  return ticks
}
