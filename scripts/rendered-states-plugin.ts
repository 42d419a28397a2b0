import { mkdir, mkdtemp, rm } from 'node:fs/promises'
import { join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { build, type Plugin, type PluginOption } from 'vite'
import { DEFAULT_LANGUAGE } from '../src/core/translator.ts'
import { PAGES } from '../src/core/pages.ts'
import type * as ServerRender from '../src/ui/start/server-render.ts'
import type { RenderedState } from '../src/ui/start/server-render.ts'
import type { LanguageCode } from '../src/core/types.ts'
import {
  PRERENDERED_ATTRIBUTE,
  PRERENDERED_ORDER_ATTRIBUTE,
  PRERENDERED_QUERY_ATTRIBUTE,
  withStylesMovedAside,
} from '../src/ui/start/takeover.ts'
import { shippedChunk } from './shipped-tables.ts'

const SERVER_ENTRY = 'src/ui/start/server-render.ts'
// Inside the project, so that the bundle finds Vue where the build does.
const SERVER_PARENT = fileURLToPath(new URL('../node_modules/.cache/', import.meta.url))
const MOUNT_POINT = '<div id="app"></div>'

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;')

/**
 * A built page's HTML with a state rendered into its mount point, marked with what it was
 * rendered for, and its title.
 */
function withRenderedState(
  html: string,
  language: LanguageCode,
  query: string,
  { markup, title, order }: RenderedState,
): string {
  if (!html.includes(MOUNT_POINT)) throw new Error(`a page has no empty ${MOUNT_POINT}`)
  const marks = [
    `${PRERENDERED_ATTRIBUTE}="${language}"`,
    ...(query ? [`${PRERENDERED_QUERY_ATTRIBUTE}="${escapeAttribute(query)}"`] : []),
    ...(order ? [`${PRERENDERED_ORDER_ATTRIBUTE}="${order}"`] : []),
  ]
  const rendered = html.replace(
    MOUNT_POINT,
    `<div id="app" ${marks.join(' ')}>${withStylesMovedAside(markup)}</div>`,
  )
  if (title === undefined) return rendered
  return rendered.replace(/<title>[^<]*<\/title>/, `<title>${escapeText(title)}</title>`)
}

/**
 * Renders the pages' documents at build time, as a static-site generator does: the pages' own
 * modules are built once into a server bundle (with the same `plugins`, the Vue compiler above
 * all), which renders each page's default state into the page's built HTML. The browser then
 * takes the markup over instead of building it.
 */
export function renderedStates(plugins: () => PluginOption[]): Plugin {
  let serverDir: string | undefined
  let server: Promise<typeof ServerRender> | undefined
  return {
    name: 'rendered-states',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      server = (async () => {
        await mkdir(SERVER_PARENT, { recursive: true })
        serverDir = await mkdtemp(join(SERVER_PARENT, 'guide-server-'))
        await build({
          configFile: false,
          logLevel: 'error',
          plugins: plugins(),
          define: { __VUE_OPTIONS_API__: 'false' },
          build: {
            ssr: SERVER_ENTRY,
            outDir: serverDir,
            emptyOutDir: true,
            minify: false,
            rolldownOptions: { output: { entryFileNames: 'server-render.mjs' } },
          },
        })
        return (await import(
          pathToFileURL(join(serverDir, 'server-render.mjs')).href
        )) as typeof ServerRender
      })()
      // Its failure is the build's, reported where the bundle is first needed.
      server.catch(() => undefined)
    },
    generateBundle: {
      order: 'post',
      async handler(_, bundle) {
        if (!server) throw new Error('the server bundle was not built')
        const { renderState } = await server
        for (const page of PAGES) {
          const asset = bundle[`${page}.html`]
          if (asset?.type !== 'asset') throw new Error(`no ${page}.html in the build`)
          const state = await renderState(page, '', DEFAULT_LANGUAGE, shippedChunk)
          asset.source = withRenderedState(String(asset.source), DEFAULT_LANGUAGE, '', state)
        }
      },
    },
    async closeBundle() {
      if (serverDir) await rm(serverDir, { recursive: true, force: true })
      serverDir = undefined
      server = undefined
    },
  }
}
