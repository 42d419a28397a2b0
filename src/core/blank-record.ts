import type { PxRecord, SheetRecord } from './types'

/**
 * The sheet's record before a species is chosen. It is no catalogue record, so no filter finds
 * it; it shows an empty name, the neutral plate 0 and the season November to June.
 */
export function blankSheetRecord(): PxRecord {
  return {
    idpeixe: 0,
    nome: '',
    nomes: '',
    latin: '',
    talla: 0,
    unidades: 1,
    como_e: '',
    c_pesca: '',
    c_prepara: '',
    d_comer: '[-1,-1,-1,-1,-1,-1,0,0,0,0,-1,-1]',
    unid: 'cm',
    maxi: 0,
    euskera: '',
    catalan: '',
    castelan: '',
    frances: '',
    ingles: '',
    tipo: '',
    subtipo: '',
    prep: '[0,0,0,0]',
  } as PxRecord
}

/**
 * True when the sheet shows a species: neither the blank sheet record (no query, or one that
 * names no single record) nor the record without fields of an unknown id.
 */
export function isSpeciesRecord(record: SheetRecord): record is PxRecord {
  return typeof record.idpeixe === 'number' && record.idpeixe > 0 && !!record.nome
}
