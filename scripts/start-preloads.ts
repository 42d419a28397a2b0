import type { Rolldown } from 'vite'

type OutputChunk = Rolldown.OutputChunk

/** What a document asks for at once beside its first script: the code and styles it starts with. */
export interface StartPreloads {
  scripts: string[]
  styles: string[]
}

/**
 * The files a document's page starts with, beyond those its HTML names already: the chunks of
 * the page's view, of the app's start and of the components its markup holds (which the page
 * takes over), with every chunk they import, and their style sheets. Named in the document,
 * they are fetched as it is parsed, rather than one after another once its first script has
 * run. Its tables are not: a page started in another language than its document's asks for
 * its own.
 */
export function startPreloads(
  bundle: Rolldown.OutputBundle,
  /** The modules the page starts from, by their absolute paths. */
  modules: readonly string[],
  linked: ReadonlySet<string>,
): StartPreloads {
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
  const scripts = [...wanted].map((chunk) => chunk.fileName).filter((file) => !linked.has(file))
  const styles = [
    ...new Set([...wanted].flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])])),
  ].filter((file) => !linked.has(file))
  return { scripts, styles }
}

/** The build's files a document's HTML already names ("assets/entry-….js"). */
export function linkedFiles(html: string): Set<string> {
  return new Set([...html.matchAll(/(?:href|src)="\.\/([^"]+)"/g)].map((match) => match[1]!))
}

/** The document with its start's files named in its head. */
export function withStartPreloads(html: string, { scripts, styles }: StartPreloads): string {
  const links = [
    ...styles.map((file) => `<link rel="stylesheet" crossorigin href="./${file}">`),
    ...scripts.map((file) => `<link rel="prefetch" crossorigin href="./${file}">`),
  ]
  return html.replace('</head>', `${links.map((link) => `  ${link}\n`).join('')}</head>`)
}
