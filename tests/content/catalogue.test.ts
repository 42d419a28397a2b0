/*
 * Holds the shipped species data to the rules the rest of the guide builds on: record layout, menu
 * groups, units, text keys and pictures. The records are read once and shared by all the tests,
 * which leave them unchanged. Most checks loop over the records and put the id in the failure
 * message. The later tests follow each record's keys into the language tables. Files are read by
 * relative path, so the tests must run from the project's root folder.
 */
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import catalogue from '../../content/px-data.json'
import { GUIDE_GROUPS, GUIDE_WHOLE } from '../../src/ui/frame/menu-entries'
import { tables } from '../support/guide'

type Rec = Record<string, string | number>
const px = catalogue as Rec[]
const ids = px.map((r) => r.idpeixe as number)

/**
 * The order counts, because `Object.keys` is compared with this list as an array. A new field has
 * to be added here at the same place as in the records.
 */
const FIELDS = [
  'idpeixe',
  'nomes',
  'tipo',
  'subtipo',
  'latin',
  'castelan',
  'ingles',
  'frances',
  'catalan',
  'euskera',
  'talla',
  'unid',
  'unidades',
  'maxi',
  'nome',
  'como_e',
  'c_pesca',
  'c_prepara',
  'd_comer',
  'prep',
]
/**
 * In a record these fields hold keys into the language tables, not the texts themselves.
 */
const TEXT_KEYS = ['nome', 'como_e', 'c_pesca', 'c_prepara']
/** Seaweeds are sold by no size: no unit, and so no unit code or upper bound. */
const isSeaweed = (record: Rec) => record.unid === ''

/** The groups and subgroups the side menu reaches, as the catalogue spells them. */
const MENU_PAIRS = [
  ...GUIDE_GROUPS.flatMap((group) => group.entries.map((entry) => entry.when)),
  ...GUIDE_WHOLE.map((entry) => entry.when),
].map((label) => [label.slice(0, label.indexOf(' ')), label.slice(label.indexOf(' ') + 1)])

describe('the species catalogue', () => {
  it('holds unique ids in ascending order', () => {
    // Each id must be strictly greater than the one before it, which rules out duplicates as well
    // as disorder.
    expect(
      ids.every(
        (id, at) => Number.isInteger(id) && id > 0 && (at === 0 || id > (ids[at - 1] as number)),
      ),
    ).toBe(true)
  })

  it('keeps the field order; only the seaweeds lack the unit code and upper bound', () => {
    for (const record of px) {
      // The two fields must be absent from a seaweed, not merely empty: its record has 18 keys
      // where the others have 20.
      const expected = isSeaweed(record)
        ? FIELDS.filter((f) => f !== 'unidades' && f !== 'maxi')
        : FIELDS
      expect(Object.keys(record), `record ${record.idpeixe}`).toEqual(expected)
    }
  })

  it('files every record under a group and subgroup of the side menu, and fills every group', () => {
    // Each menu label was split at its first space, so "Moluscos Unha cuncha" gives the subgroup
    // "Unha cuncha", spaces included.
    const subtypes = new Set(MENU_PAIRS.map(([, subtype]) => subtype))
    for (const { idpeixe, tipo, subtipo } of px) {
      // A record without a group still lists under its subgroup.
      const filed =
        MENU_PAIRS.some(([t, s]) => t === tipo && s === subtipo) ||
        (tipo === '' && subtypes.has(subtipo as string))
      expect(filed, `record ${idpeixe}: ${tipo} / ${subtipo}`).toBe(true)
    }
    // The reverse check: no menu entry may lead to an empty list. A record without a group doesn't
    // fill an entry here, since both parts must match.
    for (const [tipo, subtipo] of MENU_PAIRS) {
      expect(
        px.some((r) => r.tipo === tipo && r.subtipo === subtipo),
        `${tipo} ${subtipo}`,
      ).toBe(true)
    }
  })

  // A minimum of 0 lets the field be empty; an empty string also passes the trim and digit checks
  // below.
  it.each([
    ['nomes', 0, 120],
    ['latin', 10, 100],
    ['castelan', 3, 58],
    ['ingles', 3, 58],
    ['frances', 0, 40],
    ['catalan', 0, 40],
    ['euskera', 0, 40],
  ])(
    'keeps %s between %i and %i characters, trimmed, on one line, without digits',
    (field, min, max) => {
      for (const record of px) {
        const text = record[field] as string
        expect(text.length, `${field} of ${record.idpeixe}`).toBeGreaterThanOrEqual(min)
        expect(text.length, `${field} of ${record.idpeixe}`).toBeLessThanOrEqual(max)
        expect(text).toBe(text.trim())
        expect(text).not.toMatch(/[\n\d]/)
      }
    },
  )

  it('writes each scientific name as genus and species first, with balanced parentheses', () => {
    for (const { idpeixe, latin } of px) {
      const text = latin as string
      // "Gadus morhua (L.)" passes: a capitalised genus, one or two spaces, a lower-case species,
      // then anything after a space. "Gadus sp." fails, as a full stop may not follow the second
      // word directly.
      expect(text, `latin of ${idpeixe}`).toMatch(/^[A-Z][a-z]+ {1,2}[a-z]+(\s.*)?$/)
      // Splitting gives one piece more than there are parentheses, so equal lengths mean equal
      // counts; their order is not compared.
      expect(text.split('(').length, `latin of ${idpeixe}`).toBe(text.split(')').length)
    }
  })

  it('gives sizes in their units, with the unit code and upper bound of each unit', () => {
    // The empty unit is the seaweeds': size 0, with no code or bound. Their missing fields then
    // read as undefined on both sides of the comparison below.
    const UNITS: Record<string, { range: [number, number]; code?: number; maxi?: number }> = {
      cm: { range: [0, 100], code: 1, maxi: 60 },
      mm: { range: [0, 200], code: 2, maxi: 60 },
      gr: { range: [1, 5000], code: 3, maxi: 1200 },
      '': { range: [0, 0] },
    }
    for (const record of px) {
      const unit = UNITS[record.unid as string]
      expect(unit, `unit of ${record.idpeixe}`).toBeDefined()
      const talla = record.talla as number
      // A comparison with NaN is false, so a missing range could not let a size through.
      expect(
        talla >= (unit?.range[0] ?? NaN) && talla <= (unit?.range[1] ?? NaN),
        `talla of ${record.idpeixe}`,
      ).toBe(true)
      expect([record.unidades, record.maxi], `record ${record.idpeixe}`).toEqual([
        unit?.code,
        unit?.maxi,
      ])
    }
  })

  it.each([
    ['d_comer', 12],
    ['prep', 4],
  ])(
    'writes %s as %i slots of -1 or 0, all of them empty where there is no data',
    (field, count) => {
      for (const record of px) {
        // Without its brackets, "[,,,]" is three commas, which split into four empty slots.
        const slots = (record[field] as string).replace(/^\[|\]$/g, '').split(',')
        expect(slots, `${field} of ${record.idpeixe}`).toHaveLength(count)
        const empty = slots.filter((slot) => slot === '').length
        // The roles are swapped here: the list holds the two counts allowed, none or all, so a
        // partly filled row fails.
        expect([0, count], `${field} of ${record.idpeixe}`).toContain(empty)
        expect(slots.every((slot) => ['', '-1', '0'].includes(slot))).toBe(true)
      }
      // A record that isn't a seaweed must have its `prep` filled in. The converse is not
      // required.
      expect(px.filter((r) => r.prep === '[,,,]').every(isSeaweed)).toBe(true)
    },
  )

  it('names its four text keys after the id, each present in all three tables', () => {
    for (const record of px) {
      for (const field of TEXT_KEYS) {
        const key = `fishInfo.${record.idpeixe}.${field}`
        // For record 16 the name's key must be "fishInfo.16.nome", so changing an id means
        // renaming its keys in all three tables.
        expect(record[field]).toBe(key)
        for (const table of Object.values(tables)) expect(Object.hasOwn(table, key), key).toBe(true)
      }
    }
  })

  it('ships a plate for every id and for the blank sheet, each listed with its author and licence', () => {
    const manifest = JSON.parse(readFileSync('content/images.json', 'utf8')) as Record<
      string,
      { file: string; kind: string; author: string; licence: string }
    >
    // Id 0 is the blank sheet, which has a picture but no catalogue record.
    for (const id of [0, ...ids]) {
      const file = `img/imgpx/${id}.jpg`
      expect(existsSync(`public/${file}`), file).toBe(true)
      expect(manifest[id]?.file, file).toBe(file)
      expect(manifest[id]?.author && manifest[id]?.licence && manifest[id]?.kind, file).toBeTruthy()
    }
    // The loop has found an entry for every id and for 0, so an equal count proves that the
    // manifest lists nothing else.
    expect(Object.keys(manifest)).toHaveLength(ids.length + 1)
  })
})

describe('species names in the tables', () => {
  it('gives es and en the catalogue names, and every name is a trimmed line of 3 to 58', () => {
    for (const record of px) {
      // Spanish and English names are stored twice, in the record and in the table, and must be
      // edited together. Galician has no such copy to compare with, only the length and form
      // checks below.
      expect(tables.es[record.nome as string]).toBe(record.castelan)
      expect(tables.en[record.nome as string]).toBe(record.ingles)
      for (const table of Object.values(tables)) {
        const name = table[record.nome as string] as string
        expect(name.length).toBeGreaterThanOrEqual(3)
        expect(name.length).toBeLessThanOrEqual(58)
        // The dot doesn't match a line break, so this keeps the name on one line as well as
        // trimmed.
        expect(name).toMatch(/^\S(.*\S)?$/)
      }
    }
  })

  it('names every cephalopod in English as the cuttlefish, squid or octopus it is', () => {
    // The word may stand anywhere in the name, in either case, so "Common octopus" would pass.
    for (const record of px.filter((r) => r.subtipo === 'Cefalópodos')) {
      expect(tables.en[record.nome as string]).toMatch(/cuttlefish|squid|octopus/i)
    }
  })
})
