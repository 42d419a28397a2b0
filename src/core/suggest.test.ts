/*
 * Checks which species are offered beside the ordinary search results, in which order and with
 * which language label. Most cases go through one helper that runs the real search first and hands
 * its results to suggestSpecies, so a species already found must not appear again. The remaining
 * cases call suggestSpecies directly or check the word lists against the catalogue.
 */
import { describe, expect, it } from 'vitest'
import { compare, freshCatalogue, startGuide, tables } from '../../tests/support/guide'
import { SHOPPER_WORDS } from './shopper-words'
import { suggestSpecies } from './suggest'
import type { LanguageCode, PxRecord } from './types'

const px = freshCatalogue()
const byId = new Map(px.map((record) => [record.idpeixe, record]))
const nameIn = (code: LanguageCode, record: PxRecord) => tables[code][record.nome] ?? ''

/** The search's own results and the group beside them, as a page shows them. */
function search(text: string, language: LanguageCode) {
  const { ficha } = startGuide('', { language })
  ficha.buscar(text)
  // Found species are left out by object identity, so each result is exchanged for the record of
  // px with the same id. A different object for the same species would not be recognised and would
  // be offered again.
  const found = ficha.pxBuscados.map((record) => byId.get(record.idpeixe) as PxRecord)
  const group = suggestSpecies(text, px, {
    language,
    nameIn,
    // Orders species of equal rank by their names in the language of the search, which is why the
    // same clams come in a different order in each language.
    byName: (a, b) => compare(nameIn(language, a), nameIn(language, b)),
    found,
  })
  return {
    found: found.map((r) => r.idpeixe),
    group: group.map(({ record }) => record.idpeixe),
    vias: group.map(({ via }) => via),
  }
}

describe('the words people use, beside the search results', () => {
  it.each([
    // The carpet shells and the other clams stand beside the one whose name holds "clam".
    ['en', 'clam', [95], [94, 98, 93, 92, 120, 119, 121, 102]],
    ['en', 'clams', [], [94, 98, 93, 95, 92, 120, 119, 121, 102]],
    ['en', 'sea bass', [], [36]],
    ['en', 'Sea-bass', [], [36]],
    ['en', 'seabass', [36], []],
    ['en', 'shrimp', [], [131]],
    ['en', 'prawns', [], [131, 127]],
    ['en', 'sea bream', [], [44, 42, 66, 65, 43, 59, 50]],
    ['en', 'oysters', [], [111, 112]],
    ['en', 'crab', [126, 133, 122, 123], []],
    ['en', 'squids', [], [106, 117, 110]],
    ['es', 'almejas', [], [92, 121, 98, 93, 95, 94, 119, 102, 120]],
    ['es', 'gambas', [], [131]],
    ['es', 'calamares', [], [110, 117, 106]],
    ['es', 'mejillones', [], [100]],
    ['es', 'lubina', [36], []],
    ['gl', 'zamburina', [], [108]],
    ['gl', 'ameixa', [92, 98, 93, 94, 95, 102], [119, 121, 120]],
    ['gl', 'ameixas', [], [92, 98, 93, 94, 95, 119, 102, 121, 120]],
    ['gl', 'mexillóns', [], [100]],
    ['gl', 'cangrexos', [], [133, 126, 122, 123]],
    ['gl', 'nécoras', [], [123]],
  ] as [LanguageCode, string, number[], number[]][])(
    '%s "%s": results %j, beside them %j',
    (language, text, found, group) => {
      const got = search(text, language)
      expect(got.found).toEqual(found)
      // For "clams" the search finds nothing, so 95 is offered too. The counter's word outranks a
      // name that merely holds the text, so 95 stands among the other clams by name instead of
      // after them.
      expect(got.group).toEqual(group)
    },
  )

  it('puts a name that is the text before the names that only hold it, whatever their order', () => {
    // "Ostra" is exactly the text; "Ostra rizada" only holds it, and comes first by name in no language.
    expect(search('ostras', 'gl').group).toEqual([111, 112])
    // "Vieira" is an exact name; the other scallops come through the word.
    expect(search('vieiras', 'es').group).toEqual([101, 109, 108])
  })

  it('names the language of a word or name that is not the UI language', () => {
    expect(search('clam', 'gl').vias.slice(0, 2)).toEqual([
      { code: 'en', name: 'clam' },
      { code: 'en', name: 'clam' },
    ])
    expect(search('merluza', 'gl')).toEqual({
      found: [],
      group: [25],
      vias: [{ code: 'es', name: 'Merluza' }],
    })
    expect(search('Lieu jaune', 'en').vias).toEqual([{ code: 'fr', name: 'Lieu jaune' }])
    // A name in the current language, or one without a language code, carries no label, so the
    // entry is undefined.
    expect(search('zamburina', 'gl').vias).toEqual([undefined])
  })

  it.each(['', ' ', 'x', 'ca', '?', 'zzzz', '<img src=x>', '-- --', '\u00a0'])(
    'offers nothing for "%s"',
    (text) => {
      // One letter ends the call at once. Two letters, as in "ca", can still match a whole name or
      // word, but partial matches start at three.
      expect(search(text, 'gl').group).toEqual([])
    },
  )

  it('stops at its limit, the best ranks kept', () => {
    const byName = (a: PxRecord, b: PxRecord) => compare(nameIn('gl', a), nameIn('gl', b))
    // No found list is given, so nothing is held back and the limit alone shortens the result.
    const options = { language: 'gl' as const, nameIn, byName, limit: 2 }
    // "Vieira" is the exact name; the other scallops are reached through the word only.
    expect(suggestSpecies('vieiras', px, options).map(({ record }) => record.idpeixe)).toEqual([
      101, 109,
    ])
    // An undefined limit means the default of 12, so all nine clams fit and the count is not a
    // cut.
    expect(suggestSpecies('almejas', px, { ...options, limit: undefined })).toHaveLength(9)
  })

  it('reaches only species of the catalogue from every word list', () => {
    for (const words of Object.values(SHOPPER_WORDS)) {
      // suggestSpecies passes silently over an id that the catalogue lacks, so a wrong number in a
      // word list would show up only here.
      for (const ids of Object.values(words)) for (const id of ids) expect(byId.has(id)).toBe(true)
    }
  })
})
