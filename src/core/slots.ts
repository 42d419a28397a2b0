/** A slot of a flag list: marked ("-1"), unmarked ("0") or without a value. */
export type Slot = 'marked' | 'unmarked' | undefined

/**
 * Reads a flag list such as "[0,-1,,0]" as data. Anything but "-1" and "0" has no value, so a
 * damaged list degrades to "no data" instead of failing.
 */
export function readSlots(list: string | undefined): Slot[] {
  if (!list) return []
  const inner = list.startsWith('[') && list.endsWith(']') ? list.slice(1, -1) : list
  return inner.split(',').map((slot) => {
    if (slot.trim() === '') return undefined
    const value = Number(slot)
    if (value === -1) return 'marked'
    if (value === 0) return 'unmarked'
    return undefined
  })
}
