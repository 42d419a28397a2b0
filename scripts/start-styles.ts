import type { Rolldown } from 'vite'

type OutputChunk = Rolldown.OutputChunk

/**
 * The style sheets of the code a document's page starts with, beyond those its HTML links
 * already: of the chunks of the page's view, of the app's start and of the components its
 * markup holds, with every chunk they import. Linked in the document, its markup shows styled
 * whole, though the page's code comes only once the page has loaded.
 */
export function startStyles(
  bundle: Rolldown.OutputBundle,
  /** The modules the page starts from, by their absolute paths. */
  modules: readonly string[],
  linked: ReadonlySet<string>,
): string[] {
  const chunks = Object.values(bundle).filter((file): file is OutputChunk => file.type === 'chunk')
  const byModule = new Map(chunks.flatMap((chunk) => chunk.moduleIds.map((id) => [id, chunk])))
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]))
  const wanted = new Set<OutputChunk>()
  const add = (chunk: OutputChunk | undefined): void => {
    if (!chunk || wanted.has(chunk)) return
    wanted.add(chunk)
    for (const imported of chunk.imports) add(byFile.get(imported))
  }
  for (const id of modules) add(byModule.get(id))
  const styles = [...wanted].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])])
  return [...new Set(styles)].filter((file) => !linked.has(file))
}

/** The build's files a document's HTML already names ("assets/entry-….css"). */
export function linkedFiles(html: string): Set<string> {
  return new Set([...html.matchAll(/(?:href|src)="\.\/([^"]+)"/g)].map((match) => match[1]!))
}

/** The document with the style sheets linked in its head. */
export function withStyles(html: string, styles: readonly string[]): string {
  const links = styles.map((file) => `  <link rel="stylesheet" crossorigin href="./${file}">\n`)
  return html.replace('</head>', `${links.join('')}</head>`)
}
