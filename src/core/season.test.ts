/*
 * Writes a year as twelve letters, turns it into a flag list and checks the months that mesIni and
 * mesFin read from it. The same bounds are then held against the catalogue's own lists and against
 * lists with gaps or damage.
 */
import { describe, expect, it } from 'vitest'
import catalogue from '../../content/px-data.json'
import { MONTH_KEYS, mesFin, mesIni } from './season'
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
    // With two gaps the bounds come from the outer runs. For SSSoooSSoSSS, mesIni walks back from
    // December and stops at unmarked September, giving october; mesFin walks on from January and
    // stops at April, giving march. The July and August run is never reached.
    const list = fromPattern(pattern)
    expect([mesIni(list), mesFin(list)]).toEqual([first, last])
  })

  it('bounds every season of the catalogue by months in season', () => {
    for (const { idpeixe, d_comer } of catalogue) {
      const slots = readSlots(d_comer)
      // A list lacking marked or unmarked months answers with the fallbacks january and december,
      // which need not be marked themselves, so only mixed lists are held to the rule.
      if (!slots.includes('marked') || !slots.includes('unmarked')) continue
      for (const month of [mesIni(d_comer), mesFin(d_comer)])
        expect(slots[MONTH_KEYS.indexOf(month)], `${idpeixe}: ${month}`).toBe('marked')
    }
  })

  it('passes over slots without a value and tolerates damaged lists', () => {
    // February and May have no value and are stepped over; unmarked January and June end the
    // walks, leaving march and april.
    expect([mesIni('[0,,-1,-1,,0,0,0,0,0,0,0]'), mesFin('[0,,-1,-1,,0,0,0,0,0,0,0]')]).toEqual([
      'march',
      'april',
    ])
    // Only the absence of an exception is asked for here, not which months come back.
    for (const list of [undefined, '', 'alert(1)', '[x,y]', '[-1,-1']) {
      expect(() => [mesIni(list), mesFin(list)]).not.toThrow()
    }
  })
})
