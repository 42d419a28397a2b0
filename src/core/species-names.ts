import { LANGUAGES } from './translator'
import type { LanguageCode, PxRecord } from './types'
import { wordKey } from './word-forms'

/** One name of a species, and what it is compared in. */
export interface SpeciesName {
  name: string
  /** The language it is written in, for its label; absent for the local and scientific names. */
  code?: string
  /** The language whose plurals it is compared by, where one is known. */
  rules?: LanguageCode
  /** Its key form: folded, words joined, made singular by those rules. */
  key: string
}

/** The catalogue's names in languages the UI does not speak, with their codes. */
const CATALOGUE_NAMES = [
  ['fr', 'frances'],
  ['ca', 'catalan'],
  ['eu', 'euskera'],
] as const

/** Names repeat on every key press and never change: each is brought to its key form once. */
const keys = new Map<string, string>()
export function cachedKey(name: string, language?: LanguageCode): string {
  const id = `${language ?? ''}\u0000${name}`
  let key = keys.get(id)
  if (key === undefined) keys.set(id, (key = wordKey(name, language)))
  return key
}

/** The local names one by one, without the notes in brackets: "Xouba (pequena), parrocha". */
const localNames = (nomes: string) => nomes.replace(/\([^)]*\)/g, '').split(',')

/**
 * Every name a species goes by: its name in each UI language, its local names, its scientific
 * name and the catalogue's names in other languages. A name not yet at hand is left out.
 */
export function speciesNames(
  record: PxRecord,
  nameIn: (code: LanguageCode, record: PxRecord) => string,
): SpeciesName[] {
  const names: SpeciesName[] = LANGUAGES.map((code) => {
    const name = nameIn(code, record)
    return { name, code, rules: code, key: cachedKey(name, code) }
  })
  for (const name of localNames(record.nomes)) {
    names.push({ name, rules: 'gl', key: cachedKey(name, 'gl') })
  }
  names.push({ name: record.latin, key: cachedKey(record.latin) })
  for (const [code, field] of CATALOGUE_NAMES) {
    const name = record[field]
    names.push({ name, code, key: cachedKey(name) })
  }
  return names.filter(({ key }) => key !== '')
}

/** The typed text's key under each UI language's rules, and as it stands. */
export function typedKeys(text: string): TypedKeys {
  return {
    plain: wordKey(text),
    gl: wordKey(text, 'gl'),
    es: wordKey(text, 'es'),
    en: wordKey(text, 'en'),
  }
}

export type TypedKeys = Record<LanguageCode | 'plain', string>

/** The typed key a name is compared with: the one made by the name's own plural rules. */
export const keyFor = (typed: TypedKeys, { rules }: SpeciesName) => typed[rules ?? 'plain']

/**
 * Whether any of a species' names holds the typed text, accents, spaces and plurals folded: the
 * filter of a table by name.
 */
export function holdsName(
  record: PxRecord,
  text: string,
  nameIn: (code: LanguageCode, record: PxRecord) => string,
): boolean {
  const typed = typedKeys(text)
  if (typed.plain === '') return true
  return speciesNames(record, nameIn).some((name) => name.key.includes(keyFor(typed, name)))
}
