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
