import { formatSize, type LegalSize } from '../../core'

type Lookup = (key: string) => string

/** The figure and what it measures ("27 cm · lonxitude total"), or that there is no minimum. */
export function sizeWords(
  entry: LegalSize | undefined,
  t: Lookup,
): { value: string; measured: string } {
  if (!entry?.minimum) return { value: t('guia.size.none'), measured: '' }
  const { size, unit, measured } = entry.minimum
  return { value: formatSize(size, unit), measured: t(`guia.measured.${measured}`) }
}

/** A rule's name in the UI language where the tables have it, else as the sizes file writes it. */
export function ruleWords(rule: LegalSize['rules'][number], t: Lookup): string {
  const key = `guia.rule.${rule.name}`
  const name = t(key) === key ? rule.name : t(key)
  if (!rule.ref) return name
  const refKey = `guia.rule.${rule.ref}`
  return `${name}, ${t(refKey) === refKey ? rule.ref : t(refKey)}`
}

/** Both zones' figures where the coast has two, in the minimum's unit. */
export function zoneWords(entry: LegalSize | undefined, t: Lookup): string[] {
  const unit = entry?.minimum?.unit
  if (!entry?.zones || !unit) return []
  return (['8c', '9a'] as const).map(
    (zone) => `${t(`guia.size.zone.${zone}`)}: ${formatSize(entry.zones?.[zone] ?? 0, unit)}`,
  )
}
