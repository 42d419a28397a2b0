/*
 * Checks that a preparation icon gains its "a" only where the slot is marked, and that a plate id
 * which is missing or not a whole number becomes 0.
 */
import { describe, expect, it } from 'vitest'
import { plateId, preparacion } from './sheet-images'

describe('sheet images', () => {
  it.each([
    ['[-1,-1,-1,0]', ['p1a', 'p2a', 'p3a', 'p4']],
    ['[0,0,-1,0]', ['p1', 'p2', 'p3a', 'p4']],
    ['[,,,]', ['p1', 'p2', 'p3', 'p4']],
    [undefined, ['p1', 'p2', 'p3', 'p4']],
  ])('prep %s gives icons %j', (prep, icons) => {
    // An undefined list reads as no slots at all, so every index keeps its plain name.
    expect([0, 1, 2, 3].map((i) => preparacion(prep, i))).toEqual(icons)
  })

  it('names the photo by id, with the neutral plate for the blank or a fieldless record', () => {
    expect([plateId(16), plateId(0), plateId(undefined), plateId(1.5)]).toEqual([16, 0, 0, 0])
  })
})
