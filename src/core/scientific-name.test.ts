/*
 * Checks that a code of three capitals at the end of a name is cut while author names, bracketed
 * notes and an empty name come through unchanged, first on samples and then over the whole
 * catalogue.
 */
import { describe, expect, it } from 'vitest'
import { freshCatalogue } from '../../tests/support/guide'
import { scientificName } from './scientific-name'

describe('the scientific name shown beside a list entry', () => {
  it.each([
    ['Merluccius merluccius HKE', 'Merluccius merluccius'],
    ['Chelon labrosus', 'Chelon labrosus'],
    [
      'Palmaria palmata (Linnaeus) F.Weber & D.Mohr',
      'Palmaria palmata (Linnaeus) F.Weber & D.Mohr',
    ],
    [
      'Lophius piscatorius (rape branco), Lophius budegassa (rape negro)',
      'Lophius piscatorius (rape branco), Lophius budegassa (rape negro)',
    ],
    ['', ''],
  ])('%s → %s', (latin, shown) => {
    expect(scientificName(latin)).toBe(shown)
  })

  it('leaves no code behind in the catalogue', () => {
    const shown = freshCatalogue().map((record) => scientificName(record.latin))
    // This pattern finds three capitals standing as a word anywhere in the name, while the
    // function only cuts them at the end, so a code followed by more text would fail here.
    expect(shown.filter((name) => /\b[A-Z]{3}\b/.test(name))).toEqual([])
  })
})
