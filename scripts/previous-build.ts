/**
 * Which files of the previous build a new one keeps beside its own: a page still open on the
 * previous release, without the worker, asks for its chunks by their old hashed names.
 */

/** The build's list of its own hashed files, read by the next build. */
export const BUILD_FILES = 'build-files.json'

export interface BuildFiles {
  /** The hashed files this build made, under assets/. */
  assets: string[]
}

/** A file under assets/ by a plain name: nothing a listed path could reach outside it. */
const ASSET = /^assets\/[\w.-]+$/

const isBuildFiles = (value: unknown): value is BuildFiles =>
  Array.isArray((value as Partial<BuildFiles> | null)?.assets)

/**
 * The previous build's files to keep: those of its own list that the new build did not make
 * again. What it had kept from the build before is not in its list, so it goes: one release.
 * A list that is missing, unreadable or of another shape keeps nothing.
 */
export function filesToKeep(previous: unknown, current: ReadonlySet<string>): string[] {
  if (!isBuildFiles(previous)) return []
  return [
    ...new Set(
      previous.assets.filter(
        (file): file is string =>
          typeof file === 'string' &&
          ASSET.test(file) &&
          !file.split('/').includes('..') &&
          !current.has(file),
      ),
    ),
  ]
}

/** The list a build writes of its own files, for the next. */
export function buildFilesOf(bundleFiles: Iterable<string>): BuildFiles {
  return { assets: [...bundleFiles].filter((file) => ASSET.test(file)).sort() }
}
