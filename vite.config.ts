import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import type { Plugin } from 'vite'
import { configDefaults, defineConfig } from 'vitest/config'

/** Every screen is a page of its own; moving between them loads the next page afresh. */
export const PAGES = [
  'index',
  'ficha',
  'consumo-mar-calidade',
  'consumo-mar-gusto',
  'consumo-mar-posibilidade',
  'tallas',
] as const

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

export default defineConfig({
  // Relative asset and page links, so that the build works under any static server path and
  // inside a packaged app.
  base: './',
  // Templates name served files under public/ by their page-relative paths; they are not
  // modules to bundle.
  plugins: [vue({ template: { transformAssetUrls: false } }), devInlineStyles()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // The catalogue and the three tables are the guide itself, read offline: one chunk of
    // their own, shared by every page and cached apart from the code.
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      input,
      output: {
        codeSplitting: {
          groups: [
            { name: 'content', test: /[\\/]content[\\/]/ },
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
