/*
 * Checks the filter's rules on generated expressions instead of chosen ones. Pieces of grammar and
 * arbitrary Unicode are joined into a text, which is then decoded, tested token by token, searched
 * or used as a list filter. The expected results come from the catalogue, the tables and the
 * single-token filter.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { compare, startGuide, tables } from '../../tests/support/guide'
import { decodeQuery } from './query'

/** Texts that reach the grammar's corners: tokens, separators, escapes and any Unicode. */
const piece = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 12 }),
  fc.constantFrom(
    'cat:',
    'scat:',
    'cat:Peixes',
    'scat:Dúas cunchas',
    '?',
    '&',
    '%',
    '%C3%BA',
    '16',
    ' ',
    'pol',
    'ß',
  ),
)
/**
 * Joining can form new syntax across pieces, such as "%" and "16" giving the escape "%16"; no
 * pieces give the empty text.
 */
const expression = fc.array(piece, { maxLength: 5 }).map((parts) => parts.join(''))

describe('for any text', () => {
  it('decodes a query and starts every page without throwing', () => {
    fc.assert(
      fc.property(expression, (text) => {
        expect(() => decodeQuery(`?${text}`)).not.toThrow()
        // encodeURI throws on a lone surrogate, so surrogates are removed first; otherwise the
        // test would fail before the guide starts.
        const { ficha } = startGuide(`?${encodeURI(text.replace(/[\uD800-\uDFFF]/g, ''))}`)
        expect(ficha.catFiltrados).toContain(' ')
      }),
    )
  })

  it('passes a record exactly when it passes every token', () => {
    const { ficha } = startGuide()
    fc.assert(
      fc.property(
        expression.filter((text) => text !== ''),
        fc.nat(85),
        (text, index) => {
          // The index runs from 0 to 85 inclusive, so the catalogue must hold at least 86 records.
          const record = ficha.px[index]!
          // An empty token passes every record, while a wholly empty expression passes none; that
          // is why the empty text is filtered out above.
          const byToken = text
            .split('&')
            .every((token) => token === '' || ficha.cumpleFiltro(token, record))
          expect(ficha.cumpleFiltro(text, record)).toBe(byToken)
        },
      ),
    )
  })

  it('searches a subset of the catalogue, in name order', () => {
    fc.assert(
      fc.property(expression, fc.constantFrom('gl', 'es', 'en' as const), (text, language) => {
        const { ficha } = startGuide('', { language })
        ficha.buscar(text)
        const catalogue = new Set(ficha.px)
        expect(ficha.pxBuscados.every((record) => catalogue.has(record))).toBe(true)
        const names = ficha.pxBuscados.map((record) => tables[language][record.nome] as string)
        for (let i = 1; i < names.length; i++)
          expect(compare(names[i - 1]!, names[i]!)).toBeLessThanOrEqual(0)
      }),
      { numRuns: 60 },
    )
  })

  it('keeps the list label as two common values joined by a blank, and lists only on a query', () => {
    const { ficha: reference } = startGuide()
    // A common value is empty when nothing was listed and a blank when the listed records differ,
    // so both are allowed beside the real ones.
    const categories = new Set(['', ' ', ...reference.px.map((record) => record.tipo)])
    const subcategories = new Set(['', ' ', ...reference.px.map((record) => record.subtipo)])
    // Values can hold blanks themselves, so every blank is tried as the joint: "Moluscos Dúas
    // cunchas" splits rightly at index 8, not at its second blank.
    const isLabel = (label: string) =>
      [...label].some(
        (char, at) =>
          char === ' ' &&
          categories.has(label.slice(0, at)) &&
          subcategories.has(label.slice(at + 1)),
      )
    fc.assert(
      fc.property(expression, (text) => {
        const { ficha } = startGuide()
        ficha.filtrar(text)
        expect(ficha.listado).toBe(text !== '')
        expect(isLabel(ficha.catFiltrados), JSON.stringify(ficha.catFiltrados)).toBe(true)
        expect(ficha.pxFiltrados.every((record) => ficha.px.includes(record))).toBe(true)
      }),
      { numRuns: 60 },
    )
  })
})
