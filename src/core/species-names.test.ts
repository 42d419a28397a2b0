/*
 * Runs the name filter over the whole catalogue and checks which ids remain, for names in several
 * languages, local and scientific names, and texts that fold to nothing.
 */
import { describe, expect, it } from 'vitest'
import { freshCatalogue, tables } from '../../tests/support/guide'
import { holdsName } from './species-names'
import type { LanguageCode, PxRecord } from './types'

const px = freshCatalogue()
/**
 * A name absent from a table becomes an empty string, so a key can still be made from it.
 */
const nameIn = (code: LanguageCode, record: PxRecord) => tables[code][record.nome] ?? ''
const holding = (text: string) =>
  px.filter((record) => holdsName(record, text, nameIn)).map((r) => r.idpeixe)

describe('a filter by any of a species name', () => {
  it.each([
    ['velvet', [123]],
    ['Nécoras', [123]],
    ['necora', [123]],
    ['sea bass', [36]],
    ['zamburinas', [108]],
    // a local name, the scientific name, a name in French and one in Basque
    ['xouba', [20]],
    ['pilchardus', [20]],
    ['Lieu jaune', [16]],
    ['Abadira', [16]],
    ['almejas fina', [93]],
    ['zzz', []],
  ])('"%s" holds %j', (text, ids) => {
    expect(holding(text)).toEqual(ids)
  })

  // A text whose plain key is empty filters nothing out, so a lone hyphen acts like an empty
  // field.
  it.each(['', '   ', '-'])('"%s" holds every species', (text) => {
    expect(holding(text)).toHaveLength(px.length)
  })
})
