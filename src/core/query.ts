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
