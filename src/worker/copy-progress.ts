/// <reference lib="webworker" />
import type { addPlugins } from 'workbox-precaching'
import { COPY_PROGRESS, type CopyProgress } from './messages'

declare const self: ServiceWorkerGlobalScope

type PrecachePlugin = Parameters<typeof addPlugins>[0][number]

/** Often enough for a moving count, seldom enough not to re-render the menu for every file. */
const REPORT_INTERVAL_MS = 250

/**
 * Counts the files of the offline copy as the install saves them (or finds them kept from an
 * earlier copy) and tells every open page of the guide, controlled or not yet, how far it is.
 */
export function copyProgress(total: number): PrecachePlugin {
  let saved = 0
  let reportedAt = 0
  return {
    async handlerDidComplete({ event, error }) {
      if (event.type !== 'install' || error) return
      saved += 1
      const now = Date.now()
      if (saved < total && now - reportedAt < REPORT_INTERVAL_MS) return
      reportedAt = now
      const message: CopyProgress = { type: COPY_PROGRESS, saved, total }
      const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true })
      for (const page of pages) page.postMessage(message)
    },
  }
}
