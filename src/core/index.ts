import { start } from './app'

/** The application module every page starts. */
export const pxApp = { start }

export type { PageName, StartOptions } from './app'
export { pageLanguage, startQuery } from './app'
export { FichaController } from './ficha-controller'
export type { Translator } from './translator'
export { LANGUAGES } from './translator'
export { createLayeredStore, createMemoryStore } from './store'
export type { PersistentStore } from './store'
export { safeHref } from './link-check'
export { withoutTrackingParameters } from './query'
export { markupHeading, pageTitle } from './page-title'
export { outlineHeadings } from './heading-levels'
export { isSpeciesRecord } from './blank-record'
export type { PxRecord, LanguageCode, SheetRecord, TranslationTable } from './types'
export { hasNoSeason, isAllYear, isInSeason, seasonGroupsIn, seasonMonths } from './in-season'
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
export {
  compareHash,
  comparedWith,
  isCompareHash,
  lookAlikesOf,
  markKey,
  mixedKey,
  type LookAlike,
  type LookAlikeTable,
} from './look-alikes'
export { entryOf } from './species-entry'
export {
  closedSeasonMonths,
  holdsOn,
  isClosedOn,
  seasonStateOn,
  type DayRange,
  type RuleSource,
  type SeasonState,
  type TakeRules,
  type YearDay,
} from './take-rules'
export type { FisheryCertificate, StockAssessment, StockStatus } from './stock-status'
export { MONTH_KEYS } from './season'
