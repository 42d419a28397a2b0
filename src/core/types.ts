/** One species record of the catalogue, keys in file order. Seaweeds carry no unit code or upper bound. */
export interface PxRecord {
  idpeixe: number
  nomes: string
  tipo: string
  subtipo: string
  latin: string
  castelan: string
  ingles: string
  frances: string
  catalan: string
  euskera: string
  talla: number
  unid: string
  unidades?: number
  maxi?: number
  nome: string
  como_e: string
  c_pesca: string
  c_prepara: string
  d_comer: string
  prep: string
}

/**
 * The record the species sheet shows: a catalogue record, the blank sheet record, or a record
 * without fields when an id matches nothing.
 */
export type SheetRecord = Partial<PxRecord>

export type TranslationTable = Readonly<Record<string, string>>

export type LanguageCode = 'gl' | 'es' | 'en'

/** Compares two texts the way the device's locale sorts them. */
export type TextCompare = (a: string, b: string) => number

/** Receives diagnostic lines; absent when diagnostics are off. */
export type DiagnosticLog = (line: string) => void
