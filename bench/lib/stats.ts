/**
 * Takes percentiles and medians from a sorted copy, leaving the caller's array in order, and gives
 * NaN for no values.
 */
const ascending = (values: readonly number[]) => [...values].sort((a, b) => a - b)

/** The value below which `share` of the values fall (nearest rank). */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return Number.NaN
  const sorted = ascending(values)
  // Ten values at 0.95 give ceil(9.5) - 1 = 9, the largest; the clamp keeps share 0 at index 0.
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))
  return sorted[rank] as number
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return Number.NaN
  const sorted = ascending(values)
  const middle = sorted.length / 2
  return Number.isInteger(middle)
    ? ((sorted[middle - 1] as number) + (sorted[middle] as number)) / 2
    : (sorted[Math.floor(middle)] as number)
}

/**
 * Halves round up: 1.25 to one digit becomes 12.5, 13, then 1.3.
 */
export function round(value: number, digits = 0): number {
  const scale = 10 ** digits
  return Math.round(value * scale) / scale
}
