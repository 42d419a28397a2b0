/*
 * Checks the index arithmetic behind the accordion keys, without elements.
 */
import { describe, expect, it } from 'vitest'
import { focusTarget } from './roving-focus'

describe('moving between accordion headers', () => {
  it.each([
    ['ArrowDown', 0, 3, 1],
    ['ArrowDown', 2, 3, 0],
    ['ArrowUp', 0, 3, 2],
    ['ArrowUp', 1, 3, 0],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['Enter', 1, 3, null],
    ['ArrowDown', 0, 0, null],
  ])('%s from %d of %d goes to %s', (key, current, count, target) => {
    // ArrowUp from 0 of 3 wraps: (0 - 1 + 3) % 3 = 2.
    expect(focusTarget(key, current, count)).toBe(target)
  })
})
