/** Where a key moves the focus in a row of `count` controls; null for keys that do not move it. */
export function focusTarget(key: string, current: number, count: number): number | null {
  if (count === 0) return null
  switch (key) {
    case 'ArrowDown':
      return (current + 1) % count
    case 'ArrowUp':
      return (current - 1 + count) % count
    case 'Home':
      return 0
    case 'End':
      return count - 1
    default:
      return null
  }
}

/**
 * The accordion keyboard model: arrow keys, Home and End move between the headers that match
 * `selector` inside the element that listens.
 */
export function onAccordionKey(selector: string) {
  return (event: KeyboardEvent) => {
    const root = event.currentTarget as HTMLElement
    const headers = [...root.querySelectorAll<HTMLElement>(selector)]
    const target = focusTarget(
      event.key,
      headers.indexOf(event.target as HTMLElement),
      headers.length,
    )
    if (target === null || !headers.includes(event.target as HTMLElement)) return
    event.preventDefault()
    headers[target]?.focus()
  }
}
