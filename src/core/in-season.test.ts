import { describe, expect, it } from 'vitest'
import { compare, freshCatalogue, tables } from '../../tests/support/guide'
import { inSeasonIn, isInSeason } from './in-season'
import type { PxRecord } from './types'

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
    expect(isInSeason(dComer, month)).toBe(expected)
  })

  it('lists every record in season in the month, in name order, leaving the catalogue as it was', () => {
    const px = freshCatalogue()
    const before = [...px]
    for (let month = 0; month < 12; month++) {
      const listed = inSeasonIn(px, month, byGalicianName)
      expect(listed.length).toBeGreaterThan(0)
      expect(listed.every((record) => isInSeason(record.d_comer, month))).toBe(true)
      const missed = px.filter((r) => isInSeason(r.d_comer, month) && !listed.includes(r))
      expect(missed).toEqual([])
      expect([...listed].sort(byGalicianName)).toEqual(listed)
    }
    expect(px).toEqual(before)
  })
})
