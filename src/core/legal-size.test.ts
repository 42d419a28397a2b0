/*
 * Covers the two halves of a legal size: its wording, where 1500 gr becomes 1.5 and then "1,5 kg",
 * and its lookup by catalogue id in the real content.
 */
import { describe, expect, it } from 'vitest'
import sizes from '../../content/legal-sizes.json'
import { freshCatalogue } from '../../tests/support/guide'
import { formatSize, legalSizeOf, type LegalSize, type SizeUnit } from './legal-size'

describe('a legal size as the sheet shows it', () => {
  it.each<[number, SizeUnit, string]>([
    [27, 'cm', '27 cm'],
    [38, 'mm', '38 mm'],
    [1000, 'gr', '1 kg'],
    [1500, 'gr', '1,5 kg'],
    [950, 'gr', '950 g'],
    [2.5, 'cm', '2,5 cm'],
  ])('%d %s → %s', (size, unit, shown) => {
    expect(formatSize(size, unit)).toBe(shown)
  })

  it('finds the entry of every catalogue record, and none for an unknown id', () => {
    const entries = sizes as LegalSize[]
    // The optional chaining lets a record without an entry fail as undefined against its id
    // instead of throwing.
    for (const record of freshCatalogue())
      expect(legalSizeOf(entries, record.idpeixe)?.id).toBe(record.idpeixe)
    expect(legalSizeOf(entries, 22)).toBeUndefined()
    expect(legalSizeOf(entries, undefined)).toBeUndefined()
  })
})
