/*
 * Starts the guide at an address, or runs a search in it, and compares the resulting lists, labels
 * and flags with literal values. The numbers describe the catalogue's present content, so adding,
 * removing or refiling a species means updating the rows it touches.
 */
import { describe, expect, it } from 'vitest'
import { ids, startGuide } from '../support/guide'

// What the shipped catalogue lists under the addresses that the menu and the search link to.
describe('the shipped catalogue', () => {
  describe('under filter expressions', () => {
    // Matching respects case ("peixes" finds nothing, "Peixes" 42) and needs a plain colon, since
    // the encoded one finds nothing. "cuncha" matches part of a subgroup: 3 of "Unha cuncha" and
    // 18 of "Dúas cunchas" make 21.
    it.each([
      ['', 0, ' ', false],
      ['?', 0, ' ', true],
      ['?&', 86, '   ', true],
      ['?cat:peixes', 0, ' ', true],
      ['?cat:Peixes', 42, 'Peixes  ', true],
      ['?scat:cuncha', 21, 'Moluscos  ', true],
      ['?scat:Verde', 0, ' ', true],
      ['?cat%3APeixes', 0, ' ', true],
    ])('"%s" lists %i records, label "%s"', (search, count, label, listado) => {
      const { ficha } = startGuide(search)
      expect(ficha.pxFiltrados).toHaveLength(count)
      expect(ficha.catFiltrados).toBe(label)
      expect(ficha.listado).toBe(listado)
    })
  })

  describe('under the side menu category links', () => {
    // The counts add up to the 86 that "?&" lists. Where a link leaves a single record, its sheet
    // is opened as well (55, 134); the longer lists leave the sheet at 0.
    it.each([
      ['?scat:Brancos', 25, 'Peixes Brancos', 0],
      ['?scat:Azuis', 10, 'Peixes Azuis', 0],
      ['?scat:Planos', 6, 'Peixes Planos', 0],
      ['?scat:Quenllas', 1, 'Peixes Quenllas', 55],
      ['?scat:Unha%20cuncha', 3, 'Moluscos Unha cuncha', 0],
      ['?scat:D%C3%BAas%20cunchas', 18, 'Moluscos Dúas cunchas', 0],
      ['?scat:Cefal%C3%B3podos', 6, 'Moluscos Cefalópodos', 0],
      ['?scat:Parda', 3, 'Algas Parda', 0],
      ['?scat:Vermella', 3, 'Algas Vermella', 0],
      ['?cat:Crustaceos', 10, 'Crustaceos ', 0],
      ['?cat:Equinodermos', 1, 'Equinodermos ', 134],
    ])('%s lists %i records labelled "%s"', (search, count, label, sheet) => {
      const { ficha } = startGuide(search)
      expect(ficha.pxFiltrados).toHaveLength(count)
      expect(ficha.catFiltrados).toBe(label)
      expect(ficha.listado).toBe(true)
      expect(ficha.pxFicha.idpeixe).toBe(sheet)
    })
  })

  describe('under sheet links from search results', () => {
    // The carousel holds the record's whole group and subgroup: 16 comes with the 25 of "Peixes
    // Brancos". Record 92 has an empty group, so its label starts with the separating space and it
    // stands alone.
    it.each([
      ['16', 16, 25, 'Peixes Brancos'],
      ['127', 127, 10, 'Crustaceos '],
      ['55', 55, 1, 'Peixes Quenllas'],
      ['134', 134, 1, 'Equinodermos '],
      ['92', 92, 1, ' Dúas cunchas'],
    ])('ficha?%s shows record %i with %i records in the carousel', (query, id, count, label) => {
      const { ficha } = startGuide(`?${query}`, { page: 'ficha' })
      expect(ficha.pxFicha.idpeixe).toBe(id)
      expect(ficha.pxFiltrados).toHaveLength(count)
      expect(ficha.catFiltrados).toBe(label)
      expect(ficha.listado).toBe(false)
      expect(ficha.buscador).toBe(false)
    })
  })

  describe('in search', () => {
    // The order of the ids is part of the check: "bonito" among the fish gives 76 before 19.
    it.each([
      ['ameixa', 'gl', [92, 98, 93, 94, 95, 102]],
      ['bonito do', 'gl', [19]],
      ['cat:Peixes&bonito', 'gl', [76, 19]],
      ['pol', 'gl', [16, 37, 132, 115]],
      ['volador', 'es', [106]],
      ['pota', 'es', [117, 106]],
      ['', 'gl', []],
      ['?', 'gl', []],
    ] as const)('"%s" in %s finds %j in name order', (text, language, expected) => {
      const { ficha } = startGuide('', { language })
      ficha.buscar(text)
      expect(ids(ficha.pxBuscados)).toEqual(expected)
    })
  })
})
