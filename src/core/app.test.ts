/*
 * Checks how a page settles its language and copes with its query. A first guide stores a
 * language, and a second start on the same store must open in it. Stored values outside the three
 * exact codes fall back to gl, and malformed queries must not stop the start.
 */
import { describe, expect, it } from 'vitest'
import { compare, freshCatalogue, startGuide, tables } from '../../tests/support/guide'
import { start, startLanguage } from './app'

describe('start-up', () => {
  it('starts in gl, and in the stored language once one is chosen', async () => {
    const first = startGuide('?scat:Planos')
    expect(first.translator.language).toBe('gl')
    await first.ficha.changeLanguage('en')
    expect(first.store.get('language')).toBe('en')
    expect(first.translator.t(first.ficha.catFiltrados)).toBe('Flatfish')
    const lines: string[] = []
    const next = start({
      page: 'index',
      px: freshCatalogue(),
      tables,
      store: first.store,
      search: '',
      compare,
      log: (line) => lines.push(line),
    })
    expect(next.translator.language).toBe('en')
    // The stored value is logged before the controller is built, so it comes first whatever the
    // first filter logs.
    expect(lines[0]).toBe('en')
  })

  it.each([
    [null, 'gl'],
    ['es', 'es'],
    ['en', 'en'],
    ['fr', 'gl'],
    ['', 'gl'],
    ['EN', 'gl'],
  ])('a stored language %j starts the page in %s', (stored, code) => {
    expect(startLanguage(stored)).toBe(code)
  })

  it('starts a page whatever the query holds', () => {
    for (const search of [
      '?%',
      '?%E0%A4%A',
      `?${'x'.repeat(5000)}`,
      '?<img src=x onerror=alert(1)>',
    ]) {
      expect(() => startGuide(search)).not.toThrow()
    }
  })
})
