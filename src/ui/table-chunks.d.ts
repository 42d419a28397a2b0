// The translation tables' chunks, written by the build (scripts/table-chunks-plugin.ts).
declare module 'virtual:table-chunks' {
  /** Keyed "<language>/<chunk>"; each loads that chunk's entries. */
  export const loaders: Record<string, () => Promise<{ default: Record<string, string> }>>
}

// The Galician names of the species, keyed by their name keys, shipped with the catalogue.
declare module 'virtual:galician-names' {
  const names: Record<string, string>
  export default names
}
