/**
 * The one shape of what this guide keeps in a session history entry: a field per client. Read
 * back from the browser, an entry may be another version's or damaged, so each field is taken
 * only when it has its own shape.
 */

/** What a guide page shows: the list, or a record's sheet (0 for the blank sheet). */
export interface GuideView {
  listado: boolean
  sheet: number
  /** Where the content wrapper was scrolled when the entry was left. */
  scroll: number
}

/** Where the table of sizes stood. */
export interface TablePlace {
  scroll: number
  filter: string
}

export interface SessionEntry {
  /** The entry the open side menu made. */
  menuOpen?: true
  guideView?: GuideView
  /** The text of the search that was open. */
  search?: string
  sizesTable?: TablePlace
}

/** Fields to set; null takes a field out. */
export type EntryChanges = { [Field in keyof SessionEntry]?: SessionEntry[Field] | null }

type Loose = Record<string, unknown> | null | undefined

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

function guideViewOf(value: unknown): GuideView | undefined {
  const view = value as Loose
  if (typeof view?.listado !== 'boolean' || !isNumber(view.sheet) || !isNumber(view.scroll)) {
    return undefined
  }
  return { listado: view.listado, sheet: view.sheet, scroll: view.scroll }
}

function tablePlaceOf(value: unknown): TablePlace | undefined {
  const place = value as Loose
  if (!isNumber(place?.scroll) || typeof place.filter !== 'string') return undefined
  return { scroll: place.scroll, filter: place.filter }
}

export function readEntry(state: unknown): SessionEntry {
  const raw = (typeof state === 'object' ? state : null) as Loose
  const entry: SessionEntry = {}
  if (raw?.menuOpen === true) entry.menuOpen = true
  const guideView = guideViewOf(raw?.guideView)
  if (guideView) entry.guideView = guideView
  if (typeof raw?.search === 'string') entry.search = raw.search
  const sizesTable = tablePlaceOf(raw?.sizesTable)
  if (sizesTable) entry.sizesTable = sizesTable
  return entry
}

/** The entry read from a state, with the changes made. */
export function changedEntry(state: unknown, changes: EntryChanges): SessionEntry {
  const entry: Record<string, unknown> = { ...readEntry(state) }
  for (const [field, value] of Object.entries(changes)) {
    if (value === null) delete entry[field]
    else if (value !== undefined) entry[field] = value
  }
  return entry as SessionEntry
}
