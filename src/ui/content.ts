import catalogue from '../../content/px-data.json'
import type { PxRecord } from '../core'

/** The shipped catalogue, in file order; each page starts from a fresh list of the same records. */
export function loadCatalogue(): PxRecord[] {
  return [...(catalogue as PxRecord[])]
}
