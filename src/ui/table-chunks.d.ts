// The translation tables' chunks, written by the build (scripts/table-chunks-plugin.ts).
declare module 'virtual:table-chunks' {
  /** Keyed "<language>/<chunk>"; each loads that chunk's entries. */
  export const loaders: Record<string, () => Promise<{ default: Record<string, string> }>>
}
