import type { TablePlace } from '../behaviours/session-entry'
import { amendEntry, currentEntry } from '../behaviours/session-history'

/**
 * Where the table of sizes stood (its scroll and its filter) is kept in its session history entry
 * when a row's sheet is followed or the page is left, so that Back and a reload return to it.
 */
export const savedPlace = (): TablePlace | undefined => currentEntry().sizesTable

export const savePlace = (sizesTable: TablePlace): void => amendEntry({ sizesTable })
