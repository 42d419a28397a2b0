import type { LanguageCode, PxRecord, TranslationTable } from '../../src/core/types'

/** A record as the catalogue writes one; only what the guide's logic reads varies. */
function record(
  idpeixe: number,
  tipo: string,
  subtipo: string,
  nomes: string,
  castelan: string,
  ingles: string,
): PxRecord {
  const key = (field: string) => `fishInfo.${idpeixe}.${field}`
  return {
    idpeixe,
    nomes,
    tipo,
    subtipo,
    latin: '',
    castelan,
    ingles,
    frances: '',
    catalan: '',
    euskera: '',
    talla: 0,
    unid: 'cm',
    nome: key('nome'),
    como_e: key('como_e'),
    c_pesca: key('c_pesca'),
    c_prepara: key('c_prepara'),
    d_comer: '[-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,-1]',
    prep: '[-1,-1,-1,-1]',
  }
}

/**
 * Ten records in file order: two white fish, a flatfish and a shark, three clams (one without
 * its upper group), a limpet, a crustacean and a sea urchin.
 */
const FIXTURE: PxRecord[] = [
  record(16, 'Peixes', 'Brancos', 'Badexo', 'Abadejo', 'Pollack'),
  record(17, 'Peixes', 'Planos', 'Linguado', 'Lenguado', 'Sole'),
  record(18, 'Peixes', 'Brancos', 'Pescada', 'Merluza', 'Hake'),
  record(55, 'Peixes', 'Quenllas', 'Tintureira', 'Tintorera', 'Blue shark'),
  record(92, '', 'Dúas cunchas', 'Ameixa de pedra', 'Almeja babosa', 'Pullet carpet shell'),
  record(98, 'Moluscos', 'Dúas cunchas', 'Ameixa dourada', 'Almeja dorada', 'Golden carpet shell'),
  record(119, 'Moluscos', 'Dúas cunchas', 'Ameixón liso', 'Almejón', 'Smooth callista'),
  record(131, 'Moluscos', 'Unha cuncha', 'Lapa', 'Lapa', 'Limpet'),
  record(127, 'Crustaceos', '', 'Cigala', 'Cigala', 'Norway lobster'),
  record(134, 'Equinodermos', '', 'Ourizo de mar', 'Erizo de mar', 'Sea urchin'),
]

// Each record's name in a language is its own name field in that language.
const NAME_FIELD = { gl: 'nomes', es: 'castelan', en: 'ingles' } as const

const tableOf = (lang: LanguageCode): TranslationTable =>
  Object.fromEntries(FIXTURE.map((r) => [r.nome, r[NAME_FIELD[lang]]]))

/** The small catalogue the logic's unit tests run on, with its names in the three languages. */
export const fixture = {
  px: (): PxRecord[] => FIXTURE.map((r) => ({ ...r })),
  tables: { gl: tableOf('gl'), es: tableOf('es'), en: tableOf('en') },
}
