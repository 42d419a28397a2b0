import { mkdir, mkdtemp, rm } from 'node:fs/promises'
import { join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import { build, type Plugin, type PluginOption } from 'vite'
import { LANGUAGES } from '../src/core/translator.ts'
import { PAGES } from '../src/core/pages.ts'
import type * as ServerRender from '../src/ui/start/server-render.ts'
import type { RenderedState } from '../src/ui/start/server-render.ts'
import type { LanguageCode } from '../src/core/types.ts'
import {
  PRERENDERED_ATTRIBUTE,
  PRERENDERED_MONTH_ATTRIBUTE,
  PRERENDERED_ORDER_ATTRIBUTE,
  PRERENDERED_QUERY_ATTRIBUTE,
  PRERENDERED_VIEWS_ATTRIBUTE,
  withStylesMovedAside,
} from '../src/ui/start/takeover.ts'
import { stateDocumentPath, STATES_FOLDER } from '../src/ui/start/state-documents.ts'
import { escapeText, withShellTexts } from './shell-texts.ts'
import { shippedChunk } from './shipped-tables.ts'
import { linkedFiles, startStyles, withStyles } from './start-styles.ts'

const SERVER_ENTRY = 'src/ui/start/server-render.ts'
const PROJECT = fileURLToPath(new URL('..', import.meta.url))
/** Every page starts from its view and the app's start, whatever its state. */
const START_MODULES = (page: string) => [`src/ui/views/${page}.ts`, 'src/ui/start/app-start.ts']
// Inside the project, so that the bundle finds Vue where the build does.
const SERVER_PARENT = fileURLToPath(new URL('../node_modules/.cache/', import.meta.url))
const MOUNT_POINT = '<div id="app"></div>'

const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;')

/**
 * A built page's HTML with a state rendered into its mount point, marked with what it was
 * rendered for, and its title.
 */
function withRenderedState(
  html: string,
  language: LanguageCode,
  { query, month }: { query: string; month?: number | undefined },
  { markup, title, order, views }: RenderedState,
): string {
  if (!html.includes(MOUNT_POINT)) throw new Error(`a page has no empty ${MOUNT_POINT}`)
  const marks = [
    `${PRERENDERED_ATTRIBUTE}="${language}"`,
    ...(query ? [`${PRERENDERED_QUERY_ATTRIBUTE}="${escapeAttribute(query)}"`] : []),
    ...(order ? [`${PRERENDERED_ORDER_ATTRIBUTE}="${order}"`] : []),
    ...(month === undefined ? [] : [`${PRERENDERED_MONTH_ATTRIBUTE}="${month}"`]),
    ...(views.length
      ? [`${PRERENDERED_VIEWS_ATTRIBUTE}="${escapeAttribute(views.join(' '))}"`]
      : []),
  ]
  const rendered = withShellTexts(html, language).replace(
    MOUNT_POINT,
    `<div id="app" ${marks.join(' ')}>${withStylesMovedAside(markup)}</div>`,
  )
  if (title === undefined) return rendered
  return rendered.replace(/<title>[^<]*<\/title>/, `<title>${escapeText(title)}</title>`)
}

/**
 * Renders the documents of every addressed state in each language at build time, as a
 * static-site generator does: the pages' own modules are built once into a server bundle (with
 * the same `plugins`, the Vue compiler above all), which renders each state into its page's
 * built HTML. The pages hold their default state in Galician; the rest go under `states/`, with
 * an index for the server (the service worker finds them by name). The browser then takes the
 * markup over instead of building it.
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
        const { addressedStates, renderState } = await server
        const shells = new Map<string, string>()
        for (const page of PAGES) {
          const asset = bundle[`${page}.html`]
          if (asset?.type !== 'asset') throw new Error(`no ${page}.html in the build`)
          shells.set(page, String(asset.source))
        }
        // Every state's document in every language; the Galician defaults are the pages. The
        // server finds a month's document under its state's name and the month ("gl index 3").
        const index: Record<string, string> = {}
        for (const language of LANGUAGES) {
          for (const { page, query, month } of addressedStates()) {
            const state = await renderState(page, query, language, shippedChunk, month)
            const shell = shells.get(page)!
            const styles = startStyles(
              bundle,
              [...START_MODULES(page), ...state.components].map((path) => join(PROJECT, path)),
              linkedFiles(shell),
            )
            const html = withStyles(
              withRenderedState(shell, language, { query, month }, state),
              styles,
            )
            const fileName = stateDocumentPath(page, query, language, month)
            const name = `${language} ${page}${query}`
            index[month === undefined ? name : `${name} ${month}`] = fileName
            const asset = bundle[fileName]
            if (asset?.type === 'asset') asset.source = html
            else this.emitFile({ type: 'asset', fileName, source: html })
          }
        }
        this.emitFile({
          type: 'asset',
          fileName: `${STATES_FOLDER}/index.json`,
          source: JSON.stringify(index),
        })
      },
    },
    async closeBundle() {
      if (serverDir) await rm(serverDir, { recursive: true, force: true })
      serverDir = undefined
      server = undefined
    },
  }
}
