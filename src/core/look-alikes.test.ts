/*
 * Exercises the look-alike table from both ends: from a species to its partners and text keys, and
 * from an address hash back to one partner. A small table of its own keeps the expectations
 * independent of the guide's content.
 */
import { describe, expect, it } from 'vitest'
import { comparedWith, lookAlikesOf, mixedKey, type LookAlikeTable } from './look-alikes'

// 93 has two look-alikes; 92 and 95 one each; 26 stands for several species.
const table: LookAlikeTable = {
  pairs: [
    { ids: [92, 93], marks: ['siphons', 'surface'] },
    { ids: [95, 93], marks: ['siphons'] },
  ],
  mixed: [26],
}

describe('look-alikes of a species', () => {
  it('are read from either side of a pair, with the same text keys, lower id first', () => {
    // The second pair is written as 95, 93, yet its key reads 93-95, because `markKey` orders the
    // ids; both sheets thus share one text.
    expect(lookAlikesOf(table, 93)).toEqual([
      {
        id: 92,
        marks: [
          { feature: 'siphons', key: 'lookAlike.92-93.siphons' },
          { feature: 'surface', key: 'lookAlike.92-93.surface' },
        ],
      },
      { id: 95, marks: [{ feature: 'siphons', key: 'lookAlike.93-95.siphons' }] },
    ])
    expect(lookAlikesOf(table, 95)).toEqual([
      { id: 93, marks: [{ feature: 'siphons', key: 'lookAlike.93-95.siphons' }] },
    ])
  })

  it.each([[16], [0], [undefined]])('are none for a species in no pair (%s)', (id) => {
    expect(lookAlikesOf(table, id)).toEqual([])
  })

  it('name a text for an entry of several species only', () => {
    expect(mixedKey(table, 26)).toBe('lookAlike.mixed.26')
    expect(mixedKey(table, 93)).toBeUndefined()
    expect(mixedKey(table, undefined)).toBeUndefined()
  })
})

describe('the side-by-side address', () => {
  it.each([
    ['#comparar-92', 93, 92],
    ['#comparar-93', 95, 93],
    // Not a look-alike of this sheet, or not this sheet at all.
    ['#comparar-95', 92, undefined],
    ['#comparar-92', undefined, undefined],
    // Malformed or foreign hashes.
    ['#comparar-092', 93, undefined],
    ['#comparar-92x', 93, undefined],
    ['#comparar-', 93, undefined],
    ['#comparar-1e2', 93, undefined],
    ['#comparar-99999', 93, undefined],
    ['#medida', 93, undefined],
    ['', 93, undefined],
  ])('"%s" on the sheet of %s compares it with %s', (hash, sheet, other) => {
    // The digits must match in form before they are converted: `Number` would read "092" as 92, a
    // real look-alike of 93. "95" on sheet 92 is well formed, but those two share no pair.
    expect(comparedWith(table, sheet, hash)?.id).toBe(other)
  })
})
