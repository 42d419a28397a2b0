import type { LanguageCode } from '../../core'
import { afterPaint } from '../behaviours/after-paint'
import { LANGUAGE_MIRROR } from './state-documents'

/**
 * Mirrors the stored language where the service worker (Cache Storage) and the server (a cookie)
 * read it, so that they answer the next navigation with the document in that language.
 */
export function mirrorLanguage(code: LanguageCode): void {
  document.cookie = `${LANGUAGE_MIRROR.entry}=${code}; path=/; max-age=31536000; SameSite=Lax`
  // Cache Storage exists only on secure origins; without it the worker answers in Galician and
  // the page renders its language itself.
  if (!('caches' in window)) return
  // Written after the frame that shows the switch: the write costs a switch's press several
  // milliseconds of script, and no navigation can follow that soon.
  afterPaint(() => {
    const entry = new URL(LANGUAGE_MIRROR.entry, location.href).href
    void caches
      .open(LANGUAGE_MIRROR.cache)
      .then((cache) => cache.put(entry, new Response(code)))
      .catch(() => undefined)
  })
}
