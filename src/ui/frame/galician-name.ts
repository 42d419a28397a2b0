import galicianNames from 'virtual:galician-names'
import { useI18n } from '../i18n'

/**
 * The Galician name of a species, shown beside its name in another language: it is what the
 * market's label says. Empty in Galician, where the name shown is that one, and where both are
 * the same. The names ship with the catalogue, so the build's markup holds them too.
 */
export function useGalicianName(): (nameKey: string | undefined) => string {
  const { t, language } = useI18n()
  return (nameKey) => {
    if (!nameKey || language.value === 'gl') return ''
    const local = galicianNames[nameKey.trim()] ?? ''
    return local && local !== t(nameKey) ? local : ''
  }
}
