/*
 * Tests how the scripts and style sheets a page starts with are found in a bundle and written into
 * its HTML. A small made-up bundle, shared by all the cases, stands for the build's output. The
 * first cases check the walk through the chunks alone; the last one goes the whole way, from the
 * links already in the HTML to the finished head.
 */
import type { Rolldown } from 'vite'
import { describe, expect, it } from 'vitest'
import { linkedFiles, startPreloads, withStartPreloads } from './start-preloads'

/** A chunk of a made-up build: its modules, what it imports statically and dynamically, its CSS. */
const chunk = (
  fileName: string,
  {
    modules = [],
    imports = [],
    dynamicImports = [],
    css = [],
    name = fileName,
  }: Partial<{
    modules: string[]
    /**
     * File names of other chunks, not module paths: the walk looks them up by `fileName`.
     */
    imports: string[]
    dynamicImports: string[]
    css: string[]
    name: string
  }>,
) =>
  ({
    type: 'chunk',
    fileName,
    name,
    moduleIds: modules,
    imports,
    dynamicImports,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  }) as unknown as Rolldown.OutputChunk

/**
 * The view reaches Sheet.js by a dynamic import alone, so the sheet must stay out unless one of
 * its modules is asked for. SheetPart.vue shares that chunk, and view.css belongs to two chunks,
 * which tests that it is named once. Nothing refers to Gauge.js, so it must never appear.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/entry.js', { modules: ['/p/entry.ts'], dynamicImports: ['assets/view.js'] }),
    chunk('assets/view.js', {
      modules: ['/p/view.ts'],
      imports: ['assets/vue.js', 'assets/entry.js'],
      dynamicImports: ['assets/Sheet.js'],
      css: ['assets/view.css'],
    }),
    chunk('assets/vue.js', { modules: ['/p/node_modules/vue.js'] }),
    chunk('assets/Sheet.js', {
      modules: ['/p/Sheet.vue', '/p/SheetPart.vue'],
      imports: ['assets/carousel.js'],
      css: ['assets/Sheet.css', 'assets/view.css'],
    }),
    chunk('assets/carousel.js', { modules: ['/p/node_modules/embla.js'] }),
    chunk('assets/Gauge.js', { modules: ['/p/Gauge.vue'] }),
  ].map((file) => [file.fileName, file]),
)

describe('what a document names for its start', () => {
  it.each([
    [
      'a page that shows no sheet: its view and what it imports, never what it may load later',
      ['/p/view.ts'],
      ['assets/view.js', 'assets/vue.js'],
      ['assets/view.css'],
    ],
    [
      'a sheet its markup holds: that component too, with its imports and style sheets',
      ['/p/view.ts', '/p/SheetPart.vue'],
      ['assets/view.js', 'assets/vue.js', 'assets/Sheet.js', 'assets/carousel.js'],
      ['assets/view.css', 'assets/Sheet.css'],
    ],
  ])('%s', (_, modules, scripts, styles) => {
    // The view imports entry.js statically, so the walk does reach it; it is missing from the
    // expected scripts because it is passed as linked.
    const preloads = startPreloads(bundle, modules, new Set(['assets/entry.js']))
    // The order counts too: a chunk comes before its imports, and the first module's chunks before
    // the second's.
    expect(preloads.scripts).toEqual(scripts)
    expect(preloads.styles).toEqual(styles)
  })

  it('names them in the head, beside what the document already links, once each', () => {
    const html =
      '<head>\n<script type="module" src="./assets/entry.js"></script>\n</head><body></body>'
    const linked = linkedFiles(html)
    // The leading `./` is gone, so the name can be compared with the bundle's file names.
    expect([...linked]).toEqual(['assets/entry.js'])
    const preloads = startPreloads(bundle, ['/p/entry.ts', '/p/view.ts'], linked)
    const named = withStartPreloads(html, preloads)
    expect(named).toContain('<link rel="stylesheet" crossorigin href="./assets/view.css">')
    expect(named).toContain('<link rel="prefetch" crossorigin href="./assets/vue.js">')
    // The one match is the script tag that was there from the start; a second would mean entry.js
    // was linked again.
    expect(named.match(/assets\/entry\.js/g)).toHaveLength(1)
    expect(named.indexOf('assets/vue.js')).toBeLessThan(named.indexOf('</head>'))
  })
})
