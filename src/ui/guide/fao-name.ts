import names from '../../../content/fao-names.json'
import type { LanguageCode, PxRecord } from '../../core'

/** One species of a catalogue record as FAO lists it: its three-letter code and its names. */
export interface FaoSpecies {
  code: string
  es?: string
  en?: string
}

export const faoNames = names as Readonly<Record<string, readonly FaoSpecies[]>>

/** The name as compared: no case, no accents, no "(=…)" alternative. */
const bare = (name: string) =>
  name
    .replace(/\s*\(=[^)]*\)/g, '')
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .trim()
    .toLowerCase()

/**
 * FAO's name for a record where it differs from the guide's market name: the English one on
 * English sheets, the Spanish one on the others, since the Spanish name stands on every sheet.
 * None where FAO gives no name, or where one of the record's species bears the guide's name.
 */
export function faoNameBeside(
  record: Partial<Pick<PxRecord, 'idpeixe' | 'castelan' | 'ingles'>>,
  language: LanguageCode,
  listing: Readonly<Record<string, readonly FaoSpecies[]>> = faoNames,
): { name: string; lang: 'es' | 'en' } | undefined {
  const lang = language === 'en' ? 'en' : 'es'
  const guideName = (lang === 'en' ? record.ingles : record.castelan) ?? ''
  const species = record.idpeixe === undefined ? undefined : listing[record.idpeixe]
  const listed = (species ?? []).flatMap((entry) => entry[lang] ?? [])
  if (!listed.length || listed.some((name) => bare(name) === bare(guideName))) return undefined
  return { name: listed.join(', '), lang }
}
