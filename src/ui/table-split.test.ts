/*
 * Checks that a translation key's shape alone picks its chunk, and that splitting a real table
 * loses nothing. Sample keys go through `chunkOf` first; then each language's whole table goes
 * through `splitTable` and is compared with its source, and the languages with one another.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGES } from '../core'
import { tables } from '../../tests/support/guide'
import { chunkOf, splitTable, TABLE_CHUNKS } from './table-split'

describe('translation table chunks', () => {
  // The near misses matter most: `como_e_extra` runs past the sheet pattern's end,
  // `guia.lookAlike.title` does not start with `lookAlike.`, and `consumo_mar_gustoso` has no dot
  // right after the family name, so all three fall to `common`.
  it.each([
    ['fishInfo.16.nome', 'common'],
    ['fishInfo.16.como_e', 'sheet'],
    ['fishInfo.140.c_pesca', 'sheet'],
    [' fishInfo.16.c_prepara ', 'sheet'],
    ['fishInfo.16.como_e_extra', 'common'],
    ['lookAlike.16-37.jaw', 'look_alikes'],
    ['lookAlike.feature.siphons', 'look_alikes'],
    ['guia.lookAlike.title', 'common'],
    ['consumo_mar_calidade.par11', 'consumo_mar_calidade'],
    ['consumo_mar_gusto.par8', 'consumo_mar_gusto'],
    ['consumo_mar_posibilidade.par26', 'consumo_mar_posibilidade'],
    ['tallas.par4', 'tallas'],
    ['tallas.novo_parrafo', 'tallas'],
    ['consumo_mar_gustoso.par1', 'common'],
    ['xerais.par3', 'common'],
    ['peixes_info.par1', 'common'],
    ['Moluscos Dúas cunchas', 'common'],
    ['Crustaceos ', 'common'],
    ['january', 'common'],
    ['', 'common'],
    // Keys added later land by their shape alone.
    ['guia.temporada', 'common'],
  ])('"%s" is in the %s chunk', (key, chunk) => {
    expect(chunkOf(key)).toBe(chunk)
  })

  it.each(LANGUAGES)('the %s chunks hold the whole table, each in its key order', (code) => {
    const table = tables[code]
    const chunks = splitTable(table)
    const order = Object.keys(table)
    for (const chunk of TABLE_CHUNKS) {
      const keys = Object.keys(chunks[chunk])
      // Without this, a chunk that no key reaches would pass the next check as two empty lists.
      expect(keys.length, chunk).toBeGreaterThan(0)
      expect(keys, chunk).toEqual(order.filter((key) => chunkOf(key) === chunk))
    }
    // Merged back, the chunks must equal the table; this ignores key order, which the loop has
    // covered.
    expect(Object.assign({}, ...TABLE_CHUNKS.map((chunk) => chunks[chunk]))).toEqual(table)
  })

  it('puts the same keys in each chunk in every language', () => {
    const keysOf = (code: (typeof LANGUAGES)[number]) =>
      Object.fromEntries(
        Object.entries(splitTable(tables[code])).map(([chunk, entries]) => [
          chunk,
          Object.keys(entries),
        ]),
      )
    expect(keysOf('es')).toEqual(keysOf('gl'))
    expect(keysOf('en')).toEqual(keysOf('gl'))
  })
})
