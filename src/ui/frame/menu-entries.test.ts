/*
 * Checks that the menu's links and its load-time place agree with the list labels the controller
 * builds. Each link's query is run through a started guide, and the resulting `catFiltrados` is
 * compared with the entries' `when`.
 */
import { describe, expect, it } from 'vitest'
import { startGuide } from '../../../tests/support/guide'
import { GUIDE_GROUPS, GUIDE_WHOLE, indexLink, menuPlaceFor } from './menu-entries'

const allEntries = [...GUIDE_GROUPS.flatMap((group) => group.entries), ...GUIDE_WHOLE]

describe('side-menu category links', () => {
  it('use the built page name and encode the query', () => {
    expect(indexLink('scat:Dúas cunchas')).toBe('index.html?scat:D%C3%BAas%20cunchas')
  })

  // Each link, loaded, must mark exactly its own entry: the label the controller builds for it.
  it.each(allEntries.map((entry) => [entry.href, entry]))(
    '%s marks its own entry',
    (href, entry) => {
      // The slice keeps the question mark, so the guide starts on `?scat:…` as a loaded page
      // would.
      const { ficha } = startGuide(href.slice(href.indexOf('?')))
      const marked = allEntries.filter((candidate) => candidate.when === ficha.catFiltrados)
      expect(marked).toEqual([entry])
    },
  )
})

describe('where the menu opens at load', () => {
  it.each([
    ['Peixes Planos', { group: 'Guiam', panel: 'peixes' }],
    ['Moluscos Dúas cunchas', { group: 'Guiam', panel: 'moluscos' }],
    ['Algas Parda', { group: 'Guiam', panel: 'algas' }],
    ['Crustaceos ', { group: 'Guiam', panel: null }],
    ['Equinodermos ', { group: 'Guiam', panel: null }],
    ['Crustaceos', null],
    [' ', null],
    [' Dúas cunchas', null],
  ])('for the list label %j', (label, place) => {
    // Labels are compared whole: `Crustaceos ` with its closing blank finds the group, while the
    // trimmed word finds nothing.
    expect(menuPlaceFor(label)).toEqual(place)
  })
})
