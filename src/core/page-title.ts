/** The words of a markup text, as a title shows them: no tags, blanks run together. */
export function markupText(markup: string): string {
  return markup
    .replace(/<br\s*\/?>/gi, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim()
}

/** The words of the first second-level heading of a markup text, or "" when it has none. */
export function markupHeading(markup: string): string {
  const heading = /<h2[^>]*>([\s\S]*?)<\/h2>/i.exec(markup)
  return heading ? markupText(heading[1] ?? '') : ''
}

/**
 * The document title: what the screen shows, then the guide's name ("Pescada · A guía"); the
 * guide's name alone when the screen names nothing. A sentence shown as the title (an empty
 * state) drops its full stop.
 */
export function pageTitle(shown: string, guide: string): string {
  const words = shown.trim().replace(/\.$/, '')
  return words ? `${words} · ${guide}` : guide
}
