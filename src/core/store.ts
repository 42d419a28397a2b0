/** The persistent key-value store that outlives a page. */
export interface PersistentStore {
  get(key: string): string | null
  set(key: string, value: string): void
}

/** What a backing storage offers; the browser's local storage fits. */
export interface KeyValueStorage {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
}

export function createMemoryStore(initial: Record<string, string> = {}): PersistentStore {
  const values = new Map(Object.entries(initial))
  return {
    get: (key) => values.get(key) ?? null,
    set: (key, value) => void values.set(key, value),
  }
}

/**
 * A store over a backing storage that may be missing or throw (private browsing, storage
 * disabled, quota): from the first failure on, the values live in the fallback store, which
 * also holds every value written and every value read before, so nothing known is lost.
 * @param fallback where values go once the backing storage fails
 * @default fallback a memory store for the page's life
 */
export function createFallbackStore(
  open: () => KeyValueStorage,
  fallback: PersistentStore = createMemoryStore(),
): PersistentStore {
  let backing: KeyValueStorage | undefined
  try {
    backing = open()
  } catch {
    backing = undefined
  }
  return {
    get(key) {
      if (backing) {
        try {
          const value = backing.getItem(key)
          if (value !== null) fallback.set(key, value)
          return value
        } catch {
          backing = undefined
        }
      }
      return fallback.get(key)
    },
    set(key, value) {
      fallback.set(key, value)
      if (!backing) return
      try {
        backing.setItem(key, value)
      } catch {
        backing = undefined
      }
    },
  }
}
