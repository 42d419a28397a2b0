/**
 * Decodes a page address's query ("?scat:D%C3%BAas%20cunchas"). decodeURI leaves escapes of
 * the reserved characters (; / ? : @ & = + $ , #) encoded and does not turn "+" into a blank,
 * which is exactly how the guide's links are read. A malformed escape or byte sequence is not
 * fatal: the page then uses the query as it stands.
 */
export function decodeQuery(search: string): string {
  try {
    return decodeURI(search)
  } catch {
    return search
  }
}

/** Names that messaging apps, mail and ad links append to a shared address. */
const TRACKING_NAME = /^(?:utm_[^=]*|fbclid|gclid|igshid|mc_cid|mc_eid)=/

/**
 * Drops the tracking parameters ("fbclid=…", "utm_source=…") that a shared link picks up, so
 * "?16&fbclid=x" reads as "?16". Only parts of the form name=value with a tracking name go;
 * every other part stays as it was, empty ones included. A query that held nothing else is
 * no query at all.
 */
export function withoutTrackingParameters(search: string): string {
  const parts = search.replace(/^\?/, '').split('&')
  const kept = parts.filter((part) => !TRACKING_NAME.test(part))
  if (kept.length === parts.length) return search
  return kept.length === 0 ? '' : `?${kept.join('&')}`
}
