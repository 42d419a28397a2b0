import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import type { Plugin } from 'vite'
import { VitePWA } from 'vite-plugin-pwa'
import { configDefaults, defineConfig } from 'vitest/config'
import { previousBuild } from './scripts/previous-build-plugin.ts'
import { renderedStates } from './scripts/rendered-states-plugin.ts'
import { withShellTexts } from './scripts/shell-texts.ts'
import { speciesThumbnails } from './scripts/species-thumbnails.ts'
import { tableChunks } from './scripts/table-chunks-plugin.ts'
import { PAGES } from './src/core/pages.ts'

/**
 * The six pages are one shell (policy, loading cover, mount point) that differs only in its
 * entry script. Each `<page>.html` exists only inside Vite: the build loads it from the shell,
 * and the dev server answers it so, and nothing is written into the source tree.
 */
function pageShells(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url))
  const shell = () => readFileSync(new URL('./page.html', import.meta.url), 'utf8')
  const pageOf = (id: string) =>
    PAGES.find((page) => id === `${root}${page}.html` || id === `/${page}.html`)
  return {
    name: 'page-shells',
    resolveId: (id) => (pageOf(id) ? `${root}${pageOf(id)}.html` : undefined),
    load: (id) => {
      const page = pageOf(id)
      return page ? shell().replaceAll('%PAGE%', page) : undefined
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        const { pathname } = new URL(request.url ?? '/', 'http://dev')
        const page = pageOf(pathname === '/' ? '/index.html' : pathname)
        if (!page) return next()
        const html = await server.transformIndexHtml(
          `/${page}.html`,
          withShellTexts(shell().replaceAll('%PAGE%', page), 'gl'),
        )
        response.setHeader('content-type', 'text/html; charset=utf-8')
        response.end(html)
      })
    },
  }
}

const input = Object.fromEntries(
  PAGES.map((page) => [page, fileURLToPath(new URL(`./${page}.html`, import.meta.url))]),
)

/**
 * The dev server injects styles as inline style elements, which the pages' policy forbids; the
 * build links every style sheet, so only the dev server's pages get the allowance.
 */
function devInlineStyles(): Plugin {
  return {
    name: 'dev-inline-styles',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html.replace("style-src 'self'", "style-src 'self' 'unsafe-inline'"),
  }
}

/**
 * Offline use: the web app manifest, and a service worker that holds the whole build, but for
 * the files kept from the previous build (`previousBuild`), which only an open page of it needs.
 */
function offlineApp(keptFiles: ReadonlySet<string>): Plugin[] {
  return VitePWA({
    // A new version's worker installs beside the running one and waits until every page of the
    // guide is closed, or until the person takes it from the pages' own prompt, when every open
    // page reloads. Taking over unasked would clear the old files while an open page still loads
    // its chunks by their old names.
    registerType: 'prompt',
    // The pages register the worker from their own start-up script; an injected inline script
    // would break their policy.
    injectRegister: false,
    manifest: {
      id: './index.html',
      name: 'Guía do Mar',
      short_name: 'Guía do Mar',
      description: 'Guía das especies pesqueiras comerciais da costa galega, sen conexión.',
      lang: 'gl',
      start_url: './index.html',
      scope: './',
      // No orientation lock: the sheet lays itself out for landscape and tablets too.
      display: 'standalone',
      theme_color: '#0d3b52',
      background_color: '#f2f7f8',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    // The worker is ours (src/worker/sw.ts): it answers a navigation with the document of its
    // address's state in the stored language.
    strategies: 'injectManifest',
    srcDir: 'src/worker',
    filename: 'sw.ts',
    injectManifest: {
      // Every page, document, chunk, style sheet and picture, species plates included: after one
      // visit the guide needs no network at all.
      globPatterns: ['**/*.{html,js,css,png,jpg,gif,svg,webmanifest}'],
      manifestTransforms: [
        (entries) => ({ manifest: entries.filter((entry) => !keptFiles.has(entry.url)) }),
      ],
    },
  })
}

/** Templates name served files under public/ by their page-relative paths; they are not
 * modules to bundle. */
const vueCompiler = () => vue({ template: { transformAssetUrls: false } })

// The previous build's hashed files stay for one release beside the new ones, so that a page
// still open on it finds its chunks; Vite empties dist/ first (`emptyOutDir`), deliberately.
const previous = previousBuild()

export default defineConfig({
  // Every component is written with setup functions; the options API only weighs on each page.
  define: { __VUE_OPTIONS_API__: 'false' },
  // Relative asset and page links, so that the build works under any static server path and
  // inside a packaged app.
  base: './',
  plugins: [
    pageShells(),
    vueCompiler(),
    devInlineStyles(),
    speciesThumbnails(fileURLToPath(new URL('./public/img/imgpx', import.meta.url))),
    tableChunks(),
    renderedStates(() => [vueCompiler(), tableChunks()]),
    offlineApp(previous.keptFiles),
    previous,
  ],
  build: {
    outDir: 'dist',
    // A page's first script (the chunk of src/ui/start/entry.ts) fetches the app's code with no
    // preloads: a page shown from its build-time markup asks for it once it has loaded, and its
    // document links the style sheets of that code itself (scripts/start-styles.ts).
    modulePreload: {
      resolveDependencies: (_file, deps, { hostId, hostType }) =>
        hostType === 'js' && /(^|\/)entry-[^/]+\.js$/.test(hostId) ? [] : deps,
    },
    // Emptied, so nothing older than the previous build lingers; `previousBuild` puts its files back.
    emptyOutDir: true,
    // The catalogue, with the species' Galician names, is the guide itself, read offline: one chunk of its own, shared by every
    // page and cached apart from the code. The translation tables come in chunks by language
    // and page (scripts/table-chunks-plugin.ts).
    rolldownOptions: {
      input,
      output: {
        codeSplitting: {
          groups: [
            { name: 'content', test: /[\\/]content[\\/]|virtual:galician-names/ },
            // Vue on every page; the carousel only on the guide pages that show a sheet.
            { name: 'vue', test: /[\\/]node_modules[\\/]@?vue[\\/]/ },
            { name: 'carousel', test: /[\\/]node_modules[\\/]embla-carousel/ },
            { name: 'vendor', test: /[\\/]node_modules[\\/]/ },
          ],
        },
      },
    },
  },
  test: {
    // Browser journeys run under Playwright against the built app, not under Vitest.
    exclude: [...configDefaults.exclude, 'tests/e2e/**'],
  },
})
