/// <reference lib="webworker" />
import { addPlugins, cleanupOutdatedCaches, matchPrecache, precache } from 'workbox-precaching'
import { decodeQuery, withoutTrackingParameters } from '../core/query'
import { isLanguageCode } from '../core/translator'
import { LANGUAGE_MIRROR, stateDocumentPath } from '../ui/start/state-documents'
import { copyProgress } from './copy-progress'
import { isTakeOver } from './messages'
import { navigationTarget } from './navigation'

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[]
}

/**
 * The offline copy: every page, document, chunk, style sheet and picture of the build, cached
 * when the worker installs, with its progress told to the open pages. A new version installs
 * beside the running one and waits until every page of the guide is closed, or until a page
 * asks it to take over, when every open page reloads: one session never mixes old and new files.
 */
const manifest = self.__WB_MANIFEST
addPlugins([copyProgress(manifest.length)])
precache(manifest)
cleanupOutdatedCaches()

/** Set when a page asked this waiting version to take over. */
let askedToTakeOver = false

self.addEventListener('message', (event) => {
  // Sent to the waiting version only; for the active one, skipping a wait is nothing.
  if (!isTakeOver(event.data)) return
  askedToTakeOver = true
  void self.skipWaiting()
})

self.addEventListener('activate', (event) => {
  // Pages still without a worker (a first visit's) take this one too, so that every open page
  // of the guide sees the change and reloads; a first install claims nothing.
  if (askedToTakeOver) event.waitUntil(self.clients.claim())
})

const inScope = (path: string) => new URL(path, self.registration.scope).href

/** The language the pages last mirrored, if any (the worker has no local storage). */
async function mirroredLanguage(): Promise<string | undefined> {
  const cache = await caches.open(LANGUAGE_MIRROR.cache)
  const entry = await cache.match(inScope(LANGUAGE_MIRROR.entry))
  return entry?.text()
}

/** The guide's own not-found page, status 404, its links leading to the guide from any depth. */
async function notFoundPage(): Promise<Response | undefined> {
  const cached = await matchPrecache(inScope('404.html'))
  if (!cached) return undefined
  const base = new URL(self.registration.scope).pathname
  const html = (await cached.text()).replace('<head>', `<head>\n    <base href="${base}" />`)
  return new Response(html, {
    status: 404,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  })
}

/**
 * A page's address is answered with the document of its state in the stored language, which
 * the page takes over; a state with no document of its own (a query no link makes, a query of
 * any length) gets its page, which renders the state itself. A path that goes astray gets the
 * not-found page, and any other the file it names.
 */
async function answerNavigation(url: URL): Promise<Response | undefined> {
  const scope = new URL(self.registration.scope).pathname
  if (!url.pathname.startsWith(scope)) return undefined
  const target = navigationTarget(url.pathname.slice(scope.length))
  if (target.kind === 'astray') return notFoundPage()
  if (target.kind === 'file') return answerFile(url)
  const stored = await mirroredLanguage().catch(() => undefined)
  const language = isLanguageCode(stored) ? stored : 'gl'
  // As the page reads its query: without tracking parameters, decoded. A query of nothing
  // ("index.html?", "tallas.html?#top") is the page without one.
  const query = decodeQuery(withoutTrackingParameters(url.search))
  // The home panel's document for this month holds its species in season, shown at once.
  const candidates = new Set([
    stateDocumentPath(target.page, query, language, new Date().getMonth()),
    stateDocumentPath(target.page, query, language),
    stateDocumentPath(target.page, '', 'gl'),
  ])
  for (const path of candidates) {
    const cached = await matchPrecache(inScope(path))
    if (cached) return cached
  }
  return undefined
}

/** Any other file: its cached copy, whatever its query (the pages read theirs themselves). */
async function answerFile(url: URL): Promise<Response | undefined> {
  const path = url.origin + url.pathname
  return (await matchPrecache(path)) ?? (await matchPrecache(`${path}.html`))
}

/** What the copy lacks comes from the network; a navigation with no network gets our page. */
async function respond(request: Request): Promise<Response> {
  const url = new URL(request.url)
  const navigates = request.mode === 'navigate'
  const cached = await (navigates ? answerNavigation(url) : answerFile(url)).catch(() => undefined)
  if (cached) return cached
  if (!navigates) return fetch(request)
  return fetch(request).catch(async (error: unknown) => {
    const page = await notFoundPage().catch(() => undefined)
    if (page) return page
    throw error
  })
}

self.addEventListener('fetch', (event) => {
  const { request } = event
  if (request.method !== 'GET' || new URL(request.url).origin !== self.location.origin) return
  event.respondWith(respond(request))
})
