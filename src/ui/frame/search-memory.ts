import { amendEntry, currentEntry } from '../behaviours/session-history'

/**
 * The open search is kept in its session history entry, so that Back from a result and a reload
 * bring back the text and its results. This is the only writer of that part of the entry.
 */

/** Coalesces the writes of fast typing: browsers limit how often an entry may be rewritten. */
const WRITE_DELAY_MS = 150

let pending: ReturnType<typeof setTimeout> | undefined
let latest: string | null = null

function write(text: string | null): void {
  pending = undefined
  amendEntry({ search: text })
}

/** The text of the search that was open when this entry was left, if one was. */
export const rememberedSearch = (): string | undefined => currentEntry().search

/**
 * Keeps the open search's text in the current entry; null forgets it (the search closed), at
 * once, so that an entry made next does not inherit a search nobody sees.
 */
export function rememberSearch(text: string | null): void {
  latest = text
  clearTimeout(pending)
  if (text === null) write(null)
  else pending = setTimeout(() => write(latest), WRITE_DELAY_MS)
}

/** Writes what is waiting now: the page is about to be left. */
export function flushSearchMemory(): void {
  if (pending === undefined) return
  clearTimeout(pending)
  write(latest)
}
