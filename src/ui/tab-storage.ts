import type { KeyValueStorage } from '../core/store'

// The tab's name outlives a move between the guide's own pages, so settings ride on it where
// neither local nor session storage will keep them. Only a name this guide wrote is read.
const MARK = 'guia-do-mar:'

function readAll(): Record<string, string> {
  if (!window.name.startsWith(MARK)) return {}
  try {
    const parsed: unknown = JSON.parse(window.name.slice(MARK.length))
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    )
  } catch {
    return {}
  }
}

function writeAll(values: Record<string, string>): void {
  window.name = Object.keys(values).length ? MARK + JSON.stringify(values) : ''
}

/** The last resort for settings: the browser tab itself, for as long as it stays on the guide. */
export function openTabStorage(): KeyValueStorage {
  return {
    getItem: (key) => (Object.hasOwn(readAll(), key) ? readAll()[key]! : null),
    setItem: (key, value) => writeAll({ ...readAll(), [key]: value }),
    removeItem: (key) => {
      const values = readAll()
      if (!Object.hasOwn(values, key)) return
      delete values[key]
      writeAll(values)
    },
  }
}
