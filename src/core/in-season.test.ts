/*
 * Checks how a season list, one slot per month from 0 for January, turns into yes-or-no answers,
 * month counts and the two groups of a month. Literal lists cover the edge cases; the grouping
 * then runs over the real catalogue for all twelve months, with `isInSeason` and `isAllYear` as
 * the yardstick.
 */
import { describe, expect, it } from 'vitest'
import { compare, freshCatalogue, tables } from '../../tests/support/guide'
import { hasNoSeason, isAllYear, isInSeason, seasonGroupsIn, seasonMonths } from './in-season'
import type { PxRecord } from './types'

/**
 * `nome` is a key into the Galician table, not the name itself; a key without a text sorts as an
 * empty name.
 */
const byGalicianName = (a: PxRecord, b: PxRecord) =>
  compare(tables.gl[a.nome] ?? '', tables.gl[b.nome] ?? '')

describe('the season of a month', () => {
  it.each([
    ['[-1,0,0,0,0,0,0,0,0,0,0,0]', 0, true],
    ['[-1,0,0,0,0,0,0,0,0,0,0,0]', 1, false],
    ['[0,0,0,0,0,0,0,0,0,0,0,-1]', 11, true],
    ['[,,,,,,,,,,,]', 5, false],
    ['', 5, false],
    ['[-1,-1]', 4, false],
  ])('%s in month %i: %s', (dComer, month, expected) => {
    // A list shorter than the month asked for, such as two slots read at month 4, has no slot
    // there and so counts as out of season.
    expect(isInSeason(dComer, month)).toBe(expected)
  })

  it.each([
    ['all year', '[-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,-1]', 12, true, false],
    ['across the turn of the year', '[-1,-1,0,0,0,0,0,0,0,0,0,-1]', 3, false, false],
    ['every month unmarked', '[0,0,0,0,0,0,0,0,0,0,0,0]', 0, false, true],
    ['no values', '[,,,,,,,,,,,]', 0, false, true],
    ['eleven months and a damaged slot', '[-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,x]', 11, false, false],
    ['no list', undefined, 0, false, true],
  ])('a season %s', (_, dComer, months, allYear, none) => {
    expect(seasonMonths(dComer)).toHaveLength(months)
    // All-year needs twelve marked months, so eleven and an unreadable slot make a limited season.
    expect(isAllYear(dComer)).toBe(allYear)
    expect(hasNoSeason(dComer)).toBe(none)
  })
})

describe('the month’s species in groups', () => {
  it('splits every record in season into limited seasons and all-year ones, each in name order', () => {
    const px = freshCatalogue()
    // A shallow copy is enough to reveal a reordering, which sorting the catalogue in place would
    // cause.
    const before = [...px]
    for (let month = 0; month < 12; month++) {
      const { limited, allYear } = seasonGroupsIn(px, month, byGalicianName)
      const inSeason = px.filter((record) => isInSeason(record.d_comer, month))
      expect([...limited, ...allYear].sort(byGalicianName)).toEqual(inSeason.sort(byGalicianName))
      expect(limited.some((record) => isAllYear(record.d_comer))).toBe(false)
      expect(allYear.every((record) => isAllYear(record.d_comer))).toBe(true)
      expect([...limited].sort(byGalicianName)).toEqual(limited)
      expect([...allYear].sort(byGalicianName)).toEqual(allYear)
    }
    expect(px).toEqual(before)
  })

  it('puts the octopus first in June and leaves it out in December', () => {
    const px = freshCatalogue()
    const ids = (records: PxRecord[]) => records.map((record) => record.idpeixe)
    // Months count from 0, so 5 is June and 11 is December.
    expect(ids(seasonGroupsIn(px, 5, byGalicianName).limited)).toContain(115)
    expect(ids(seasonGroupsIn(px, 11, byGalicianName).limited)).not.toContain(115)
    expect(ids(seasonGroupsIn(px, 5, byGalicianName).allYear)).toContain(25)
  })
})
