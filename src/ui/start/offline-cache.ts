import { visitFlags } from '../settings'

/**
 * Registers the service worker that keeps the whole guide on the device, so that after one
 * visit it opens at a fish counter with no signal. Only the production build has a worker.
 */
export function registerOfflineCache(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return
  // A packaged app already reads every file from the phone, and its WebView schemes (file:,
  // capacitor:) do not take service workers.
  if (window.Capacitor || !/^https?:$/.test(location.protocol)) return
  // The watcher comes apart, so that no page's start waits for its code.
  import('./offline-copy')
    .then(({ keepOfflineCopy }) => keepOfflineCopy(visitFlags()))
    .catch((error: unknown) => {
      // The guide still works while online; the next start tries again.
      console.warn('Offline copy not installed:', error)
    })
}
