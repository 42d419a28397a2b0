/*
 * Checks on started sheet pages that a record counts as a species only with a positive id and a
 * name: the blank sheet fails by its id 0, an unknown id by a record that has no fields.
 */
import { describe, expect, it } from 'vitest'
import { startGuide } from '../../tests/support/guide'
import { isSpeciesRecord } from './blank-record'

describe('whether the sheet shows a species', () => {
  it.each([
    ['?16', true],
    ['?22', false],
    ['', false],
    ['?abc', false],
    // Several matches leave the blank record, with the matches in the carousel.
    ['?ameixa', false],
  ])('ficha%s: %s', (search, species) => {
    const { ficha } = startGuide(search, { page: 'ficha' })
    expect(isSpeciesRecord(ficha.pxActual())).toBe(species)
  })

  it('is false for the record without fields of an unknown id', () => {
    const { ficha } = startGuide('?16', { page: 'ficha' })
    ficha.setPxActual(999)
    expect(isSpeciesRecord(ficha.pxActual())).toBe(false)
  })
})
