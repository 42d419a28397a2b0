/** A day of any year: month 1 to 12 and day of the month; a month alone where no day was read. */
export interface YearDay {
  month: number
  day?: number
}

/** A stretch of days within one year, both ends included. */
export interface DayRange {
  from: YearDay
  to: YearDay
}

/** Who may take a species at all: anglers with a licence, permit holders, or harvest plans. */
export type TakeGroup = 'licence' | 'shellfishPermit' | 'seaweedPlans'

/** A rule of one species beside the general ones (pollack, octopus, sea bass). */
export interface SpeciesRule {
  key: string
  source: string
  /** The last day the rule read is known to hold, as `YYYY-MM-DD`; after it, check the current one. */
  until?: string
}

/** Open stretches fixed by a plan for some years; outside them the fishery is closed. */
export interface FixedSeason {
  open: DayRange[]
  source: string
  until: string
}

/** A closure set anew each year: only the dates of past years are known. */
export interface YearlyClosure {
  key: string
  source: string
  lastRead: { year: number; ranges: DayRange[]; zone?: string }[]
}

/** Days set by local plans or ad hoc, with no date for the whole coast. */
export interface LocalDays {
  key: 'localPlans' | 'adHocDays'
  source: string
}

/** What the rules say about taking one species, as `content/take-rules.json` writes it. */
export interface TakeRules {
  id: number
  species: string
  group: TakeGroup
  speciesRules: SpeciesRule[]
  fixedSeason?: FixedSeason
  yearlyClosure?: YearlyClosure
  localDays?: LocalDays
}

/** A source of the rules and when it was read, as `YYYY-MM`. */
export interface RuleSource {
  name: string
  checked: string
}

/** True while the date is on or before the last day (`YYYY-MM-DD`, the device's own calendar). */
export function holdsOn(until: string | undefined, date: Date): boolean {
  if (until === undefined) return true
  const last = /^(\d{4})-(\d{2})-(\d{2})$/.exec(until)
  // An unreadable end proves nothing is still in force.
  if (!last) return false
  const lastDay = Number(last[1]) * 10000 + Number(last[2]) * 100 + Number(last[3])
  const today = date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate()
  return today <= lastDay
}

// A month without its day starts on the 1st and ends on its last day.
const startNumber = ({ month, day }: YearDay) => month * 100 + (day ?? 1)
const endNumber = ({ month, day }: YearDay) => month * 100 + (day ?? 31)

/** Whether the day of the year lies in one of the ranges. */
export function inRanges(ranges: readonly DayRange[], month: number, day: number): boolean {
  const today = month * 100 + day
  return ranges.some((range) => startNumber(range.from) <= today && today <= endNumber(range.to))
}

export type SeasonState = 'open' | 'closed' | 'ended'

/** A fixed season on the date: open, closed, or past the end of the plan that fixed it. */
export function seasonStateOn(season: FixedSeason, date: Date): SeasonState {
  if (!holdsOn(season.until, date)) return 'ended'
  return inRanges(season.open, date.getMonth() + 1, date.getDate()) ? 'open' : 'closed'
}

const daysIn = (month: number) => new Date(2025, month, 0).getDate()

/** Months (0 for January) with at least one day outside the open ranges. */
export function monthsWithClosedDays(open: readonly DayRange[]): number[] {
  const months: number[] = []
  for (let month = 1; month <= 12; month++) {
    for (let day = 1; day <= daysIn(month); day++) {
      if (!inRanges(open, month, day)) {
        months.push(month - 1)
        break
      }
    }
  }
  return months
}

/** Months (0 for January) that any of the ranges reaches into. */
export function monthsTouched(ranges: readonly DayRange[]): number[] {
  const touched = new Set<number>()
  for (const { from, to } of ranges) {
    for (let month = from.month; month <= to.month; month++) touched.add(month - 1)
  }
  return [...touched].sort((a, b) => a - b)
}

/**
 * The months of a species' eating season in which its fishery is, or has been, closed: all or
 * part of the month outside a fixed season, or reached by a yearly closure of a year read.
 */
export function closedSeasonMonths(rules: TakeRules | undefined, seasonMonths: number[]): number[] {
  if (!rules) return []
  const closed = new Set<number>()
  if (rules.fixedSeason) monthsWithClosedDays(rules.fixedSeason.open).forEach((m) => closed.add(m))
  for (const read of rules.yearlyClosure?.lastRead ?? []) {
    monthsTouched(read.ranges).forEach((m) => closed.add(m))
  }
  return seasonMonths.filter((month) => closed.has(month))
}

/** Whether a species' fixed season keeps its fishery closed on the date. */
export function isClosedOn(rules: TakeRules | undefined, date: Date): boolean {
  return !!rules?.fixedSeason && seasonStateOn(rules.fixedSeason, date) === 'closed'
}
