/*
 * Checks how a history entry is read from an unknown state and how changes are laid over it. Both
 * paths go through the same field checks, so a damaged field is dropped on its own and the sound
 * ones stay.
 */
import { describe, expect, it } from 'vitest'
import { changedEntry, readEntry } from './session-entry'

const view = { listado: false, sheet: 95, scroll: 120 }
const place = { scroll: 300, filter: 'polbo' }

describe('reading an entry back', () => {
  it.each([
    ['no state', null, {}],
    ['a state that is no record', 'menuOpen', {}],
    [
      'every field',
      { menuOpen: true, guideView: view, search: 'xu', sizesTable: place },
      {
        menuOpen: true,
        guideView: view,
        search: 'xu',
        sizesTable: place,
      },
    ],
    ['an empty search, which is still an open search', { search: '' }, { search: '' }],
    ['another version’s fields, left out', { menuOpen: 1, other: 2, search: 4 }, {}],
    ['a view missing its scroll', { guideView: { listado: true, sheet: 0 } }, {}],
    ['a place scrolled by no number', { sizesTable: { scroll: NaN, filter: '' } }, {}],
    [
      'a view with extra fields, kept to its own',
      { guideView: { ...view, x: 1 } },
      { guideView: view },
    ],
  ])('%s', (_, state, entry) => {
    // NaN has type 'number', so the row with it passes only because the check also asks for a
    // finite value. An empty search must survive, which a truthiness test would break.
    expect(readEntry(state)).toEqual(entry)
  })
})

describe('changing an entry', () => {
  it('sets the fields given, takes out those given as null and keeps the rest', () => {
    const state = { menuOpen: true, search: 'xu', guideView: view }
    expect(changedEntry(state, { menuOpen: null, sizesTable: place })).toEqual({
      search: 'xu',
      guideView: view,
      sizesTable: place,
    })
  })

  // The state passed in may be the live `history.state`, so changes go into a fresh object.
  it('leaves the state it read from as it was', () => {
    const state = { search: 'xu' }
    changedEntry(state, { search: null })
    expect(state).toEqual({ search: 'xu' })
  })

  it('makes a sound entry from a damaged state', () => {
    // Both old fields have the wrong type and are dropped before 'ameixa' is set.
    expect(changedEntry({ guideView: 'list', search: 3 }, { search: 'ameixa' })).toEqual({
      search: 'ameixa',
    })
  })
})
