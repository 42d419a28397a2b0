/// <reference lib="webworker" />
import { cleanupOutdatedCaches, matchPrecache, precache } from 'workbox-precaching'
import { decodeQuery, withoutTrackingParameters } from '../core/query'
import { isLanguageCode } from '../core/translator'
import { LANGUAGE_MIRROR, stateDocumentPath } from '../ui/start/state-documents'

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[]
}

/**
 * The offline copy: every page, document, chunk, style sheet and picture of the build, cached
 * when the worker installs. A new version installs beside the running one and waits until every
 * page of the guide is closed, so that one session never mixes old and new files.
 */
precache(self.__WB_MANIFEST)
cleanupOutdatedCaches()

/** The language the pages last mirrored, if any (the worker has no local storage). */
async function mirroredLanguage(): Promise<string | undefined> {
  const cache = await caches.open(LANGUAGE_MIRROR.cache)
  const entry = await cache.match(new URL(LANGUAGE_MIRROR.entry, self.registration.scope).href)
  return entry?.text()
}

/** The page an address names: "ficha.html", "ficha" and the scope itself (the home panel). */
function pageOf(url: URL): string | undefined {
  const scope = new URL(self.registration.scope)
  if (!url.pathname.startsWith(scope.pathname)) return undefined
  const name = url.pathname.slice(scope.pathname.length).replace(/\.html$/, '')
  return name === '' ? 'index' : /^[a-z-]+$/.test(name) ? name : undefined
}

/**
 * A navigation is answered with the document of its address's state in the stored language,
 * which the page takes over; a state with no document of its own (a query no link makes) gets
 * its page, which renders the state itself.
 */
async function answerNavigation(url: URL): Promise<Response | undefined> {
  const page = pageOf(url)
  if (!page) return undefined
  const stored = await mirroredLanguage().catch(() => undefined)
  const language = isLanguageCode(stored) ? stored : 'gl'
  // As the page reads its query: without tracking parameters, decoded. A query of nothing
  // ("index.html?", "tallas.html?#top") is the page without one.
  const query = decodeQuery(withoutTrackingParameters(url.search))
  const inScope = (path: string) => new URL(path, self.registration.scope).href
  return (
    (await matchPrecache(inScope(stateDocumentPath(page, query, language)))) ??
    (await matchPrecache(inScope(stateDocumentPath(page, '', 'gl'))))
  )
}

/** Any other file: its cached copy, whatever its query (the pages read theirs themselves). */
async function answerFile(url: URL): Promise<Response | undefined> {
  const path = url.origin + url.pathname
  return (await matchPrecache(path)) ?? (await matchPrecache(`${path}.html`))
}

self.addEventListener('fetch', (event) => {
  const { request } = event
  const url = new URL(request.url)
  if (request.method !== 'GET' || url.origin !== self.location.origin) return
  event.respondWith(
    (request.mode === 'navigate' ? answerNavigation(url) : answerFile(url))
      .catch(() => undefined)
      .then((cached) => cached ?? fetch(request)),
  )
})
