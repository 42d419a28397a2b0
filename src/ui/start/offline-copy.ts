import type { PersistentStore } from '../../core/store'
import { isCopyProgress, TAKE_OVER, type TakeOver } from '../../worker/messages'
import { offerUpdate, offlineCopy } from '../frame/offline-copy-state'

/** Set once this visit has asked for persistent storage, so that it asks at most once. */
const ASKED_KEY = 'storageAsked'
/** Set once the update prompt was left for later: the visit's other pages do not offer it. */
const LATER_KEY = 'updateLater'
/** An open guide looks for a new version when shown again, at most this often. */
const UPDATE_CHECK_MS = 60 * 60 * 1000

/**
 * Registers the worker that keeps the whole guide on the device and follows it for the side
 * menu and the update prompt: the first copy's progress, the copy complete, a new version
 * waiting. Every page of the guide reloads when a new version takes over, so that none keeps
 * running old files beside new ones.
 */
export async function keepOfflineCopy(visit: PersistentStore): Promise<void> {
  const container = navigator.serviceWorker
  container.addEventListener('message', (event: MessageEvent<unknown>) => {
    if (!isCopyProgress(event.data) || offlineCopy.stage !== 'saving') return
    offlineCopy.saved = event.data.saved
    offlineCopy.total = event.data.total
  })
  let reloading = false
  container.addEventListener('controllerchange', () => {
    // Only a version a page let in claims the pages: a first copy takes none of them over.
    if (reloading) return
    reloading = true
    location.reload()
  })
  const registration = await container.register('sw.js')
  followFirstCopy(registration, visit)
  followUpdates(registration, visit)
}

function followFirstCopy(registration: ServiceWorkerRegistration, visit: PersistentStore): void {
  const copySaved = () => {
    offlineCopy.stage = 'saved'
    void keepCopyPersistent(visit).catch(() => undefined)
  }
  if (registration.active) {
    copySaved()
    return
  }
  offlineCopy.stage = 'saving'
  const installing = registration.installing ?? registration.waiting
  installing?.addEventListener('statechange', () => {
    if (installing.state === 'redundant' && !registration.active) offlineCopy.stage = 'failed'
  })
  void navigator.serviceWorker.ready.then(copySaved)
}

/**
 * Asks the browser to keep the copy until the person clears it, once they have used the guide:
 * on a page the copy itself answered (the copy is whole and they moved on in the guide, or came
 * back to it), at most once a visit. A browser that asks the person shows its question then,
 * never on the first page they ever opened; one that decides alone (most do) grants or refuses
 * in silence. Until granted, the menu says quietly that the device may clear the copy.
 */
async function keepCopyPersistent(visit: PersistentStore): Promise<void> {
  const storage = navigator.storage as StorageManager | undefined
  if (!storage?.persisted) return
  let persisted = await storage.persisted()
  if (!persisted && navigator.serviceWorker.controller && !visit.get(ASKED_KEY)) {
    visit.set(ASKED_KEY, 'yes')
    persisted = await storage.persist()
  }
  offlineCopy.persisted = persisted
}

function followUpdates(registration: ServiceWorkerRegistration, visit: PersistentStore): void {
  const offer = (worker: ServiceWorker) => {
    if (visit.get(LATER_KEY)) return
    offerUpdate({
      take: () => worker.postMessage({ type: TAKE_OVER } satisfies TakeOver),
      leave: () => visit.set(LATER_KEY, 'yes'),
    })
  }
  if (registration.waiting && registration.active) offer(registration.waiting)
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing
    if (!worker || !registration.active) return
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer(worker)
    })
  })
  // An installed guide may stay open for weeks: it looks again each time it comes back to view.
  let checkedAt = Date.now()
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - checkedAt < UPDATE_CHECK_MS) return
    checkedAt = Date.now()
    void registration.update().catch(() => undefined)
  })
}
