import { readSlots } from './slots'
import type { PxRecord } from './types'

/** True when the eating season includes the month (0 for January); a list without data says no. */
export function isInSeason(dComer: string | undefined, month: number): boolean {
  return readSlots(dComer)[month] === 'marked'
}

/** The records in season in the month, ordered by `byName`; the catalogue list is not touched. */
export function inSeasonIn(
  px: readonly PxRecord[],
  month: number,
  byName: (a: PxRecord, b: PxRecord) => number,
): PxRecord[] {
  return px.filter((record) => isInSeason(record.d_comer, month)).sort(byName)
}
