import { ruleSources } from '../content'

/** The hash of the index page's screen of the rules that apply to everyone. */
export const RULES_HASH = '#normas'
export const RULES_LINK = `index.html${RULES_HASH}`

/** The names of the sources, each once, in the UI language, and the latest month they were checked. */
export function sourcesOf(
  ids: readonly string[],
  t: (key: string) => string,
): { names: string[]; checked: string } {
  const unique = [...new Set(ids)].filter((id) => id in ruleSources)
  const checked =
    unique
      .map((id) => ruleSources[id]?.checked ?? '')
      .sort()
      .at(-1) ?? ''
  return { names: unique.map((id) => t(`guia.source.${id}`)), checked }
}
