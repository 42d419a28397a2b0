import { start } from './app'

/** The application module every page starts. */
export const pxApp = { start }

export type { PageName, StartOptions, StartedApp } from './app'
export { FichaController } from './ficha-controller'
export type { Translator } from './translator'
export { LANGUAGES } from './translator'
export type { PersistentStore, KeyValueStorage } from './store'
export { createFallbackStore, createMemoryStore } from './store'
export { safeHref, isAllowedLink } from './link-check'
export { withoutTrackingParameters } from './query'
export { markupHeading, pageTitle } from './page-title'
export { isSpeciesRecord } from './blank-record'
export { preparacionPath, imgPx } from './sheet-images'
export type { PxRecord, SheetRecord, LanguageCode, TranslationTable } from './types'
