import { start } from './app'

/** The application module every page starts. */
export const pxApp = { start }

export type { PageName, StartOptions } from './app'
export { pageLanguage, startQuery } from './app'
export { FichaController } from './ficha-controller'
export type { Translator } from './translator'
export { LANGUAGES } from './translator'
export { createFallbackStore, createMemoryStore } from './store'
export type { PersistentStore } from './store'
export { safeHref } from './link-check'
export { withoutTrackingParameters } from './query'
export { markupHeading, pageTitle } from './page-title'
export { isSpeciesRecord } from './blank-record'
export type { PxRecord, LanguageCode, TranslationTable } from './types'
export { isInSeason, inSeasonIn } from './in-season'
export { scientificName } from './scientific-name'
export { suggestSpecies, type Suggestion } from './suggest'
export { holdsName } from './species-names'
export { readSlots } from './slots'
export { formatSize, legalSizeOf, type LegalSize, type Measure } from './legal-size'
export {
  CARD_MM,
  GAUGE_MARGIN_MM,
  gaugeFit,
  mmToCssPx,
  readScale,
  rulerTicks,
  scaleFromCard,
  type GaugeFit,
  type ScreenScale,
} from './gauge'
