/*
 * Follows a query from raw address to running guide: decoding, removal of tracking parameters,
 * then two full starts that show the cleaned query in effect.
 */
import { describe, expect, it } from 'vitest'
import { fixture } from '../../tests/support/fixture'
import { ids, startGuide } from '../../tests/support/guide'
import { decodeQuery, withoutTrackingParameters } from './query'

describe('query decoding', () => {
  it.each([
    ['?scat:D%C3%BAas%20cunchas', '?scat:Dúas cunchas'],
    ['?cat%3APeixes', '?cat%3APeixes'],
    ['?a+b', '?a+b'],
    ['?%', '?%'],
    ['?%E0%A4%A', '?%E0%A4%A'],
    ['?%C3%28', '?%C3%28'],
    ['', ''],
  ])('%s decodes to %s', (search, decoded) => {
    // Malformed escapes come back unchanged instead of throwing, and neither "%3A" nor "+" is
    // converted.
    expect(decodeQuery(search)).toBe(decoded)
  })
})

describe('tracking parameters', () => {
  it.each([
    ['?16&fbclid=IwAR0x', '?16'],
    ['?16&utm_source=whatsapp&utm_medium=social', '?16'],
    ['?gclid=a&scat:Planos&igshid=b', '?scat:Planos'],
    ['?mc_cid=1&mc_eid=2&cat:Crustaceos', '?cat:Crustaceos'],
    ['?fbclid=x', ''],
    ['?utm_=x', ''],
    // Only name=value parts with a tracking name go; everything else is the guide's own.
    ['?16&fbclid', '?16&fbclid'],
    ['?16&FBCLID=x', '?16&FBCLID=x'],
    ['?16&xfbclid=x', '?16&xfbclid=x'],
    ['?utm', '?utm'],
    ['?&&fbclid=x&', '?&&'],
    ['?scat:Dúas cunchas', '?scat:Dúas cunchas'],
    ['?', '?'],
    ['', ''],
  ])('%s reads as %s', (search, kept) => {
    // The question mark goes only when removal leaves nothing, so "?fbclid=x" becomes empty while
    // a bare "?" stays. Empty parts survive: dropping the third of four in "?&&fbclid=x&" leaves
    // "?&&".
    expect(withoutTrackingParameters(search)).toBe(kept)
  })

  it('leaves a shared sheet link showing its species, and a shared home link the home panel', () => {
    const sheet = startGuide('?16&fbclid=IwAR0x&utm_source=mail', {
      page: 'ficha',
      px: fixture.px(),
      tables: fixture.tables,
    })
    expect(sheet.ficha.pxActual().idpeixe).toBe(16)
    expect(ids(sheet.ficha.pxFiltrados)).toEqual([16, 18])
    const home = startGuide('?utm_source=mail')
    // With its only parameter removed the query is empty, so the guide starts without a list.
    expect([home.ficha.listado, home.ficha.catFiltrados]).toEqual([false, ' '])
  })
})
