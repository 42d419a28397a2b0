/*
 * Pins how calendar dates become season states, expiry answers and lists of months. Hand-made
 * ranges drive the date and month helpers directly, while the last table runs closedSeasonMonths
 * on entries of take-rules.json, so an edit to that data can fail it. Months are written from 1 in
 * dates and ranges, but the month lists count from 0 for January.
 */
import { describe, expect, it } from 'vitest'
import takeRules from '../../content/take-rules.json'
import {
  closedSeasonMonths,
  holdsOn,
  monthsTouched,
  monthsWithClosedDays,
  seasonStateOn,
  type FixedSeason,
  type TakeRules,
} from './take-rules'

/**
 * Builds a local-time date, because the code under test reads the local getters; hours 0 and 23
 * then show that the time of day plays no part.
 */
const on = (year: number, month: number, day: number, hour = 12) =>
  new Date(year, month - 1, day, hour)

// The velvet crab's plan: 1–5 January and 1 July–31 December, for 2024–2026.
const velvetCrab: FixedSeason = {
  open: [
    { from: { month: 1, day: 1 }, to: { month: 1, day: 5 } },
    { from: { month: 7, day: 1 }, to: { month: 12, day: 31 } },
  ],
  source: 'shellfishPlan',
  until: '2026-12-31',
}

describe('a fixed season on a date', () => {
  // The plan's end is tested before its ranges, so 1 January 2027 gives 'ended' although 1–5
  // January is an open stretch.
  it.each([
    ['the first open day of the year', on(2026, 1, 1), 'open'],
    ['the last day of the January opening', on(2026, 1, 5, 23), 'open'],
    ['the day after it', on(2026, 1, 6, 0), 'closed'],
    ['the last closed day', on(2026, 6, 30), 'closed'],
    ['the first day of the summer opening', on(2026, 7, 1, 0), 'open'],
    ['New Year’s Eve of the plan’s last year, late at night', on(2026, 12, 31, 23), 'open'],
    ['New Year’s Day after the plan', on(2027, 1, 1, 0), 'ended'],
    ['a closed day after the plan', on(2027, 3, 1), 'ended'],
    ['a closed day in the plan’s first year', on(2024, 2, 29), 'closed'],
  ])('%s', (_, date, state) => {
    expect(seasonStateOn(velvetCrab, date)).toBe(state)
  })

  it('reads a month without its day as the whole month', () => {
    const mayToJune: FixedSeason = {
      open: [{ from: { month: 5 }, to: { month: 6 } }],
      source: 's',
      until: '2030-01-01',
    }
    // Without days the range runs from 501 to 631, so 30 June (630) is inside and 1 July (701)
    // outside.
    expect(seasonStateOn(mayToJune, on(2026, 5, 1))).toBe('open')
    expect(seasonStateOn(mayToJune, on(2026, 6, 30))).toBe('open')
    expect(seasonStateOn(mayToJune, on(2026, 4, 30))).toBe('closed')
    expect(seasonStateOn(mayToJune, on(2026, 7, 1))).toBe('closed')
  })
})

describe('whether a rule still holds', () => {
  // Year, month and day are compared as one number: 20261231 still holds against an end of
  // 20261231, 20270101 does not. Only undefined means no end.
  it.each([
    ['no end', undefined, on(2040, 1, 1), true],
    ['its last day', '2026-12-31', on(2026, 12, 31, 23), true],
    ['the next day', '2026-12-31', on(2027, 1, 1, 0), false],
    ['a day of the same date a year on', '2025-12-31', on(2026, 12, 31), false],
    ['a certificate’s last day', '2026-12-06', on(2026, 12, 6), true],
    ['the day after a certificate ends', '2026-12-06', on(2026, 12, 7), false],
    ['an end that cannot be read', 'end of 2026', on(2020, 1, 1), false],
    ['an empty end', '', on(2020, 1, 1), false],
  ])('%s', (_, until, date, holds) => {
    expect(holdsOn(until, date)).toBe(holds)
  })
})

describe('months a closure reaches', () => {
  // An end on 30 December counts as 1230, so the 31st (1231) falls outside and that single day
  // puts December, 11, in the list.
  it.each([
    ['open all year', [{ from: { month: 1, day: 1 }, to: { month: 12, day: 31 } }], []],
    ['the velvet crab', velvetCrab.open, [0, 1, 2, 3, 4, 5]],
    [
      'open to the 30th of a 31-day month',
      [{ from: { month: 1, day: 1 }, to: { month: 12, day: 30 } }],
      [11],
    ],
  ])('closed days in a year %s', (_, open, months) => {
    expect(monthsWithClosedDays(open)).toEqual(months)
  })

  it('counts every month a closure touches, once', () => {
    // The ranges yield 4, 5, 6 and then 3, 4, 5; a set drops the repeats and a numeric sort puts
    // April first.
    expect(
      monthsTouched([
        { from: { month: 5, day: 19 }, to: { month: 7, day: 3 } },
        { from: { month: 4, day: 1 }, to: { month: 6, day: 30 } },
      ]),
    ).toEqual([3, 4, 5, 6])
  })

  const rulesOf = (id: number) =>
    (takeRules.species as TakeRules[]).find((entry) => entry.id === id)

  // Only months found in both the season and the closure come back, in the season's order: the
  // lobster's 0 to 9 meets 3, 4, 5.
  it.each([
    // octopus: best May to July, closed in those months in the years read
    [115, [4, 5, 6], [4, 5, 6]],
    // European lobster: best January to October, closed April to June by its plan
    [129, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], [3, 4, 5]],
    // cuttlefish: its season keeps out of the summer closure of the inner rías
    [104, [0, 1, 2, 3, 4, 5, 10, 11], []],
    // green crab: open all year
    [133, [9, 10, 11], []],
    // a fish with no closure
    [25, [0, 1, 2], []],
  ])('species %i: season %j closed in %j', (id, season, closed) => {
    expect(closedSeasonMonths(rulesOf(id), season)).toEqual(closed)
  })
})
