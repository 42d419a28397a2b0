import type { Plugin } from 'vite'
import { LANGUAGES } from '../src/core/translator.ts'
import type { LanguageCode } from '../src/core/types.ts'
import { TABLE_CHUNKS, type TableChunk } from '../src/ui/table-split.ts'
import { shippedChunk, tablePath } from './shipped-tables.ts'

const LOADERS_ID = 'virtual:table-chunks'
const CHUNK_PREFIX = 'virtual:table-chunk/'
const GALICIAN_NAMES_ID = 'virtual:galician-names'
/** A species' name key: "fishInfo.16.nome". */
const SPECIES_NAME = /^fishInfo\.\d+\.nome$/

/**
 * Writes the translation tables as one script chunk per language and table chunk, each loaded
 * on demand through `virtual:table-chunks`. The tables under content/ stay whole; the split, and
 * the sanitising of their markup, are made from them at every build.
 */
export function tableChunks(): Plugin {
  const chunkIds = LANGUAGES.flatMap((code) =>
    TABLE_CHUNKS.map((chunk) => ({ code, chunk, id: `${CHUNK_PREFIX}${code}/${chunk}` })),
  )
  return {
    name: 'table-chunks',
    buildStart() {
      // Named chunks, so that the built files say which language and texts they hold.
      // The dev server (and the test runner's) serves chunks as modules and emits none.
      if (this.environment.mode !== 'build' || this.meta.watchMode) return
      for (const { code, chunk, id } of chunkIds)
        this.emitFile({ type: 'chunk', id, name: `tables-${code}-${chunk}` })
    },
    resolveId(id) {
      if (id === LOADERS_ID || id === GALICIAN_NAMES_ID || id.startsWith(CHUNK_PREFIX))
        return `\0${id}`
    },
    load(id) {
      if (id === `\0${LOADERS_ID}`) {
        const entries = chunkIds.map(
          ({ code, chunk, id: chunkId }) =>
            `  ${JSON.stringify(`${code}/${chunk}`)}: () => import(${JSON.stringify(chunkId)}),`,
        )
        return `export const loaders = {\n${entries.join('\n')}\n}\n`
      }
      if (id === `\0${GALICIAN_NAMES_ID}`) {
        // The label at a Galician counter, shown beside a species' name in the other languages:
        // it ships with the catalogue, so that a page in another language shows it from the start.
        this.addWatchFile(tablePath('gl'))
        const names = Object.entries(shippedChunk('gl', 'common')).filter(([key]) =>
          SPECIES_NAME.test(key),
        )
        return `export default ${JSON.stringify(Object.fromEntries(names))}\n`
      }
      if (!id.startsWith(`\0${CHUNK_PREFIX}`)) return
      const [code, chunk] = id.slice(CHUNK_PREFIX.length + 1).split('/') as [
        LanguageCode,
        TableChunk,
      ]
      this.addWatchFile(tablePath(code))
      const entries = shippedChunk(code, chunk)
      // A JSON text parses faster than the same object written as a script literal.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(entries))})\n`
    },
  }
}
