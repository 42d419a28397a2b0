/*
 * Checks the arithmetic of animations: the clamped share of time, the easing curves and the
 * interpolation between two values.
 */
import { describe, expect, it } from 'vitest'
import { interpolate, linear, progressAt, swing } from './easing'

describe('progress of an animation', () => {
  // A negative time clamps to 0 and an overrun to 1; a zero duration is answered before the
  // division, where 0 / 0 would give NaN.
  it.each([
    [0, 500, 0],
    [250, 500, 0.5],
    [500, 500, 1],
    [900, 500, 1],
    [-16, 500, 0],
    [0, 0, 1],
  ])('after %d ms of %d ms: %d', (elapsed, duration, share) => {
    expect(progressAt(elapsed, duration)).toBe(share)
  })
})

describe('easing curves', () => {
  it.each([linear, swing])('%o starts at 0 and ends at 1', (easing) => {
    expect(easing(0)).toBeCloseTo(0)
    expect(easing(1)).toBeCloseTo(1)
  })

  it('swing is slow at both ends and half way at half time', () => {
    expect(swing(0.5)).toBeCloseTo(0.5)
    expect(swing(0.1)).toBeLessThan(0.1)
    expect(swing(0.9)).toBeGreaterThan(0.9)
  })

  it('interpolates downwards as well as upwards', () => {
    // 300 + (0 - 300) * 0.25 is 225.
    expect(interpolate(300, 0, 0.25)).toBe(225)
    expect(interpolate(0, 300, 0.25)).toBe(75)
  })
})
