import catalogue from '../../content/px-data.json'
import sizes from '../../content/legal-sizes.json'
import lookAlikeTable from '../../content/look-alikes.json'
import stockFile from '../../content/stock-status.json'
import takeRulesFile from '../../content/take-rules.json'
import type {
  LegalSize,
  LookAlikeTable,
  PxRecord,
  RuleSource,
  StockStatus,
  TakeRules,
} from '../core'

/** The shipped catalogue, in file order; each page starts from a fresh list of the same records. */
export function loadCatalogue(): PxRecord[] {
  return [...(catalogue as PxRecord[])]
}

/** Every species' legal minimum size, with what it measures and the rules it comes from. */
export const legalSizes = sizes as readonly LegalSize[]

/** Look-alike pairs and the entries that stand for several species. */
export const lookAlikes = lookAlikeTable as LookAlikeTable

/** Who may take each species and when, with the general rules and the sources they were read in. */
export const takeRules = takeRulesFile.species as readonly TakeRules[]
export const generalRules: readonly { key: string; source: string }[] = takeRulesFile.general
export const ruleSources: Readonly<Record<string, RuleSource>> = takeRulesFile.sources

/** What the assessing bodies last said of the stocks behind each species, and its certificates. */
export const stockStatus = stockFile.species as readonly StockStatus[]
