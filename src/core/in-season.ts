import { readSlots } from './slots'
import type { PxRecord } from './types'

/** True when the eating season includes the month (0 for January); a list without data says no. */
export function isInSeason(dComer: string | undefined, month: number): boolean {
  return readSlots(dComer)[month] === 'marked'
}

/** The months (0 for January) of a record's eating season. */
export function seasonMonths(dComer: string | undefined): number[] {
  const slots = readSlots(dComer)
  return [...Array(12).keys()].filter((month) => slots[month] === 'marked')
}

/** A record at its best in every month of the year, whose season tells nobody when to choose it. */
export function isAllYear(dComer: string | undefined): boolean {
  return seasonMonths(dComer).length === 12
}

/** True where the record marks no month at all: no list, an empty one, or every month unmarked. */
export function hasNoSeason(dComer: string | undefined): boolean {
  return seasonMonths(dComer).length === 0
}

export interface SeasonGroups {
  /** In season this month and not all year: the season that means a choice now. */
  limited: PxRecord[]
  /** In season every month. */
  allYear: PxRecord[]
}

/** The month's species in two groups, each in `byName` order; the catalogue list is not touched. */
export function seasonGroupsIn(
  px: readonly PxRecord[],
  month: number,
  byName: (a: PxRecord, b: PxRecord) => number,
): SeasonGroups {
  const inSeason = px.filter((record) => isInSeason(record.d_comer, month)).sort(byName)
  return {
    limited: inSeason.filter((record) => !isAllYear(record.d_comer)),
    allYear: inSeason.filter((record) => isAllYear(record.d_comer)),
  }
}
