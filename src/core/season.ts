import { readSlots } from './slots'

export const MONTH_KEYS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
] as const

export type MonthKey = (typeof MONTH_KEYS)[number]

/**
 * Walks the months in the given order and answers the month where a run of marked months
 * starts (seen from the walk's direction), that is, the last marked month before an unmarked
 * one. Months without a value neither extend nor end a run.
 */
function seasonBound(dComer: string | undefined, order: number[], fallback: MonthKey): MonthKey {
  const slots = readSlots(dComer)
  let candidate: number | undefined
  for (const month of order) {
    const slot = slots[month]
    if (slot === 'marked') candidate = month
    if (candidate !== undefined && slot === 'unmarked') return MONTH_KEYS[candidate] ?? fallback
  }
  return fallback
}

const BACKWARD = [11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0]
const FORWARD = [...BACKWARD].reverse()

/** First month of the year's latest season run; "january" when there is no bound. */
export function mesIni(dComer: string | undefined): MonthKey {
  return seasonBound(dComer, BACKWARD, 'january')
}

/** Last month of the year's earliest season run; "december" when there is no bound. */
export function mesFin(dComer: string | undefined): MonthKey {
  return seasonBound(dComer, FORWARD, 'december')
}
