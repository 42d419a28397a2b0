import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Plugin } from 'vite'
import { LANGUAGES } from '../src/core/translator.ts'
import { splitTable, TABLE_CHUNKS } from '../src/ui/table-split.ts'

const LOADERS_ID = 'virtual:table-chunks'
const CHUNK_PREFIX = 'virtual:table-chunk/'

const tablePath = (code: string) =>
  fileURLToPath(new URL(`../content/locales/${code}.json`, import.meta.url))

/**
 * Writes the translation tables as one script chunk per language and table chunk, each loaded
 * on demand through `virtual:table-chunks`. The tables under content/ stay whole; the split is
 * made from them at every build.
 */
export function tableChunks(): Plugin {
  const chunkIds = LANGUAGES.flatMap((code) =>
    TABLE_CHUNKS.map((chunk) => ({ code, chunk, id: `${CHUNK_PREFIX}${code}/${chunk}` })),
  )
  return {
    name: 'table-chunks',
    buildStart() {
      // Named chunks, so that the built files say which language and texts they hold.
      if (this.meta.watchMode) return
      for (const { code, chunk, id } of chunkIds)
        this.emitFile({ type: 'chunk', id, name: `tables-${code}-${chunk}` })
    },
    resolveId(id) {
      if (id === LOADERS_ID || id.startsWith(CHUNK_PREFIX)) return `\0${id}`
    },
    load(id) {
      if (id === `\0${LOADERS_ID}`) {
        const entries = chunkIds.map(
          ({ code, chunk, id: chunkId }) =>
            `  ${JSON.stringify(`${code}/${chunk}`)}: () => import(${JSON.stringify(chunkId)}),`,
        )
        return `export const loaders = {\n${entries.join('\n')}\n}\n`
      }
      if (!id.startsWith(`\0${CHUNK_PREFIX}`)) return
      const [code, chunk] = id.slice(CHUNK_PREFIX.length + 1).split('/') as [string, string]
      const path = tablePath(code)
      this.addWatchFile(path)
      const entries = splitTable(JSON.parse(readFileSync(path, 'utf8')))[chunk as 'common']
      // A JSON text parses faster than the same object written as a script literal.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(entries))})\n`
    },
  }
}
