import { existsSync, readFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import type { Plugin } from 'vite'
import { BUILD_FILES, buildFilesOf, filesToKeep } from './previous-build.ts'

/**
 * Keeps the previous build's hashed files for one release: Vite empties the build's folder
 * (`emptyOutDir`), so they are read before it does and written back into the new build, with
 * the list of the new build's own files for the next. The offline copy leaves them out
 * (`keptFiles`): a new worker caches only its own build.
 */
export function previousBuild(): Plugin & { keptFiles: Set<string> } {
  const keptFiles = new Set<string>()
  let previous: unknown
  const saved = new Map<string, Buffer>()
  return {
    name: 'previous-build',
    apply: 'build',
    keptFiles,
    configResolved(config) {
      // Before the folder is emptied: the previous build's list and every file it names.
      const outDir = resolve(config.root, config.build.outDir)
      const listed = join(outDir, BUILD_FILES)
      try {
        previous = existsSync(listed) ? JSON.parse(readFileSync(listed, 'utf8')) : undefined
      } catch {
        previous = undefined
      }
      for (const file of filesToKeep(previous, new Set())) {
        const path = join(outDir, file)
        if (existsSync(path)) saved.set(file, readFileSync(path))
      }
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        const own = Object.keys(bundle)
        for (const file of filesToKeep(previous, new Set(own))) {
          const source = saved.get(file)
          if (!source) continue
          keptFiles.add(file)
          this.emitFile({ type: 'asset', fileName: file, source })
        }
        this.emitFile({
          type: 'asset',
          fileName: BUILD_FILES,
          source: `${JSON.stringify(buildFilesOf(own), null, 2)}\n`,
        })
      },
    },
  }
}
