import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

export type ByteKind =
  'document' | 'script' | 'catalogue' | 'tables' | 'style' | 'photos' | 'art' | 'other'

/** A resource as the page's resource timing saw it. */
export interface Fetched {
  url: string
  /** Bytes that came over the wire, headers included; 0 when the cache answered. */
  transfer: number
  /** The body's bytes as sent (the server sends them uncompressed). */
  body: number
  /** When its last byte came in, in ms from navigation start. */
  end: number
}

/** The content chunk: the catalogue and the data beside it (legal sizes). */
const CATALOGUE_CHUNK = /\/assets\/content-[\w-]+\.js$/
/** The translation tables' chunks, by language and page. */
const TABLES_CHUNK = /\/assets\/tables-\w+-\w+-[\w-]+\.js$/

export function kindOf(url: string): ByteKind {
  const path = new URL(url).pathname
  if (path.endsWith('.html') || !path.includes('.')) return 'document'
  if (CATALOGUE_CHUNK.test(path)) return 'catalogue'
  if (TABLES_CHUNK.test(path)) return 'tables'
  if (path.endsWith('.js')) return 'script'
  if (path.endsWith('.css')) return 'style'
  if (path.includes('/img/imgpx/')) return 'photos'
  if (/\.(png|jpe?g|gif|svg|webp)$/.test(path)) return 'art'
  return 'other'
}

export function bytesByKind(fetched: readonly Fetched[]): Record<ByteKind, number> {
  const sums: Record<ByteKind, number> = {
    document: 0,
    script: 0,
    catalogue: 0,
    tables: 0,
    style: 0,
    photos: 0,
    art: 0,
    other: 0,
  }
  for (const resource of fetched) sums[kindOf(resource.url)] += resource.body
  return sums
}

/** What a file of the build weighs gzip-compressed, as a compressing server would send it. */
export function gzippedSize(dist: string, url: string): number {
  const path = decodeURIComponent(new URL(url).pathname)
  return gzipSync(readFileSync(join(dist, path))).length
}

/** What the service worker keeps: the files its precache takes, and the state documents apart. */
export interface OfflineCopy {
  files: number
  bytes: number
  documents: number
  documentBytes: number
  documentGzip: number
}

const PRECACHED = /\.(?:html|js|css|png|jpg|gif|svg|webmanifest)$/

/** Measures the offline copy in a built folder, before the benchmark writes its floors into it. */
export function offlineCopy(dist: string): OfflineCopy {
  const copy: OfflineCopy = { files: 0, bytes: 0, documents: 0, documentBytes: 0, documentGzip: 0 }
  for (const entry of readdirSync(dist, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !PRECACHED.test(entry.name)) continue
    const path = join(entry.parentPath, entry.name)
    const size = statSync(path).size
    copy.files += 1
    copy.bytes += size
    if (relative(dist, path).startsWith(`states${sep}`)) {
      copy.documents += 1
      copy.documentBytes += size
      copy.documentGzip += gzipSync(readFileSync(path)).length
    }
  }
  return copy
}
