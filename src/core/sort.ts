import type { LanguageCode, PxRecord, TextCompare } from './types'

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

/**
 * The name order of the catalogue's records, as one rank per record and language: equal names
 * share a rank, so a stable sort by rank keeps them in the order met, exactly as sorting by
 * the names does. A search sorts the whole catalogue on every key release; comparing ranks
 * spares the collator and the name lookups there.
 */
export function createNameRanks(
  records: readonly PxRecord[],
  byName: (a: PxRecord, b: PxRecord) => number,
) {
  const byLanguage = new Map<LanguageCode, Map<PxRecord, number>>()

  function ranksFor(language: LanguageCode): Map<PxRecord, number> {
    let ranks = byLanguage.get(language)
    if (ranks) return ranks
    ranks = new Map()
    const sorted = [...records].sort(byName)
    sorted.forEach((record, index) => {
      const previous = sorted[index - 1]
      const sameName = previous !== undefined && byName(previous, record) === 0
      ranks?.set(record, sameName ? (ranks.get(previous) as number) : index)
    })
    byLanguage.set(language, ranks)
    return ranks
  }

  /**
   * A comparison by name in the given language, which must be the current one while it is
   * first asked for; records it has not ranked fall back to their names.
   */
  return (language: LanguageCode): ((a: PxRecord, b: PxRecord) => number) => {
    const ranks = ranksFor(language)
    return (a, b) => {
      const [x, y] = [ranks.get(a), ranks.get(b)]
      return x === undefined || y === undefined ? byName(a, b) : x - y
    }
  }
}
