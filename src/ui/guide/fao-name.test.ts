/*
 * Checks when FAO's name is shown beside the guide's own, and that the shipped names file matches
 * the catalogue. The first part passes a small listing of its own, so its cases don't depend on
 * the shipped names; the second reads both content files.
 */
import { describe, expect, it } from 'vitest'
import catalogue from '../../../content/px-data.json'
import { faoNameBeside, faoNames, type FaoSpecies } from './fao-name'

describe('the FAO name beside the market name', () => {
  const listing: Record<string, FaoSpecies[]> = {
    1: [{ code: 'EJE', es: 'Sepia elegante', en: 'Elegant cuttlefish' }],
    2: [{ code: 'KLK', es: 'Almejón' }],
    3: [{ code: 'POK', en: 'Saithe (=Pollock)' }],
    4: [
      { code: 'MON', en: 'Angler (=Monk)' },
      { code: 'ANK', en: 'Blackbellied angler' },
    ],
    5: [
      { code: 'MEG', en: 'Megrim' },
      { code: 'LDB', en: 'Four-spot megrim' },
    ],
    6: [{ code: 'QQL' }],
  }
  const cuttlefish = { idpeixe: 1, castelan: 'Choquito', ingles: 'Elegant cuttlefish' }

  // Accents and a `(=…)` part don't count as a difference, so `Almejon` and `Saithe` give nothing.
  // `Monkfish` equals neither listed name, so both come back joined. A species without names, an
  // unlisted id and a record without an id also give nothing.
  it.each([
    ['es', cuttlefish, { name: 'Sepia elegante', lang: 'es' }],
    // Galician sheets carry the Spanish name beside its flag.
    ['gl', cuttlefish, { name: 'Sepia elegante', lang: 'es' }],
    ['en', cuttlefish, undefined],
    ['es', { idpeixe: 2, castelan: 'Almejon' }, undefined],
    ['en', { idpeixe: 3, ingles: 'Saithe' }, undefined],
    [
      'en',
      { idpeixe: 4, ingles: 'Monkfish' },
      { name: 'Angler (=Monk), Blackbellied angler', lang: 'en' },
    ],
    // The guide's name is FAO's for one of the record's species.
    ['en', { idpeixe: 5, ingles: 'Megrim' }, undefined],
    ['es', { idpeixe: 6, castelan: 'Kombu' }, undefined],
    ['es', { idpeixe: 7, castelan: 'Choquito' }, undefined],
    ['es', {}, undefined],
  ] as const)('%s, %j', (language, record, expected) => {
    expect(faoNameBeside(record, language, listing)).toEqual(expected)
  })
})

describe('the FAO names file', () => {
  it('lists every catalogue record, with the code its scientific name carries', () => {
    // Object keys that are whole numbers come out in ascending order, so this also needs the
    // catalogue sorted by `idpeixe`, with no record missing or extra.
    expect(Object.keys(faoNames).map(Number)).toEqual(catalogue.map((r) => r.idpeixe))
    for (const { idpeixe, latin } of catalogue) {
      const species = faoNames[idpeixe] ?? []
      expect(species.length, `${idpeixe}`).toBeGreaterThan(0)
      // Only a scientific name ending in a blank and three capitals carries a code; other records
      // just need one listed species.
      const code = /\s([A-Z]{3})$/.exec(latin)?.[1]
      if (code)
        expect(
          species.map((s) => s.code),
          `${idpeixe} ${latin}`,
        ).toContain(code)
    }
  })
})
