/*
 * Tests which style sheets a page needs from the start and how they are linked in its HTML. A
 * made-up bundle, in which some chunks carry CSS and some do not, serves all the cases. The table
 * checks the sheets collected for given modules; the last test feeds the links found in a document
 * into that search and writes the result back into its head.
 */
import type { Rolldown } from 'vite'
import { describe, expect, it } from 'vitest'
import { linkedFiles, startStyles, withStyles } from './start-styles'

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
     * Static imports are followed to further chunks; the dynamic ones below are there to show that
     * they are not.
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
 * carousel.css hangs on a chunk that only Sheet.js imports, so finding it proves that imports are
 * followed beyond the first chunk. view.css is listed by both the view and the sheet, to test that
 * it comes out once.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/entry.js', {
      modules: ['/p/entry.ts'],
      dynamicImports: ['assets/view.js'],
      css: ['assets/entry.css'],
    }),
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
    chunk('assets/carousel.js', {
      modules: ['/p/node_modules/embla.js'],
      css: ['assets/carousel.css'],
    }),
    chunk('assets/Gauge.js', { modules: ['/p/Gauge.vue'] }),
  ].map((file) => [file.fileName, file]),
)

describe('the style sheets a document links for its start', () => {
  it.each([
    [
      'a page that shows no sheet: its view and what it imports, never what it may load later',
      ['/p/view.ts'],
      ['assets/view.css'],
    ],
    [
      'a sheet its markup holds: that component too, with its imports, each sheet once',
      ['/p/view.ts', '/p/SheetPart.vue'],
      ['assets/view.css', 'assets/Sheet.css', 'assets/carousel.css'],
    ],
  ])('%s', (_, modules, styles) => {
    // For the view alone the walk gathers view.css, then entry.css through the import of entry.js;
    // the second is dropped as already linked, which leaves view.css.
    expect(startStyles(bundle, modules, new Set(['assets/entry.css']))).toEqual(styles)
  })

  it('links them in the head, beside what the document already links, once each', () => {
    const html = '<head>\n<link rel="stylesheet" href="./assets/entry.css">\n</head><body></body>'
    const linked = linkedFiles(html)
    expect([...linked]).toEqual(['assets/entry.css'])
    // entry.ts is among the modules on purpose: its sheet is found, and only the `linked` set
    // keeps it from being added again.
    const styled = withStyles(html, startStyles(bundle, ['/p/entry.ts', '/p/view.ts'], linked))
    expect(styled).toContain('<link rel="stylesheet" crossorigin href="./assets/view.css">')
    // The single match is the link the document came with.
    expect(styled.match(/assets\/entry\.css/g)).toHaveLength(1)
    // Placed before the end of the head, the sheet is known to the browser before it parses the
    // body.
    expect(styled.indexOf('assets/view.css')).toBeLessThan(styled.indexOf('</head>'))
  })
})
