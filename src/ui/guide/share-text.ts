import type { LegalSize } from '../../core'
import { sizeWords } from './legal-size-words'

type Lookup = (key: string) => string

export interface SheetShare {
  /** The species' name in the UI language. */
  name: string
  entry: LegalSize | undefined
  /** The eating season in words. */
  season: string
}

/**
 * What a shared sheet says on its own, in the UI language: the name, the legal minimum with what
 * is measured (and that it is unconfirmed where so), the eating season. The address goes beside
 * it, as share sheets join the two.
 */
export function shareText({ name, entry, season }: SheetShare, t: Lookup): string {
  const size = sizeWords(entry, t)
  const unconfirmed = entry?.verified ? '' : `, ${t('guia.size.unverified.short')}`
  const minimum = entry?.minimum
    ? `${t('guia.size.label')}: ${size.value} (${size.measured})${unconfirmed}`
    : size.value
  return [t('guia.share.text').replace('{name}', name), minimum, season].join('\n')
}
