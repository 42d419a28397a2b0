import { safeHref } from '../core'

/**
 * The link to a species' sheet, checked against the page's address. A relative link keeps the
 * page's own scheme, so the server, which renders with no address, writes it as it stands.
 */
export function sheetLink(id: number): string | undefined {
  const href = `ficha.html?${id}`
  return import.meta.env.SSR ? href : safeHref(href, location.href)
}
