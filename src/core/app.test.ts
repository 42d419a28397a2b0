import { describe, expect, it } from 'vitest'
import { compare, freshCatalogue, startGuide, tables } from '../../tests/support/guide'
import { start } from './app'
import { isAllowedLink } from './link-check'
import { decodeQuery } from './query'
import { createFallbackStore, createMemoryStore, type KeyValueStorage } from './store'

describe('start-up', () => {
  it('starts in gl, and in the stored language once one is chosen', () => {
    const first = startGuide('?scat:Planos')
    expect(first.translator.language).toBe('gl')
    first.ficha.changeLanguage('en')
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
    expect(lines[0]).toBe('en')
  })

  it('keeps the list order of the old language after a switch', () => {
    const { ficha } = startGuide('?scat:Brancos')
    const order = ficha.pxFiltrados.map((r) => r.idpeixe)
    ficha.changeLanguage('es')
    expect(ficha.pxFiltrados.map((r) => r.idpeixe)).toEqual(order)
  })

  it('refuses a language code it has no table for', () => {
    const { ficha, store, translator } = startGuide('', { language: 'es' })
    ficha.changeLanguage('xx')
    expect([store.get('language'), translator.language]).toEqual(['es', 'es'])
  })

  it('sets the same record again when its carousel item is pressed', () => {
    const { ficha } = startGuide('?16', { page: 'ficha' })
    const shown = ficha.pxActual()
    ficha.setPxActual(16)
    expect(ficha.pxActual()).toBe(shown)
  })

  it('holds a record without fields for an id nothing has', () => {
    const { ficha } = startGuide('?16', { page: 'ficha' })
    ficha.setPxActual(999)
    expect(ficha.pxActual()).toEqual({})
    expect([ficha.mesIni(), ficha.preparacion(0), ficha.imgPx()]).toEqual([
      'january',
      'p1',
      'img/imgpx/0.jpg',
    ])
  })
})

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
    expect(decodeQuery(search)).toBe(decoded)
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

describe('link check', () => {
  const page = 'https://guide.example/index.html'
  it.each([
    ['ficha.html?16', page, true],
    ['javascript:alert(1)', page, false],
    [' JavaScript:alert(1)', page, false],
    ['data:text/html,x', page, false],
    ['java\tscript:alert(1)', page, false],
    ['vbscript:msgbox(1)', page, false],
    ['http://[', page, false],
    ['mailto:a@b.c', page, true],
    ['tel:+34', page, true],
    ['ficha.html?16', 'capacitor://localhost/index.html', true],
    ['capacitor://localhost/ficha.html', 'capacitor://localhost/index.html', true],
    ['capacitor://localhost/ficha.html', page, false],
  ])('%s from %s is allowed: %s', (href, from, allowed) => {
    expect(isAllowedLink(href, from)).toBe(allowed)
  })
})

describe('persistent store', () => {
  const throwing = (when: 'open' | 'read' | 'write'): KeyValueStorage => {
    if (when === 'open') throw new Error('SecurityError')
    return {
      getItem: () => {
        if (when === 'read') throw new Error('denied')
        return null
      },
      setItem: () => {
        if (when === 'write') throw new Error('QuotaExceededError')
      },
    }
  }

  it.each(['open', 'read', 'write'] as const)(
    'keeps the language for the session when storage throws on %s',
    (when) => {
      const store = createFallbackStore(() => throwing(when))
      expect(store.get('language')).toBeNull()
      store.set('language', 'es')
      expect(store.get('language')).toBe('es')
    },
  )

  it('reads and writes through a working storage', () => {
    const backing = createMemoryStore({ language: 'en' })
    const store = createFallbackStore(() => ({
      getItem: (k) => backing.get(k),
      setItem: (k, v) => backing.set(k, v),
    }))
    expect(store.get('language')).toBe('en')
    store.set('language', 'gl')
    expect(backing.get('language')).toBe('gl')
  })
})
