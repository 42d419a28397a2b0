/** The persistent key-value store that outlives a page. */
export interface PersistentStore {
  get(key: string): string | null
  set(key: string, value: string): void
}

/** What a backing storage offers; the browser's local and session storage fit. */
export interface KeyValueStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

export function createMemoryStore(initial: Record<string, string> = {}): PersistentStore {
  const values = new Map(Object.entries(initial))
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
  }
}

/** The call's result, or undefined where the storage throws (private modes, quotas, policy). */
function attempt<T>(call: () => T): T | undefined {
  try {
    return call()
  } catch {
    return undefined
  }
}

/**
 * Settings kept in the first of several storages that takes them, each of which may be missing
 * or throw. A value stands in a later storage only because every earlier one refused it, so
 * the later ones are read first; a value kept further up clears their older copies. What was
 * read or written lasts for the page's life whatever fails next.
 * @param layers the storages, most lasting first (local, then session storage, then the tab)
 */
export function createLayeredStore(layers: readonly (() => KeyValueStorage)[]): PersistentStore {
  const opened = layers.map((open) => attempt(open))
  const known = createMemoryStore()
  return {
    get(key) {
      for (const storage of [...opened].reverse()) {
        const value = storage && attempt(() => storage.getItem(key))
        if (typeof value === 'string') {
          known.set(key, value)
          return value
        }
      }
      return known.get(key)
    },
    set(key, value) {
      known.set(key, value)
      // A storage keeps the value only if it gives it back; one that cannot be read is not
      // written either, so a value stored by an earlier visit is not lost for nothing.
      const keeps = (storage: KeyValueStorage) => {
        storage.getItem(key)
        storage.setItem(key, value)
        return storage.getItem(key) === value
      }
      const keptAt = opened.findIndex((storage) => storage && attempt(() => keeps(storage)))
      // Kept nowhere, no stored copy may outlive the page's own.
      const stale = keptAt < 0 ? opened : opened.slice(keptAt + 1)
      for (const storage of stale) if (storage) attempt(() => storage.removeItem(key))
    },
  }
}
