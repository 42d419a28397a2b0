import catalogue from '../../content/px-data.json'
import sizes from '../../content/legal-sizes.json'
import lookAlikeTable from '../../content/look-alikes.json'
import type { LegalSize, LookAlikeTable, PxRecord } from '../core'

/** The shipped catalogue, in file order; each page starts from a fresh list of the same records. */
export function loadCatalogue(): PxRecord[] {
  return [...(catalogue as PxRecord[])]
}

/** Every species' legal minimum size, with what it measures and the rules it comes from. */
export const legalSizes = sizes as readonly LegalSize[]

/** Look-alike pairs and the entries that stand for several species. */
export const lookAlikes = lookAlikeTable as LookAlikeTable
