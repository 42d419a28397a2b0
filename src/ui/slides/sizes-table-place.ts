/**
 * Where the table of sizes stood (its scroll and its filter) is kept in its session history entry
 * when a row's sheet is followed or the page is left, so that Back and a reload return to it.
 */
const PLACE_KEY = 'sizesTable'

export interface TablePlace {
  scroll: number
  filter: string
}

export function savedPlace(state: unknown = history.state): TablePlace | undefined {
  const place = (state as Record<string, unknown> | null)?.[PLACE_KEY] as
    Partial<TablePlace> | undefined
  if (typeof place?.scroll !== 'number' || typeof place.filter !== 'string') return undefined
  return { scroll: place.scroll, filter: place.filter }
}

export function savePlace(place: TablePlace): void {
  history.replaceState({ ...(history.state as object | null), [PLACE_KEY]: place }, '')
}
