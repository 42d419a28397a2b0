import { reactive } from 'vue'
import { loaders } from 'virtual:table-chunks'
import { LANGUAGES, type LanguageCode } from '../../core'
import type { PageOpening } from '../page-view'
import { chunkOf, type TableChunk } from '../table-split'
import { tryTwice } from '../try-twice'
import { whenIdle } from './idle'

export interface PageTables {
  /** The tables the translator reads; each chunk's entries join them as the chunk arrives. */
  tables: Record<LanguageCode, Record<string, string>>
  /**
   * Fetches the chunks the page shows first, in the start language; settles once every one has
   * settled, and fails if any failed. Called again, it asks only for the ones that failed.
   */
  loadFirst(): Promise<void>
  /**
   * Whether the entry for a key has arrived in a language (reactive): a text slot waits for it
   * rather than show the key in its place.
   */
  arrived(code: LanguageCode, key: string | undefined): boolean
  /** Whether the chunk that holds a key's entry failed to arrive in a language (reactive). */
  failed(code: LanguageCode, key: string | undefined): boolean
  /** Asks again for every chunk that failed to arrive. */
  retryFailed(): void
  /**
   * While a language's chunks for this page are still on their way, a promise that settles when
   * they are in; once they are, nothing, so a switch to that language can happen at once.
   */
  arriving(code: LanguageCode): Promise<void> | undefined
  /**
   * Once the page is ready: fetches the chunks it shows later in the current language, then,
   * when the browser is idle, every chunk it shows in the other languages.
   */
  fetchRest(current: LanguageCode): Promise<void>
}

/** The tables a page shows, fetched in chunks: first those it starts with, in its language. */
export function fetchPageTables(
  { first, later }: PageOpening['tables'],
  start: LanguageCode,
): PageTables {
  const shown = [...first, ...later]
  const tables: PageTables['tables'] = { gl: {}, es: {}, en: {} }
  const inside = reactive(new Set<string>())
  const failures = reactive(new Set<string>())
  const loading = new Map<string, Promise<void>>()
  const nameOf = (code: LanguageCode, key: string | undefined) => `${code}/${chunkOf(key ?? '')}`

  function fetchChunk(code: LanguageCode, chunk: TableChunk): Promise<void> {
    const name = `${code}/${chunk}`
    let pending = loading.get(name)
    if (!pending) {
      const load = loaders[name]
      if (!load) throw new Error(`no table chunk ${name}`)
      pending = tryTwice(load).then((module) => {
        Object.assign(tables[code], module.default)
        inside.add(name)
        failures.delete(name)
      })
      // A chunk that failed to arrive is asked for again by the next caller; meanwhile its texts
      // come from another language's, which are asked for now if they were not yet.
      pending.catch(() => {
        loading.delete(name)
        const firstFailure = !failures.has(name)
        failures.add(name)
        if (!firstFailure) return
        for (const other of LANGUAGES) if (other !== code) fetchChunk(other, chunk).catch(() => {})
      })
      loading.set(name, pending)
    }
    return pending
  }
  const fetchAll = (code: LanguageCode, chunks: readonly TableChunk[]) =>
    Promise.allSettled(chunks.map((chunk) => fetchChunk(code, chunk))).then((settled) => {
      const failure = settled.find((result) => result.status === 'rejected')
      if (failure) throw failure.reason
    })
  const retryFailed = () => {
    for (const name of [...failures]) {
      const [code, chunk] = name.split('/') as [LanguageCode, TableChunk]
      fetchChunk(code, chunk).catch(() => {})
    }
  }
  // Texts that failed on the way are asked for again as soon as the network is back.
  if (typeof window !== 'undefined') window.addEventListener('online', retryFailed)

  return {
    tables,
    loadFirst: () => fetchAll(start, first),
    arrived: (code, key) => inside.has(nameOf(code, key)),
    failed: (code, key) => failures.has(nameOf(code, key)),
    retryFailed,
    arriving: (code) =>
      shown.every((chunk) => inside.has(`${code}/${chunk}`)) ? undefined : fetchAll(code, shown),
    fetchRest(current) {
      const others = LANGUAGES.filter((code) => code !== current)
      // A chunk that fails here is marked so, and holds back none of the others.
      return fetchAll(current, later)
        .catch(() => undefined)
        .then(() => new Promise<void>((resolve) => whenIdle(() => resolve())))
        .then(() => Promise.allSettled(others.map((code) => fetchAll(code, shown))))
        .then(() => undefined)
    },
  }
}
