/*
 * Drives the controller as the pages do: a query given at start runs the filter, which sets the
 * list, its label, the flags and perhaps the sheet, and later calls search, change the record or
 * switch the language. List, search results and sheet are separate state, so the tests also check
 * what a call must leave alone. The last groups cover the order in which a language is applied and
 * stored, and the lines written to the log.
 */
import { describe, expect, it } from 'vitest'
import { fixture } from '../../tests/support/fixture'
import { compare, freshCatalogue, ids, startGuide, tables } from '../../tests/support/guide'
import { FichaController } from './ficha-controller'
import { createMemoryStore } from './store'
import { createTranslator } from './translator'

type StartOptions = Parameters<typeof startGuide>[1]
/**
 * The fixture's catalogue and tables come after the spread, so they win over a caller's own; the
 * counts and orders expected from it hold for that small catalogue.
 */
const startFixture = (search = '', options: StartOptions = {}) =>
  startGuide(search, { ...options, px: fixture.px(), tables: fixture.tables })

describe('side-menu category links', () => {
  it.each([
    ['?scat:Brancos', 2, 'Peixes Brancos', 0],
    ['?scat:Planos', 1, 'Peixes Planos', 17],
    ['?scat:D%C3%BAas%20cunchas', 3, 'Moluscos Dúas cunchas', 0],
    ['?cat:Crustaceos', 1, 'Crustaceos ', 127],
    ['?cat:Equinodermos', 1, 'Equinodermos ', 134],
  ])(
    '%s lists %i records labelled "%s", a lone record on its sheet',
    (search, count, label, sheet) => {
      const { ficha } = startFixture(search)
      expect(ficha.pxFiltrados).toHaveLength(count)
      expect(ficha.catFiltrados).toBe(label)
      expect(ficha.listado).toBe(true)
      // A lone match sets the sheet before the filter runs again on its common category. For
      // "?scat:Planos" record 17 is set, then "cat:Peixes&scat:Planos" finds it again and equals
      // the common expression, which ends the recursion. With several matches the sheet keeps the
      // blank record, id 0.
      expect(ficha.pxFicha.idpeixe).toBe(sheet)
    },
  )

  it('lists record 92, whose group is empty, among the two-shell molluscs', () => {
    const { ficha } = startFixture('?scat:D%C3%BAas%20cunchas')
    expect(ids(ficha.pxFiltrados)).toContain(92)
    expect(ids(startFixture('?cat:Moluscos').ficha.pxFiltrados)).not.toContain(92)
  })

  it.each([
    ['gl', [92, 98, 119]],
    ['en', [98, 92, 119]],
  ] as const)('orders a list by its names in %s', (language, order) => {
    // The order follows the translated names, so the same three records change places with the
    // language.
    const { ficha } = startFixture('?scat:D%C3%BAas%20cunchas', { language })
    expect(ids(ficha.pxFiltrados)).toEqual(order)
  })
})

describe('sheet links from search results', () => {
  it.each([
    ['16', 16, 2, 'Peixes Brancos'],
    ['127', 127, 1, 'Crustaceos '],
    ['92', 92, 1, ' Dúas cunchas'],
  ])('ficha?%s shows record %i with %i records in the carousel', (query, id, count, label) => {
    const { ficha } = startFixture(`?${query}`, { page: 'ficha' })
    expect(ficha.pxFicha.idpeixe).toBe(id)
    // The carousel holds the widened category, not the lone match: 16 becomes
    // "cat:Peixes&scat:Brancos" with 2 records. Record 92 becomes "cat:&scat:Dúas cunchas", where
    // the empty group leaves out the other two-shell molluscs, so it stays alone.
    expect(ficha.pxFiltrados).toHaveLength(count)
    expect(ficha.catFiltrados).toBe(label)
    // The filter turns the list on for any query; the start on the sheet page turns it off
    // afterwards.
    expect(ficha.listado).toBe(false)
    expect(ficha.buscador).toBe(false)
  })

  it('shows the blank sheet for an id no record has, and for no query at all', () => {
    for (const search of ['?22', '']) {
      const { ficha } = startGuide(search, { page: 'ficha' })
      expect(ficha.pxFicha.idpeixe).toBe(0)
      // The blank record's open months are January to June and November to December, so the season
      // runs over the year's end and starts in November.
      expect(ficha.mesIni()).toBe('november')
      expect(ficha.mesFin()).toBe('june')
      expect(ficha.plateId()).toBe(0)
    }
  })

  it('leaves the blank sheet when several records match, listing them all', () => {
    const { ficha } = startFixture('?ameixa', { page: 'ficha' })
    expect(ficha.pxFicha.idpeixe).toBe(0)
    expect(ids(ficha.pxFiltrados)).toEqual([92, 98])
  })
})

describe('search', () => {
  // Tokens joined by "&" must all pass: "ameixa" finds 92 and 98, but 92 has an empty group, so
  // adding "cat:Moluscos" leaves 98. An empty expression finds nothing, with or without its
  // question mark.
  it.each([
    ['ameixa', 'gl', [92, 98]],
    ['cat:Moluscos&ameixa', 'gl', [98]],
    ['pollack', 'en', [16]],
    ['badexo', 'es', [16]],
    ['merluza', 'es', [18]],
    ['', 'gl', []],
    ['?', 'gl', []],
  ] as const)('"%s" in %s finds %j in name order', (text, language, expected) => {
    const { ficha } = startFixture('', { language })
    ficha.buscar(text)
    expect(ids(ficha.pxBuscados)).toEqual(expected)
  })

  it('keeps the page’s decoded query', () => {
    expect(startGuide('?scat:D%C3%BAas%20cunchas').ficha.query).toBe('?scat:Dúas cunchas')
  })

  it('sorts the catalogue itself in place and changes no flag', () => {
    const { ficha } = startFixture()
    const catalogue = ficha.px
    ficha.buscar('ameixa')
    // Identity matters here: a search sorts the very array it was given, including records it does
    // not find, and must not swap in a copy.
    expect(ficha.px).toBe(catalogue)
    expect(ids(ficha.px.slice(0, 4))).toEqual([92, 98, 119, 16])
    expect([ficha.buscador, ficha.listado]).toEqual([false, false])
  })

  it('matches accents and case exactly as written, after upper-casing', () => {
    const { ficha } = startFixture()
    ficha.buscar('dúas')
    expect(ficha.pxBuscados).toHaveLength(0)
    ficha.buscar('AMEIXÓN')
    expect(ids(ficha.pxBuscados)).toEqual([119])
    // Upper-casing keeps accents, so AMEIXON does not match AMEIXÓN and record 119 is lost.
    ficha.buscar('ameixon')
    expect(ficha.pxBuscados).toHaveLength(0)
  })

  it('keeps the results and their order across a language switch', () => {
    const { ficha } = startFixture('?scat:Brancos')
    ficha.buscar('a')
    const before = ids(ficha.pxBuscados)
    const listBefore = ids(ficha.pxFiltrados)
    // The call is not awaited: with the tables already in, the switch happens before it returns.
    // Only the next search sorts by the new names.
    ficha.changeLanguage('en')
    expect(ids(ficha.pxBuscados)).toEqual(before)
    expect(ids(ficha.pxFiltrados)).toEqual(listBefore)
    ficha.buscar('a')
    expect(ids(ficha.pxBuscados)).not.toEqual(before)
  })
})

describe('the sheet and the language', () => {
  it('keeps the list order of the old language after a switch', () => {
    const { ficha } = startFixture('?scat:D%C3%BAas%20cunchas')
    const order = ficha.pxFiltrados.map((r) => r.idpeixe)
    ficha.changeLanguage('en')
    expect(ficha.pxFiltrados.map((r) => r.idpeixe)).toEqual(order)
  })

  it('stores a language only once it is applied: never one whose texts could not be had', async () => {
    const store = createMemoryStore({ language: 'es' })
    const failing = Promise.reject(new Error('offline'))
    // The promise is rejected before anyone waits for it; this handler keeps the test run from
    // reporting an unhandled rejection, while the await below still sees the failure.
    failing.catch(() => undefined)
    // Each code stands for one case: en fails to arrive, gl arrives through a promise, and
    // undefined means there is nothing to wait for.
    const translator = createTranslator(tables, 'es', (code) =>
      code === 'en' ? failing : code === 'gl' ? Promise.resolve() : undefined,
    )
    const ficha = new FichaController({
      px: freshCatalogue(),
      translator,
      store,
      compare,
      query: '',
    })
    await expect(ficha.changeLanguage('en')).rejects.toThrow('offline')
    expect([store.get('language'), translator.language]).toEqual(['es', 'es'])
    const choosing = ficha.changeLanguage('gl')
    // Even a resolved promise continues only in a later microtask, so right after the call the old
    // language must still be stored.
    expect(store.get('language')).toBe('es')
    await choosing
    expect([store.get('language'), translator.language]).toEqual(['gl', 'gl'])
  })

  it('refuses a language code it has no table for', () => {
    const { ficha, store, translator } = startGuide('', { language: 'es' })
    // The code is checked before the translator or the store is touched, so nothing needs
    // awaiting.
    ficha.changeLanguage('xx')
    expect([store.get('language'), translator.language]).toEqual(['es', 'es'])
  })

  it('sets the same record again when its carousel item is pressed', () => {
    const { ficha } = startGuide('?16', { page: 'ficha' })
    const shown = ficha.pxActual()
    ficha.setPxActual(16)
    // The record comes from the catalogue by reference, so choosing it again yields the same
    // object, not an equal copy.
    expect(ficha.pxActual()).toBe(shown)
  })

  it('holds a record without fields for an id nothing has', () => {
    const { ficha } = startGuide('?16', { page: 'ficha' })
    ficha.setPxActual(999)
    expect(ficha.pxActual()).toEqual({})
    // With no fields to read, each getter falls back to a default instead of throwing.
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
    // Two records at four lines each make 8. The empty query at construction and the "cat:" token
    // add none, or the count would be higher.
    expect(lines).toHaveLength(8)
    expect(lines.slice(0, 4)).toEqual([
      '-'.repeat(37),
      'Busco: ABA',
      'Compa: Abadexo',
      'resul: true',
    ])
  })
})
