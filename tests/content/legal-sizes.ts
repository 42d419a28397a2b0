import entries from '../../content/legal-sizes.json'

/** What a minimum size measures; the screens translate these keys. */
export const MEASURES = [
  'totalLength',
  'shellLength',
  'carapaceLength',
  'carapaceWidth',
  'testDiameter',
  'dorsalMantleLength',
  'capitulumBase',
  'weight',
] as const
export type Measure = (typeof MEASURES)[number]

/** The catalogue's own units, so that a size reads the same here and in `talla`/`unid`. */
export type SizeUnit = 'cm' | 'mm' | 'gr'

export interface Figure {
  size: number
  unit: SizeUnit
}

/** Another figure the rules give for the same species, and why it differs from the minimum. */
export interface OtherFigure extends Figure {
  kind:
    'earlier' | 'tolerance' | 'alternativeMeasure' | 'euMinimum' | 'localPlan' | 'quotaException'
  measured?: Measure
}

export interface LegalSize {
  id: number
  species: string
  /** null: no legal minimum applies. */
  minimum: (Figure & { measured: Measure }) | null
  /** Figures by ICES division where they differ: 8c north coast, 9a Rías Baixas. */
  zones?: { '8c': number; '9a': number }
  otherFigures?: OtherFigure[]
  /** The rules the figure was read in; empty when none applies or none could be read. */
  rules: { name: string; ref?: string }[]
  verified: boolean
  note?: string
}

export const legalSizes = entries as LegalSize[]

export const sizeOf = (id: number) => legalSizes.find((entry) => entry.id === id) as LegalSize

const TO_BASE: Record<string, number> = { mm: 1, cm: 10, m: 1000, g: 1, gr: 1, kg: 1000 }
const WEIGHT = new Set(['g', 'gr', 'kg'])

/** A figure in millimetres or grams, with its dimension, so that 12 cm equals 120 mm. */
export function inBaseUnit(size: number, unit: string): string {
  const factor = TO_BASE[unit]
  if (factor === undefined) throw new Error(`unknown unit ${unit}`)
  return `${Math.round(size * factor * 1000) / 1000}${WEIGHT.has(unit) ? 'g' : 'mm'}`
}

/** Every figure a text may state for the species: the minimum, its zone figures, the others. */
export function figuresOf(entry: LegalSize): Set<string> {
  const figures = new Set<string>()
  if (!entry.minimum) return figures
  const { unit } = entry.minimum
  figures.add(inBaseUnit(entry.minimum.size, unit))
  for (const size of Object.values(entry.zones ?? {})) figures.add(inBaseUnit(size, unit))
  for (const other of entry.otherFigures ?? []) figures.add(inBaseUnit(other.size, other.unit))
  return figures
}
