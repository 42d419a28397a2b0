/*
 * Holds sorting by ranks made in advance against sorting by the names themselves, and checks that
 * the order in one language survives a switch to another and back.
 */
import { describe, expect, it } from 'vitest'
import { ids, startGuide } from '../../tests/support/guide'
import { createNameRanks } from './sort'

describe('name ranks', () => {
  it.each(['gl', 'es', 'en'] as const)(
    'order the catalogue as the names do in %s, ties as met',
    (language) => {
      const { ficha } = startGuide('', { language })
      const byName = ficha.dynamicSort('nome')
      const ranks = createNameRanks(ficha.px, byName)(language)
      // Reversed, records of equal name meet in the opposite order to the one they were ranked in,
      // so both sorts agree only if such records share a rank.
      const shuffled = [...ficha.px].reverse()
      expect(ids([...shuffled].sort(ranks))).toEqual(ids([...shuffled].sort(byName)))
    },
  )

  it('keeps the ranks of a language once made, whatever the current language later is', () => {
    const { ficha, translator } = startGuide('?scat:Brancos')
    ficha.buscar('a')
    const glOrder = ids(ficha.pxBuscados)
    translator.use('en')
    ficha.buscar('a')
    translator.use('gl')
    ficha.buscar('a')
    expect(ids(ficha.pxBuscados)).toEqual(glOrder)
  })
})
