/*
 * Checks that only -1 and 0 carry a value, that blanks around a number and absent brackets do no
 * harm, and that an empty list has no slots while "[,,,]" has four.
 */
import { describe, expect, it } from 'vitest'
import { readSlots } from './slots'

describe('flag lists', () => {
  it.each([
    ['[-1,0,,7, -1]', ['marked', 'unmarked', undefined, undefined, 'marked']],
    ['[,,,]', [undefined, undefined, undefined, undefined]],
    ['-1,0', ['marked', 'unmarked']],
    ['', []],
    [undefined, []],
  ])('%j reads as %j', (list, slots) => {
    expect(readSlots(list)).toEqual(slots)
  })
})
