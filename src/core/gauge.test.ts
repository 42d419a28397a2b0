/*
 * Pins the arithmetic that lays a legal size out at true length: a calibration gives device pixels
 * per millimetre, and the device pixel ratio turns those into CSS pixels. The species verdicts
 * read the real legal-sizes content, so a changed minimum there can fail a row while the gauge
 * code stays the same.
 */
import { describe, expect, it } from 'vitest'
import sizes from '../../content/legal-sizes.json'
import {
  defaultScale,
  gaugeFit,
  mmToCssPx,
  mmToDevicePx,
  readScale,
  rulerTicks,
  scaleFromCard,
  type ScreenScale,
} from './gauge'
import { legalSizeOf, type LegalSize } from './legal-size'

const entries = sizes as LegalSize[]
const scale = (devicePxPerMm: number): ScreenScale => ({ devicePxPerMm, approximate: false })

describe('millimetres on the screen', () => {
  it.each([
    // mm, device px per mm, device pixel ratio, device px, CSS px
    [38, 10, 2, 380, 190],
    [85.6, 17.32, 2.75, 1482.592, 539.1243636363636],
    [0, 10, 2, 0, 0],
    [120, 6.3, 1, 756, 756],
  ])('%d mm at %d px/mm and ratio %d', (mm, pxPerMm, ratio, device, css) => {
    expect(mmToDevicePx(mm, scale(pxPerMm))).toBeCloseTo(device, 6)
    expect(mmToCssPx(mm, scale(pxPerMm), ratio)).toBeCloseTo(css, 6)
  })

  it('matches a drawn card of the real card width, and measures it back', () => {
    // 300 CSS px at ratio 2 are 600 device px over 85.6 mm, about 7.009 px/mm; converting 85.6 mm
    // back must undo exactly that.
    const pxPerMm = scaleFromCard(300, 2)
    expect(mmToCssPx(85.6, scale(pxPerMm), 2)).toBeCloseTo(300, 9)
  })

  it('assumes a typical phone until calibrated, marked approximate', () => {
    expect(defaultScale(2)).toEqual({ devicePxPerMm: expect.closeTo(12.598, 3), approximate: true })
    // A ratio of 0 counts as 1, so the scale is 160 / 25.4 rather than zero.
    expect(defaultScale(0).devicePxPerMm).toBeCloseTo(6.299, 3)
  })

  it.each([
    ['12.5', { devicePxPerMm: 12.5, approximate: false }],
    [undefined, defaultScale(3)],
    ['', defaultScale(3)],
    ['abc', defaultScale(3)],
    ['-4', defaultScale(3)],
    ['1e9', defaultScale(3)],
    ['Infinity', defaultScale(3)],
  ])('reads the stored calibration %s', (stored, expected) => {
    // The fallbacks differ in cause: "abc" is not a number, "Infinity" is not finite, and "-4" and
    // "1e9" parse but lie outside 2 to 60.
    expect(readScale(stored, 3)).toEqual(expected)
  })
})

describe('which species the gauge can show', () => {
  const fit = (id: number, longSideMm = 130) => gaugeFit(legalSizeOf(entries, id), longSideMm)

  it.each([
    [92, 'fits', 38, 'shellLength'],
    [20, 'fits', 110, 'totalLength'],
    [122, 'fits', 120, 'carapaceLength'],
    [123, 'fits', 65, 'carapaceWidth'],
    [104, 'fits', 80, 'dorsalMantleLength'],
    [132, 'fits', 15, 'capitulumBase'],
    [25, 'too-long', 270, undefined],
    [26, 'too-long', undefined, undefined],
  ])('record %i: %s', (id, kind, mm, measured) => {
    const result = fit(id)
    expect(result.kind).toBe(kind)
    // Only two kinds of result carry `mm`, so the `in` test narrows the union; the row without a
    // figure pins the verdict alone.
    if (mm !== undefined && 'mm' in result) expect(result.mm).toBe(mm)
    if (result.kind === 'fits') expect(result.measured).toBe(measured)
  })

  it('weighs the octopus and shows nothing where no minimum exists', () => {
    expect(fit(115).kind).toBe('weight')
    expect(fit(55).kind).toBe('none')
    expect(fit(136).kind).toBe('none')
    expect(gaugeFit(undefined, 130).kind).toBe('none')
  })

  it('keeps a margin at both ends of the screen', () => {
    expect(fit(20, 110 + 10).kind).toBe('fits')
    // Two margins of 5 mm make 110 mm need 120: exactly 120 still fits, 119.9 does not.
    expect(fit(20, 110 + 9.9).kind).toBe('too-long')
  })
})

describe('the ruler', () => {
  it('numbers every centimetre and marks every half', () => {
    const ticks = rulerTicks(21.7)
    expect(ticks).toHaveLength(22)
    // Multiples of 10 are also multiples of 5, so centimetres must be tested first or 0, 10 and 20
    // would come out as halves.
    expect(ticks.filter((t) => t.kind === 'cm').map((t) => t.mm)).toEqual([0, 10, 20])
    expect(ticks.filter((t) => t.kind === 'half').map((t) => t.mm)).toEqual([5, 15])
    expect(rulerTicks(-1)).toEqual([])
  })
})
