import { entryOf } from './species-entry'

/** What a legal minimum size measures; each has its words in the tables. */
export type Measure =
  | 'totalLength'
  | 'shellLength'
  | 'dorsalMantleLength'
  | 'carapaceLength'
  | 'carapaceWidth'
  | 'testDiameter'
  | 'capitulumBase'
  | 'weight'

export type SizeUnit = 'cm' | 'mm' | 'gr'

export interface SizeFigure {
  size: number
  unit: SizeUnit
  measured: Measure
}

/** A species' legal minimum size on this coast and the rules it comes from. */
export interface LegalSize {
  id: number
  species: string
  /** Absent where no rule sets a minimum. */
  minimum: SizeFigure | null
  /** Figures of the two zones of the coast, where they differ: north coast and Rías Baixas. */
  zones?: { '8c': number; '9a': number }
  rules: { name: string; ref?: string }[]
  /** False where no rule in force could be read: the figure is then the market's usual one. */
  verified: boolean
}

/** The entry of a species, by its catalogue id. */
export const legalSizeOf: (
  sizes: readonly LegalSize[],
  id: number | undefined,
) => LegalSize | undefined = entryOf

/**
 * A figure as a reader writes it: the catalogue keeps weights in grams, but a kilogram or more
 * reads as kilograms ("1 kg"), and decimals take the comma of the guide's three languages.
 */
export function formatSize(size: number, unit: SizeUnit): string {
  const [value, shown] =
    unit === 'gr' ? (size >= 1000 ? [size / 1000, 'kg'] : [size, 'g']) : [size, unit]
  return `${String(value).replace('.', ',')} ${shown}`
}
