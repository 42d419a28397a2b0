import { describe, expect, it } from 'vitest'
import { compare, freshCatalogue, ids, startGuide, tables } from '../../tests/support/guide'
import { FichaController } from './ficha-controller'
import { createMemoryStore } from './store'
import { createTranslator } from './translator'

describe('side-menu category links', () => {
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

  it('lists record 92, whose group is empty, among the two-shell molluscs', () => {
    const { ficha } = startGuide('?scat:D%C3%BAas%20cunchas')
    expect(ids(ficha.pxFiltrados)).toContain(92)
    expect(ids(startGuide('?cat:Moluscos').ficha.pxFiltrados)).not.toContain(92)
  })

  it('orders a list by translated name, ties in the order met', () => {
    const { ficha } = startGuide('?scat:Planos')
    const names = ficha.pxFiltrados.map((r) => r.castelan)
    expect(names).toHaveLength(6)
    const glNames = ficha.pxFiltrados.map((r) => r.nome)
    expect(glNames).toEqual([
      'fishInfo.84.nome',
      'fishInfo.71.nome',
      'fishInfo.17.nome',
      'fishInfo.49.nome',
      'fishInfo.70.nome',
      'fishInfo.75.nome',
    ])
  })
})

describe('sheet links from search results', () => {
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

  it('shows the blank sheet for an id no record has, and for no query at all', () => {
    for (const search of ['?22', '']) {
      const { ficha } = startGuide(search, { page: 'ficha' })
      expect(ficha.pxFicha.idpeixe).toBe(0)
      expect(ficha.mesIni()).toBe('november')
      expect(ficha.mesFin()).toBe('june')
      expect(ficha.plateId()).toBe(0)
    }
  })

  it('leaves the blank sheet when several records match, listing them all', () => {
    const { ficha } = startGuide('?ameixa', { page: 'ficha' })
    expect(ficha.pxFicha.idpeixe).toBe(0)
    expect(ficha.pxFiltrados).toHaveLength(6)
  })
})

describe('search', () => {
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

  it('keeps the page’s decoded query', () => {
    expect(startGuide('?scat:D%C3%BAas%20cunchas').ficha.query).toBe('?scat:Dúas cunchas')
  })

  it('sorts the catalogue itself in place and changes no flag', () => {
    const { ficha } = startGuide()
    const catalogue = ficha.px
    ficha.buscar('ameixa')
    expect(ficha.px).toBe(catalogue)
    expect(ids(ficha.px.slice(0, 3))).toEqual([16, 84, 18])
    expect([ficha.buscador, ficha.listado]).toEqual([false, false])
  })

  it('matches accents and case exactly as written, after upper-casing', () => {
    const { ficha } = startGuide()
    ficha.buscar('dúas')
    expect(ficha.pxBuscados).toHaveLength(0)
    ficha.buscar('AMEIXÓN')
    expect(ids(ficha.pxBuscados)).toEqual([119])
    ficha.buscar('ameixon')
    expect(ficha.pxBuscados).toHaveLength(0)
  })

  it('keeps the results and their order across a language switch', () => {
    const { ficha } = startGuide('?scat:Brancos')
    ficha.buscar('a')
    const before = ids(ficha.pxBuscados)
    const listBefore = ids(ficha.pxFiltrados)
    ficha.changeLanguage('en')
    expect(ids(ficha.pxBuscados)).toEqual(before)
    expect(ids(ficha.pxFiltrados)).toEqual(listBefore)
    ficha.buscar('a')
    expect(ids(ficha.pxBuscados)).not.toEqual(before)
  })
})

describe('the sheet and the language', () => {
  it('keeps the list order of the old language after a switch', () => {
    const { ficha } = startGuide('?scat:Brancos')
    const order = ficha.pxFiltrados.map((r) => r.idpeixe)
    ficha.changeLanguage('es')
    expect(ficha.pxFiltrados.map((r) => r.idpeixe)).toEqual(order)
  })

  it('refuses a language code it has no table for', () => {
    const { ficha, store, translator } = startGuide('', { language: 'es' })
    ficha.changeLanguage('xx')
    expect([store.get('language'), translator.language]).toEqual(['es', 'es'])
  })

  it('sets the same record again when its carousel item is pressed', () => {
    const { ficha } = startGuide('?16', { page: 'ficha' })
    const shown = ficha.pxActual()
    ficha.setPxActual(16)
    expect(ficha.pxActual()).toBe(shown)
  })

  it('holds a record without fields for an id nothing has', () => {
    const { ficha } = startGuide('?16', { page: 'ficha' })
    ficha.setPxActual(999)
    expect(ficha.pxActual()).toEqual({})
    expect([ficha.mesIni(), ficha.preparacion(0), ficha.plateId()]).toEqual(['january', 'p1', 0])
  })
})

describe('diagnostic log', () => {
  it('writes four lines per text token tested, none for category tokens', () => {
    const lines: string[] = []
    const ficha = new FichaController({
      px: freshCatalogue().slice(0, 2),
      translator: createTranslator(tables, 'gl'),
      store: createMemoryStore(),
      compare,
      query: '',
      log: (line) => lines.push(line),
    })
    ficha.buscar('cat:Peixes&aba')
    expect(lines).toHaveLength(8)
    expect(lines.slice(0, 4)).toEqual([
      '-'.repeat(37),
      'Busco: ABA',
      'Compa: Abadexo',
      'resul: true',
    ])
  })
})
