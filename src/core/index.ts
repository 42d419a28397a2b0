import { start } from './app'

/** The application module every page starts. */
export const pxApp = { start }

export type { PageName } from './app'
export { FichaController } from './ficha-controller'
export type { Translator } from './translator'
export { LANGUAGES } from './translator'
export { createFallbackStore } from './store'
export { safeHref } from './link-check'
export { withoutTrackingParameters } from './query'
export { markupHeading, pageTitle } from './page-title'
export { isSpeciesRecord } from './blank-record'
export type { PxRecord, LanguageCode, TranslationTable } from './types'
