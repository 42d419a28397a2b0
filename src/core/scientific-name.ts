/**
 * The scientific name as a reader sees it: the catalogue's `latin` without the three-letter FAO
 * code that follows some names ("Merluccius merluccius HKE").
 */
export function scientificName(latin: string): string {
  return latin.replace(/\s+[A-Z]{3}$/, '').trim()
}
