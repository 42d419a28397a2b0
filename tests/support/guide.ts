import catalogue from '../../content/px-data.json'
import gl from '../../content/locales/gl.json'
import es from '../../content/locales/es.json'
import en from '../../content/locales/en.json'
import { start, type PageName } from '../../src/core/app'
import { createMemoryStore } from '../../src/core/store'
import type { LanguageCode, PxRecord, TranslationTable } from '../../src/core/types'

export const tables = { gl, es, en } as Record<LanguageCode, Record<string, string>>

/** A fresh copy of the catalogue list, in file order, holding the shipped records. */
export function freshCatalogue(): PxRecord[] {
  return [...(catalogue as PxRecord[])]
}

export const compare = new Intl.Collator().compare

/** Starts a page of the guide, on the shipped catalogue and tables unless others are given. */
export function startGuide(
  search = '',
  options: {
    language?: LanguageCode
    page?: PageName
    px?: PxRecord[]
    tables?: Record<LanguageCode, TranslationTable>
  } = {},
) {
  const store = createMemoryStore(options.language ? { language: options.language } : {})
  const started = start({
    page: options.page ?? 'index',
    px: options.px ?? freshCatalogue(),
    tables: options.tables ?? tables,
    store,
    search,
    compare,
  })
  return { ...started, store }
}

export const ids = (records: readonly { idpeixe?: number }[]) => records.map((r) => r.idpeixe)
