import { basename } from 'node:path'
import { createServer, type Plugin, type PluginOption, type ViteDevServer } from 'vite'
import { DEFAULT_LANGUAGE } from '../src/core/translator.ts'
import type { PageName } from '../src/core/pages.ts'
import type { LanguageCode } from '../src/core/types.ts'
import type { pageChunks } from '../src/ui/page-chunks.ts'
import type { PageView } from '../src/ui/page-app.ts'
import type { prerenderPage } from '../src/ui/prerender.ts'
import { PRERENDERED_ATTRIBUTE, withStylesMovedAside } from '../src/ui/prerendered.ts'
import { chunkOf } from '../src/ui/table-split.ts'
import { shippedChunk } from './shipped-tables.ts'

const MOUNT_POINT = '<div id="app"></div>'

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * Renders every page's default state into its HTML at build time, with Vue's server renderer:
 * the page shows its content as soon as its markup and style sheets are in, and the browser
 * takes the markup over instead of building it. The pages' own modules are loaded through a
 * server-side Vite with the same `plugins` (the Vue compiler above all) as the build.
 */
export function prerenderedPages(plugins: () => PluginOption[]): Plugin {
  // One server for every page, made at the first page: the pages are rendered side by side,
  // and two servers would load two copies of the modules they share.
  let server: Promise<ViteDevServer> | undefined
  const load = async <T>(path: string): Promise<T> => {
    server ??= createServer({
      configFile: false,
      logLevel: 'error',
      appType: 'custom',
      // Nothing is served: the modules are only loaded, once each.
      optimizeDeps: { noDiscovery: true, include: [] },
      server: { middlewareMode: true, hmr: false, ws: false, watch: null },
      plugins: plugins(),
    })
    return (await (await server).ssrLoadModule(path)) as T
  }
  return {
    name: 'prerendered-pages',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      async handler(html, { filename }) {
        if (!html.includes(MOUNT_POINT)) throw new Error(`${filename} has no empty ${MOUNT_POINT}`)
        const page = basename(filename, '.html') as PageName
        const { PAGE_VIEWS } = await load<{
          PAGE_VIEWS: Record<PageName, () => Promise<PageView>>
        }>('/src/ui/page-views.ts')
        const view = await PAGE_VIEWS[page]()
        const { prerenderPage: render } = await load<{ prerenderPage: typeof prerenderPage }>(
          '/src/ui/prerender.ts',
        )
        const { pageChunks: chunksOf } = await load<{ pageChunks: typeof pageChunks }>(
          '/src/ui/page-chunks.ts',
        )
        // Only the chunks the page fetches before it starts, as the page will have them.
        const { first } = chunksOf(page, '')
        const tables: Record<LanguageCode, Record<string, string>> = { gl: {}, es: {}, en: {} }
        for (const chunk of first)
          Object.assign(tables[DEFAULT_LANGUAGE], shippedChunk(DEFAULT_LANGUAGE, chunk))
        const { markup, title } = await render(view, {
          tables,
          arrived: (code, key) => code === DEFAULT_LANGUAGE && first.includes(chunkOf(key ?? '')),
        })
        const rendered = html.replace(
          MOUNT_POINT,
          `<div id="app" ${PRERENDERED_ATTRIBUTE}="${DEFAULT_LANGUAGE}">${withStylesMovedAside(markup)}</div>`,
        )
        if (title === undefined) return rendered
        return rendered.replace(/<title>[^<]*<\/title>/, `<title>${escapeText(title)}</title>`)
      },
    },
    async closeBundle() {
      await (await server)?.close()
      server = undefined
    },
  }
}
