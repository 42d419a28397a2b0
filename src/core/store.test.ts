/*
 * Runs the layered store over fake storages that refuse to open, read or write. The values live in
 * maps outside the storages, so a test can open a second store over the same maps as the next page
 * would, and can look at what each layer really holds.
 */
import { describe, expect, it } from 'vitest'
import { createLayeredStore, type KeyValueStorage } from './store'

type Fault = 'open' | 'read' | 'write' | 'none'

/** A storage that holds its values in a map it shares, failing as the fault says. */
function storage(values: Map<string, string>, fault: Fault = 'none') {
  // The store takes functions that open a storage, not storages, so a refusal on opening is thrown
  // inside its own guard.
  return (): KeyValueStorage => {
    if (fault === 'open') throw new DOMException('refused', 'SecurityError')
    return {
      getItem: (key) => {
        if (fault === 'read') throw new DOMException('refused', 'SecurityError')
        return values.get(key) ?? null
      },
      setItem: (key, value) => {
        if (fault === 'write') throw new DOMException('full', 'QuotaExceededError')
        values.set(key, value)
      },
      removeItem: (key) => void values.delete(key),
    }
  }
}

/** Three storages as a browser has them, and a page that opens a store over them. */
function browser(faults: [local: Fault, session: Fault, tab: Fault]) {
  const maps = [new Map<string, string>(), new Map<string, string>(), new Map<string, string>()]
  // Each call builds a new store with an empty memory, so the next page sees only what reached one
  // of the maps.
  const page = () => createLayeredStore(maps.map((values, at) => storage(values, faults[at])))
  return { maps, page }
}

describe('settings store', () => {
  it.each([
    ['every storage working', ['none', 'none', 'none']],
    ['local storage refused', ['open', 'none', 'none']],
    ['local storage read-only', ['write', 'none', 'none']],
    ['local and session storage read-only', ['write', 'write', 'none']],
    ['local storage unreadable, session refused', ['read', 'open', 'none']],
  ] as const)('with %s, a setting lasts to the next page', (_, faults) => {
    const { page } = browser([...faults])
    expect(page().get('language')).toBeNull()
    // With local storage read-only, the write throws there and the value goes to the session map;
    // the next page looks in the tab, then in the session, and finds "es".
    page().set('language', 'es')
    expect(page().get('language')).toBe('es')
  })

  it('writes nothing into a storage it cannot read, so what an earlier visit stored survives', () => {
    const local = new Map([['language', 'es']])
    // The store reads a key before writing it, so the failed read ends the attempt before setItem
    // could replace "es".
    createLayeredStore([storage(local, 'read'), storage(new Map())]).set('language', 'en')
    expect(local.get('language')).toBe('es')
  })

  it('with every storage refused, a setting lasts for the page', () => {
    const store = browser(['open', 'open', 'open']).page()
    store.set('gaugeScale', '6.3')
    expect(store.get('gaugeScale')).toBe('6.3')
  })

  it('reads the stored setting of an earlier visit, and keeps it when storage fails after', () => {
    const { maps, page } = browser(['none', 'none', 'none'])
    maps[0]!.set('language', 'en')
    const store = page()
    expect(store.get('language')).toBe('en')
    // The first get copied the value into the store's memory, which answers once the map is empty.
    maps[0]!.clear()
    expect(store.get('language')).toBe('en')
  })

  it('keeps a new value where it lasts longest, clearing the copy a refusal left further down', () => {
    const local = new Map([['language', 'gl']])
    const session = new Map<string, string>()
    // Switches the first storage from refusing writes to taking them, while reads work throughout.
    let full = true
    const page = () =>
      createLayeredStore([
        () => ({ ...storage(local)(), setItem: (k, v) => (full ? fail() : void local.set(k, v)) }),
        storage(session),
      ])
    const fail = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
    page().set('language', 'es')
    // The refused write leaves the old "gl" in local storage. That does no harm, because the later
    // layer is read first and answers "es".
    expect([local.get('language'), session.get('language')]).toEqual(['gl', 'es'])
    expect(page().get('language')).toBe('es')
    full = false
    page().set('language', 'en')
    // Once local storage takes "en", the session copy must go; left there, its "es" would be read
    // before the newer value.
    expect([local.get('language'), session.has('language')]).toEqual(['en', false])
    expect(page().get('language')).toBe('en')
  })
})
