import { createLayeredStore, type PersistentStore } from '../core/store'
import { openTabStorage } from './tab-storage'

let settings: PersistentStore | undefined

/**
 * The one store of every setting (the language, the gauge's scale): local storage where it
 * works, else session storage for the visit, else the tab while it stays on the guide.
 */
export function guideSettings(): PersistentStore {
  settings ??= createLayeredStore([
    () => window.localStorage,
    () => window.sessionStorage,
    openTabStorage,
  ])
  return settings
}

let visit: PersistentStore | undefined

/**
 * What one visit remembers between the guide's pages and forgets after (what it has asked the
 * browser already): session storage, else the tab while it stays on the guide.
 */
export function visitFlags(): PersistentStore {
  visit ??= createLayeredStore([() => window.sessionStorage, openTabStorage])
  return visit
}
