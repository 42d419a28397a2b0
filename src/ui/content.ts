import catalogue from '../../content/px-data.json'
import sizes from '../../content/legal-sizes.json'
import gl from '../../content/locales/gl.json'
import es from '../../content/locales/es.json'
import en from '../../content/locales/en.json'
import type { LanguageCode, LegalSize, PxRecord, TranslationTable } from '../core'

/** The shipped catalogue, in file order; each page starts from a fresh list of the same records. */
export function loadCatalogue(): PxRecord[] {
  return [...(catalogue as PxRecord[])]
}

export const tables: Readonly<Record<LanguageCode, TranslationTable>> = { gl, es, en }

/** Every species' legal minimum size, with what it measures and the rules it comes from. */
export const legalSizes = sizes as readonly LegalSize[]
