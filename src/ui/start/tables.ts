import { reactive } from 'vue'
import { loaders } from 'virtual:table-chunks'
import { LANGUAGES, type LanguageCode } from '../../core'
import type { PageOpening } from '../page-view'
import { chunkOf, type TableChunk } from '../table-split'
import { whenIdle } from './idle'

export interface PageTables {
  /** The tables the translator reads; each chunk's entries join them as the chunk arrives. */
  tables: Record<LanguageCode, Record<string, string>>
  /** Settles once the chunks the page shows first are in, in the start language. */
  ready: Promise<void>
  /**
   * Whether the entry for a key has arrived in a language (reactive): a text slot waits for it
   * rather than show the key in its place.
   */
  arrived(code: LanguageCode, key: string | undefined): boolean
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

/** Starts fetching, at once, the chunks a page shows first in its start language. */
export function fetchPageTables(
  { first, later }: PageOpening['tables'],
  start: LanguageCode,
): PageTables {
  const shown = [...first, ...later]
  const tables: PageTables['tables'] = { gl: {}, es: {}, en: {} }
  const inside = reactive(new Set<string>())
  const loading = new Map<string, Promise<void>>()

  function fetchChunk(code: LanguageCode, chunk: TableChunk): Promise<void> {
    const name = `${code}/${chunk}`
    let pending = loading.get(name)
    if (!pending) {
      const load = loaders[name]
      if (!load) throw new Error(`no table chunk ${name}`)
      pending = load().then((module) => {
        Object.assign(tables[code], module.default)
        inside.add(name)
      })
      // A chunk that failed to arrive is asked for again by the next caller.
      pending.catch(() => loading.delete(name))
      loading.set(name, pending)
    }
    return pending
  }
  const fetchAll = (code: LanguageCode, chunks: readonly TableChunk[]) =>
    Promise.all(chunks.map((chunk) => fetchChunk(code, chunk))).then(() => undefined)

  return {
    tables,
    // The page starts even when a chunk cannot be had: its texts then show their keys.
    ready: fetchAll(start, first).catch(() => undefined),
    arrived: (code, key) => inside.has(`${code}/${chunkOf(key ?? '')}`),
    arriving: (code) =>
      shown.every((chunk) => inside.has(`${code}/${chunk}`)) ? undefined : fetchAll(code, shown),
    fetchRest(current) {
      const others = LANGUAGES.filter((code) => code !== current)
      return fetchAll(current, later)
        .then(() => new Promise<void>((resolve) => whenIdle(() => resolve())))
        .then(() => Promise.all(others.map((code) => fetchAll(code, shown))))
        .then(() => undefined)
    },
  }
}
