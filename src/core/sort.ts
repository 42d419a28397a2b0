import type { PxRecord, TextCompare } from './types'

/**
 * Compares records by a translated text field. Array.prototype.sort is stable, so records
 * with equal names keep the order in which they were met.
 */
export function dynamicSort(
  field: 'nome',
  translate: (key: string) => string,
  compare: TextCompare,
): (a: PxRecord, b: PxRecord) => number {
  return (a, b) => compare(translate(a[field]), translate(b[field]))
}
