/*
 * Checks how `platePins` turns plate pixels into percentages, separates callouts that would
 * collide and keeps them on the plate.
 */
import { describe, expect, it } from 'vitest'
import { platePins } from './compare-pins'

describe('callouts on a plate', () => {
  it('stand at their parts, numbered as the marks are listed, in shares of the plate', () => {
    expect(
      platePins({ siphons: [600, 266.5], surface: [200, 100] }, ['surface', 'siphons']),
    ).toEqual([
      { n: 1, left: 25, top: (100 / 533) * 100, below: false },
      { n: 2, left: 75, top: 50, below: false },
    ])
  })

  it('move clear of an earlier callout on the same spot', () => {
    // The second point is under 3 px from the first, so it drops one step of 56, from 262 to 318,
    // and stands 58 px below 260.
    const [first, second] = platePins({ colour: [330, 260], surface: [332, 262] }, [
      'colour',
      'surface',
    ])
    expect(second!.left).toBeCloseTo(first!.left, 0)
    expect(((second!.top - first!.top) / 100) * 533).toBeGreaterThanOrEqual(56)
  })

  it('stay inside the plate when the room below runs out', () => {
    // Both points lie below the limit of 505, so they are lifted by their place in the list: 510 -
    // 56 = 454, and 508 - 112 = 396.
    const pins = platePins({ club: [400, 510], fins: [400, 508] }, ['club', 'fins'])
    for (const pin of pins) expect(pin.top).toBeLessThanOrEqual(100)
    expect(pins[1]!.top).toBeLessThan(pins[0]!.top)
  })

  it('hang below a point near the top edge, where there is no room above', () => {
    expect(platePins({ ears: [300, 40] }, ['ears'])[0]!.below).toBe(true)
  })

  it('leave out a part the plate does not draw, keeping the others numbered', () => {
    expect(platePins({ jaw: [80, 260] }, ['pattern', 'jaw']).map((pin) => pin.n)).toEqual([2])
    expect(platePins(undefined, ['jaw'])).toEqual([])
  })
})
