const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'ftp:', 'mailto:', 'file:', 'tel:'])

/**
 * True when a link built from data may be followed: its resolved address uses one of the
 * allowed schemes or the scheme of the page itself (a packaged app serves its pages under a
 * scheme of its own).
 */
export function isAllowedLink(href: string, pageHref: string): boolean {
  try {
    const page = new URL(pageHref)
    const { protocol } = new URL(href, page)
    return ALLOWED_SCHEMES.has(protocol) || protocol === page.protocol
  } catch {
    return false
  }
}

/** The link itself when it may be followed, otherwise undefined (an inert link). */
export function safeHref(href: string, pageHref: string): string | undefined {
  return isAllowedLink(href, pageHref) ? href : undefined
}
