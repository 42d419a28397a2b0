import { FichaController } from './ficha-controller'
import type { PageName } from './pages'
import { LANGUAGE_KEY, startLanguage, startQuery } from './start-state'
import type { PersistentStore } from './store'
import { createTranslator, type TablesArriving, type Translator } from './translator'
import type { DiagnosticLog, LanguageCode, PxRecord, TextCompare, TranslationTable } from './types'

export type { PageName }
export { pageLanguage, startLanguage, startQuery } from './start-state'

export interface StartOptions {
  page: PageName
  px: PxRecord[]
  tables: Readonly<Record<LanguageCode, TranslationTable>>
  /** For tables that arrive in parts: a switch to a language waits until its parts are in. */
  arriving?: TablesArriving
  store: PersistentStore
  /** The page address's query as it stands, "?" included, or "". */
  search: string
  compare: TextCompare
  log?: DiagnosticLog
}

export interface StartedApp {
  ficha: FichaController
  translator: Translator
}

/** Starts the guide on a page: tables and language first, since the first filter sorts by name. */
export function start(options: StartOptions): StartedApp {
  const stored = options.store.get(LANGUAGE_KEY)
  options.log?.(String(stored))
  const translator = createTranslator(options.tables, startLanguage(stored), options.arriving)
  const ficha = new FichaController({
    px: options.px,
    translator,
    store: options.store,
    compare: options.compare,
    query: startQuery(options.search),
    ...(options.log ? { log: options.log } : {}),
  })
  // The sheet, not the list, is what the sheet page shows; search is off at every start.
  if (options.page === 'ficha') ficha.listado = false
  return { ficha, translator }
}
