import { describe, expect, it } from 'vitest'
import { createFallbackStore, createMemoryStore, type KeyValueStorage } from './store'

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

  it('keeps what it read before the storage failed', () => {
    let reads = 0
    const store = createFallbackStore(() => ({
      getItem: () => {
        if (++reads > 1) throw new Error('SecurityError')
        return 'en'
      },
      setItem: () => {},
    }))
    expect(store.get('language')).toBe('en')
    expect(store.get('language')).toBe('en')
    expect(reads).toBe(2)
  })

  it('hands the language to the next page through the fallback store when storage fails', () => {
    const session = createMemoryStore()
    createFallbackStore(() => throwing('open'), session).set('language', 'en')
    expect(createFallbackStore(() => throwing('read'), session).get('language')).toBe('en')
  })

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
