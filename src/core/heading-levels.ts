const HEADING_TAG = /<(\/?)h([1-6])\b/gi

/**
 * The markup with its headings set into the outline of the screen that shows it: the levels it
 * uses, highest first, become `top`, `top + 1`… with no level skipped. The tables' texts carry
 * the levels they were written with, which the screens' outlines do not follow. A moved
 * heading keeps its written level in `data-written`, which its look follows.
 */
export function outlineHeadings(markup: string, top: number): string {
  const used = [...new Set([...markup.matchAll(HEADING_TAG)].map((tag) => Number(tag[2])))]
  const order = used.sort((a, b) => a - b)
  return markup.replace(HEADING_TAG, (_tag, slash: string, level: string) => {
    const moved = Math.min(6, top + order.indexOf(Number(level)))
    const written = slash || moved === Number(level) ? '' : ` data-written="${level}"`
    return `<${slash}h${moved}${written}`
  })
}
