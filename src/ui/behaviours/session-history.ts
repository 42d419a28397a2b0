import { changedEntry, readEntry, type EntryChanges, type SessionEntry } from './session-entry'

/**
 * The only writer and listener of the session history. Clients (the open menu, the sheet shown
 * in place, the open search, the sizes table's place, the hash views) each keep a field of one
 * entry shape (`SessionEntry`) and register what they restore when Back or Forward moves.
 */

type Listener = () => void
type Restorer = (entry: SessionEntry) => void

const restorers = new Set<Restorer>()
const hashListeners = new Set<Listener>()
let listening = false

function listen(): void {
  if (listening) return
  listening = true
  window.addEventListener('popstate', (event) => {
    const entry = readEntry(event.state)
    for (const restore of [...restorers]) restore(entry)
  })
  window.addEventListener('hashchange', () => {
    for (const listener of [...hashListeners]) listener()
  })
}

function subscribe<T>(set: Set<T>, item: T): () => void {
  listen()
  set.add(item)
  return () => void set.delete(item)
}

/** What the current entry keeps. */
export const currentEntry = (): SessionEntry => readEntry(history.state)

/** Changes the current entry's fields, and its address when one is given. */
export function amendEntry(changes: EntryChanges, url?: string): void {
  const entry = changedEntry(history.state, changes)
  if (url === undefined) history.replaceState(entry, '')
  else history.replaceState(entry, '', url)
}

/** Adds an entry after the current one, keeping its fields with the changes made. */
export function addEntry(changes: EntryChanges, url?: string): void {
  const entry = changedEntry(history.state, changes)
  if (url === undefined) history.pushState(entry, '')
  else history.pushState(entry, '', url)
}

export const stepBack = (): void => history.back()

/** Loads an address in place of the current entry, so that Back skips what that entry showed. */
export const followInPlace = (url: string): void => location.replace(url)

/** Calls `restore` with the entry that Back or Forward reaches; the result stops it. */
export const onEntryRestored = (restore: Restorer): (() => void) => subscribe(restorers, restore)

/** Calls `listener` when the address's hash changes, by a link or a move in history. */
export const onHashChange = (listener: Listener): (() => void) => subscribe(hashListeners, listener)
