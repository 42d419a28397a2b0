/** The entry of a species in one of the data files kept by catalogue id. */
export function entryOf<T extends { id: number }>(
  entries: readonly T[],
  id: number | undefined,
): T | undefined {
  return entries.find((entry) => entry.id === id)
}
