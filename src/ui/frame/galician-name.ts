import { useI18n } from '../i18n'

/**
 * The Galician name of a species, shown beside its name in another language: it is what the
 * market's label says. Empty in Galician, where the name shown is that one, where both are the
 * same, and while the Galician texts are still on their way.
 */
export function useGalicianName(): (nameKey: string | undefined) => string {
  const { t, textIn, language } = useI18n()
  return (nameKey) => {
    if (!nameKey || language.value === 'gl') return ''
    const local = textIn('gl', nameKey)
    return local && local !== t(nameKey) ? local : ''
  }
}
