/*
 * Pins the filter grammar with worked cases, first through started pages and searches, then on the
 * bare function with a made-up record. Together they fix how empty, numeric, blank and category
 * tokens are read.
 */
import { describe, expect, it } from 'vitest'
import { fixture } from '../../tests/support/fixture'
import { ids, startGuide } from '../../tests/support/guide'
import { cumpleFiltro } from './filter'
import type { PxRecord } from './types'

describe('filter expressions', () => {
  it.each([
    ['', 0, ' ', false],
    ['?', 0, ' ', true],
    ['?&', 10, '   ', true],
    ['?cat:peixes', 0, ' ', true],
    ['?cat:Peixes', 4, 'Peixes  ', true],
    ['?scat:cuncha', 4, 'Moluscos  ', true],
    ['?scat:Verde', 0, ' ', true],
    ['?cat%3APeixes', 0, ' ', true],
  ])('"%s" lists %i records, label "%s"', (search, count, label, listado) => {
    const { ficha } = startGuide(search, { px: fixture.px(), tables: fixture.tables })
    expect(ficha.pxFiltrados).toHaveLength(count)
    // The label is category, blank, subcategory, and a value the records do not share becomes a
    // blank. "?&" passes all ten, which differ in both, so three blanks remain; "?cat:Peixes"
    // keeps its category and ends in two.
    expect(ficha.catFiltrados).toBe(label)
    expect(ficha.listado).toBe(listado)
  })

  it.each([
    ['16', [16]],
    ['016', [16]],
    ['+16', [16]],
    ['16.0', [16]],
    ['1.6e1', [16]],
    ['0x10', [16]],
    [' 16 ', [16]],
    ['1 6', []],
    ['Infinity', []],
  ])('numeric token "%s" passes %j', (token, expected) => {
    // A token is compared with the id as a number, so "0x10" and "1.6e1" both mean 16, while "1 6"
    // is no number.
    const { ficha } = startGuide()
    ficha.buscar(token)
    expect(ids(ficha.pxBuscados)).toEqual(expected)
  })

  it('passes every record with the empty token, and records with a blank for a blank token', () => {
    const { ficha } = startGuide('', { px: fixture.px(), tables: fixture.tables })
    expect(ficha.px.filter((r) => ficha.cumpleFiltro('&', r))).toHaveLength(10)
    // A blank is not trimmed to the empty token: it passes four of the ten records.
    const withBlank = ficha.px.filter((r) => ficha.cumpleFiltro(' ', r))
    expect(ids(withBlank)).toEqual([92, 98, 119, 134])
  })

  const record = (fields: Partial<PxRecord>): PxRecord =>
    ({
      tipo: 'Moluscos',
      subtipo: 'Dúas cunchas',
      nomes: '',
      latin: '',
      idpeixe: 1,
      ...fields,
    }) as PxRecord

  it.each([
    ['scat:Dúas', true],
    ['scat:DÚAS CUNCHAS', true],
    ['scat:dúas cunchas', true],
    ['scat:duas', false],
    ['cat:Moluscos', true],
    ['cat:MOLUSCOS', false],
  ])('token "%s" passes a record of "Moluscos" / "Dúas cunchas": %s', (token, passes) => {
    // "scat:" ignores case and accepts part of the value, but keeps accents; "cat:" minds case.
    expect(cumpleFiltro(token, record({}), 'Ameixa')).toBe(passes)
  })
})
