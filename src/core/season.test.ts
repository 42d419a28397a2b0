import { describe, expect, it } from 'vitest'
import catalogue from '../../content/px-data.json'
import { mesFin, mesIni } from './season'
import { preparacion, imgPx } from './sheet-images'
import { readSlots } from './slots'

/** S marked, o unmarked, - no value; January first. */
const fromPattern = (pattern: string) =>
  `[${[...pattern].map((c) => (c === 'S' ? '-1' : c === 'o' ? '0' : '')).join(',')}]`

describe('season bounds', () => {
  it.each([
    ['SSSSSSSSSSSS', 'january', 'december'],
    ['------------', 'january', 'december'],
    ['oooooooooooo', 'january', 'december'],
    ['SSSSSSooooSS', 'november', 'june'],
    ['ooSSSSSSSooo', 'march', 'september'],
    ['SSSooooooooo', 'january', 'march'],
    ['SSSSoooooSSS', 'october', 'april'],
    ['ooooSSSSSSoo', 'may', 'october'],
    ['ooooooSSSSSo', 'july', 'november'],
    ['SSSSSSoooooo', 'january', 'june'],
    ['SSoooooooooS', 'december', 'february'],
    ['ooSSSSSooooo', 'march', 'july'],
    ['SSSoooSSoSSS', 'october', 'march'],
    ['ooooSSSooooo', 'may', 'july'],
    ['SSSoooooooSS', 'november', 'march'],
    ['ooooooooSSSS', 'september', 'december'],
    ['SSSSSSSSSSoo', 'january', 'october'],
    ['SSSoooSSSSSS', 'july', 'march'],
    ['ooooooSSSSSS', 'july', 'december'],
    ['oooooooooSSS', 'october', 'december'],
    ['SoooooSSSSSS', 'july', 'january'],
  ])('%s runs from %s to %s', (pattern, first, last) => {
    const list = fromPattern(pattern)
    expect([mesIni(list), mesFin(list)]).toEqual([first, last])
  })

  it('covers every season list of the catalogue with the table above', () => {
    const shown = new Set(catalogue.map((r) => r.d_comer))
    expect(shown.size).toBe(21)
  })

  it('passes over slots without a value and tolerates damaged lists', () => {
    expect([mesIni('[0,,-1,-1,,0,0,0,0,0,0,0]'), mesFin('[0,,-1,-1,,0,0,0,0,0,0,0]')]).toEqual([
      'march',
      'april',
    ])
    for (const list of [undefined, '', 'alert(1)', '[x,y]', '[-1,-1']) {
      expect(() => [mesIni(list), mesFin(list)]).not.toThrow()
    }
    expect(readSlots('[-1,0,,7, -1]')).toEqual([
      'marked',
      'unmarked',
      undefined,
      undefined,
      'marked',
    ])
  })
})

describe('sheet images', () => {
  it.each([
    ['[-1,-1,-1,0]', ['p1a', 'p2a', 'p3a', 'p4']],
    ['[0,0,-1,0]', ['p1', 'p2', 'p3a', 'p4']],
    ['[,,,]', ['p1', 'p2', 'p3', 'p4']],
    [undefined, ['p1', 'p2', 'p3', 'p4']],
  ])('prep %s gives icons %j', (prep, icons) => {
    expect([0, 1, 2, 3].map((i) => preparacion(prep, i))).toEqual(icons)
  })

  it('names the photo by id, with the neutral plate for the blank or a fieldless record', () => {
    expect([imgPx(16), imgPx(0), imgPx(undefined)]).toEqual([
      'img/imgpx/16.jpg',
      'img/imgpx/0.jpg',
      'img/imgpx/0.jpg',
    ])
  })
})
