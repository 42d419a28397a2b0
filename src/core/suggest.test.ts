import { describe, expect, it } from 'vitest'
import { compare, freshCatalogue, tables } from '../../tests/support/guide'
import { foldText, suggestSpecies } from './suggest'
import type { LanguageCode, PxRecord } from './types'

const px = freshCatalogue()
const nameIn = (code: LanguageCode, record: PxRecord) => tables[code][record.nome] ?? ''
const suggest = (text: string, language: LanguageCode = 'gl') =>
  suggestSpecies(text, px, {
    language,
    nameIn,
    byName: (a, b) => compare(nameIn(language, a), nameIn(language, b)),
  }).map(({ record, via }) => [record.idpeixe, via?.code, via?.name])

describe('suggestions for a search that found nothing', () => {
  it.each([
    ['merluza', 'gl', [[25, 'es', 'Merluza']]],
    ['hake', 'gl', [[25, 'en', 'European hake']]],
    ['pollack', 'es', [[16, 'en', 'Pollack']]],
    ['camaron', 'gl', [[131, undefined, undefined]]],
    ['  MERLUZA ', 'en', [[25, 'es', 'Merluza']]],
    ['Merluz', 'gl', [[25, 'es', 'Merluza']]],
  ] as const)('"%s" in %s', (text, language, expected) => {
    expect(suggest(text, language)).toEqual(expected)
  })

  it.each(['', ' ', 'x', '?', 'zzzz', '<img src=x>'])('suggests nothing for "%s"', (text) => {
    expect(suggest(text)).toEqual([])
  })

  it('reaches names the UI does not speak, and stops at five in name order', () => {
    const french = suggest('Lieu jaune')
    expect(french).toEqual([[16, 'fr', 'Lieu jaune']])
    const many = suggest('almeja')
    expect(many).toHaveLength(5)
    const names = many.map(([id]) => tables.gl[`fishInfo.${id}.nome`] ?? '')
    expect([...names].sort(compare)).toEqual(names)
  })

  it('folds accents and case, so the shown form matches what was typed plainly', () => {
    expect(foldText('Camarón Ñandú')).toBe('CAMARON NANDU')
  })
})
