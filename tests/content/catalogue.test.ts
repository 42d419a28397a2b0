import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import catalogue from '../../content/px-data.json'
import { tables } from '../support/guide'

type Rec = Record<string, string | number>
const px = catalogue as Rec[]
const byId = (id: number) => px.find((r) => r.idpeixe === id) as Rec
const idsWhere = (test: (r: Rec) => boolean) =>
  px.filter(test).map((r) => r.idpeixe as number)

const IDS = [
  16, 17, 18, 19, 20, 21, 25, 26, 28, 29, 33, 36, 37, 41, 42, 43, 44, 45, 49, 50, 52, 55, 58, 59,
  61, 65, 66, 70, 71, 74, 75, 76, 77, 78, 80, 81, 82, 83, 84, 88, 89, 90, 92, 93, 94, 95, 97, 98,
  99, 100, 101, 102, 104, 105, 106, 107, 108, 109, 110, 111, 112, 113, 114, 115, 117, 118, 119,
  120, 121, 122, 123, 124, 126, 127, 129, 130, 131, 132, 133, 134, 135, 136, 137, 138, 139, 140,
]
const SEAWEEDS = [135, 136, 137, 138, 139, 140]
const FIELDS = [
  'idpeixe', 'nomes', 'tipo', 'subtipo', 'latin', 'castelan', 'ingles', 'frances', 'catalan',
  'euskera', 'talla', 'unid', 'unidades', 'maxi', 'nome', 'como_e', 'c_pesca', 'c_prepara',
  'd_comer', 'prep',
]

describe('the species catalogue', () => {
  it('holds the 86 ids, unique and ascending', () => {
    expect(px.map((r) => r.idpeixe)).toEqual(IDS)
  })

  it('keeps the field order; the seaweeds lack the unit code and upper bound', () => {
    for (const record of px) {
      const expected = SEAWEEDS.includes(record.idpeixe as number)
        ? FIELDS.filter((f) => f !== 'unidades' && f !== 'maxi')
        : FIELDS
      expect(Object.keys(record), `record ${record.idpeixe}`).toEqual(expected)
    }
  })

  it.each([
    ['Peixes', 'Brancos', [16, 25, 26, 33, 36, 37, 41, 42, 43, 44, 45, 50, 52, 58, 59, 61, 65, 66, 74, 77, 78, 80, 82, 83, 89]],
    ['Peixes', 'Azuis', [18, 19, 20, 21, 28, 29, 76, 81, 88, 90]],
    ['Peixes', 'Planos', [17, 49, 70, 71, 75, 84]],
    ['Peixes', 'Quenllas', [55]],
    ['Moluscos', 'Unha cuncha', [99, 107, 114]],
    ['Moluscos', 'Dúas cunchas', [93, 94, 95, 97, 98, 100, 101, 102, 108, 109, 111, 112, 113, 118, 119, 120, 121]],
    ['', 'Dúas cunchas', [92]],
    ['Moluscos', 'Cefalópodos', [104, 105, 106, 110, 115, 117]],
    ['Crustaceos', '', [122, 123, 124, 126, 127, 129, 130, 131, 132, 133]],
    ['Equinodermos', '', [134]],
    ['Algas', 'Parda', [135, 137, 139]],
    ['Algas', 'Vermella', [136, 138, 140]],
  ])('group "%s" / "%s" holds %j', (tipo, subtipo, ids) => {
    expect(idsWhere((r) => r.tipo === tipo && r.subtipo === subtipo)).toEqual(ids)
  })

  it.each([
    ['nomes', [41, 43, 44, 50, 82, 95, 112, 117, 138]],
    ['frances', [135]],
    ['catalan', [94, 121, 124, 135, 136, 137, 138, 139, 140]],
    ['euskera', [105, 114, 121, 135, 136, 137, 138, 139, 140]],
  ])('leaves %s empty exactly in %j', (field, ids) => {
    expect(idsWhere((r) => r[field] === '')).toEqual(ids)
  })

  it.each([
    ['nomes', 0, 101],
    ['latin', 10, 100],
    ['castelan', 4, 40],
    ['ingles', 4, 58],
    ['frances', 0, 23],
    ['catalan', 0, 32],
    ['euskera', 0, 27],
  ])('keeps %s between %i and %i characters, trimmed, on one line, without digits', (field, min, max) => {
    for (const record of px) {
      const text = record[field] as string
      expect(text.length, `${field} of ${record.idpeixe}`).toBeGreaterThanOrEqual(min)
      expect(text.length, `${field} of ${record.idpeixe}`).toBeLessThanOrEqual(max)
      expect(text).toBe(text.trim())
      expect(text).not.toMatch(/[\n\d]/)
    }
  })

  it('writes scientific names in their forms', () => {
    const coded = idsWhere((r) => /^\S+ \S+ {1,2}[A-Z]{3}$/.test(r.latin as string))
    expect(coded).toHaveLength(55)
    expect(idsWhere((r) => (r.latin as string).includes('  '))).toEqual([42, 95, 97, 108])
    expect((byId(95).latin as string).endsWith('  CLJ')).toBe(true)
    expect(idsWhere((r) => (r.latin as string).includes('('))).toEqual([26, 29, 49, 136, 139])
    expect(idsWhere((r) => /^[A-Z][a-z]+ [a-z]+ [A-Z][^()]*$/.test(r.latin as string) && !coded.includes(r.idpeixe as number))).toEqual([138, 140])
    for (const id of [26, 29, 49]) expect((byId(id).latin as string).match(/\(/g)?.length).toBeGreaterThan(1)
  })

  it('gives sizes in their units, each with its unit code and upper bound', () => {
    const unit = (u: string) => idsWhere((r) => r.unid === u)
    expect([unit('cm').length, unit('mm').length, unit('gr'), unit('')]).toEqual([53, 26, [115], SEAWEEDS])
    for (const record of px) {
      const { unid, talla } = record as { unid: string; talla: number }
      const [min, max] = { cm: [0, 50], mm: [12, 100], gr: [1000, 1000], '': [0, 0] }[unid] ?? [NaN, NaN]
      expect(talla, `talla of ${record.idpeixe}`).toBeGreaterThanOrEqual(min as number)
      expect(talla, `talla of ${record.idpeixe}`).toBeLessThanOrEqual(max as number)
      if (unid !== '') {
        expect(record.unidades).toBe({ cm: 1, mm: 2, gr: 3 }[unid])
        expect(record.maxi).toBe(unid === 'gr' ? 1200 : 60)
      }
    }
  })

  it('holds the season lists of every record', () => {
    const season: Record<string, number[]> = {
      '[,,,,,,,,,,,]': [135, 137, 138, 139, 140],
      '[-1,-1,-1,-1,-1,-1,0,0,0,0,-1,-1]': [104, 122, 126],
      '[0,0,0,0,0,0,0,0,0,0,0,0]': [21, 99],
      '[0,0,-1,-1,-1,-1,-1,-1,-1,0,0,0]': [81, 136],
      '[-1,-1,-1,0,0,0,0,0,0,0,0,0]': [84, 88],
      '[-1,-1,-1,-1,0,0,0,0,0,-1,-1,-1]': [101, 134],
      '[0,0,0,0,-1,-1,-1,-1,-1,-1,0,0]': [19],
      '[0,0,0,0,0,0,-1,-1,-1,-1,-1,0]': [20],
      '[-1,-1,-1,-1,-1,-1,0,0,0,0,0,0]': [33],
      '[-1,-1,0,0,0,0,0,0,0,0,0,-1]': [70],
      '[0,0,-1,-1,-1,-1,-1,0,0,0,0,0]': [75],
      '[-1,-1,-1,0,0,0,-1,-1,0,-1,-1,-1]': [111],
      '[0,0,0,0,-1,-1,-1,0,0,0,0,0]': [115],
      '[-1,-1,-1,0,0,0,0,0,0,0,-1,-1]': [119],
      '[0,0,0,0,0,0,0,0,-1,-1,-1,-1]': [121],
      '[-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,0,0]': [129],
      '[-1,-1,-1,0,0,0,-1,-1,-1,-1,-1,-1]': [130],
      '[0,0,0,0,0,0,-1,-1,-1,-1,-1,-1]': [131],
      '[-1,0,0,0,0,0,-1,-1,-1,-1,-1,-1]': [123],
      '[0,0,0,0,0,0,0,0,0,-1,-1,-1]': [133],
    }
    for (const record of px) {
      const listed = Object.entries(season).find(([, ids]) => ids.includes(record.idpeixe as number))
      expect(record.d_comer, `d_comer of ${record.idpeixe}`).toBe(
        listed ? listed[0] : '[-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,-1,-1]',
      )
    }
  })

  it('holds the preparation lists in their counts', () => {
    const counts: Record<string, number> = {}
    for (const record of px) counts[record.prep as string] = (counts[record.prep as string] ?? 0) + 1
    expect(counts).toEqual({
      '[0,0,-1,0]': 24, '[0,-1,0,0]': 20, '[0,-1,0,-1]': 8, '[-1,0,-1,0]': 6, '[-1,-1,-1,-1]': 6,
      '[,,,]': 6, '[0,-1,-1,0]': 5, '[-1,-1,0,0]': 4, '[-1,-1,-1,0]': 2, '[0,-1,-1,-1]': 2,
      '[-1,-1,0,-1]': 2, '[0,0,-1,-1]': 1,
    })
    expect(idsWhere((r) => r.prep === '[,,,]')).toEqual(SEAWEEDS)
  })

  it('names its four text keys after the id, each present in all three tables', () => {
    for (const record of px) {
      for (const field of ['nome', 'como_e', 'c_pesca', 'c_prepara']) {
        const key = `fishInfo.${record.idpeixe}.${field}`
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
    for (const id of [0, ...IDS]) {
      const file = `img/imgpx/${id}.jpg`
      expect(existsSync(`public/${file}`), file).toBe(true)
      expect(manifest[id]?.file, file).toBe(file)
      expect(manifest[id]?.author && manifest[id]?.licence && manifest[id]?.kind, file).toBeTruthy()
    }
    expect(Object.keys(manifest)).toHaveLength(IDS.length + 1)
  })
})

describe('species names in the tables', () => {
  it('gives es and en the catalogue names, and every name is a trimmed line of 3 to 58', () => {
    for (const record of px) {
      expect(tables.es[record.nome as string]).toBe(record.castelan)
      expect(tables.en[record.nome as string]).toBe(record.ingles)
      for (const table of Object.values(tables)) {
        const name = table[record.nome as string] as string
        expect(name.length).toBeGreaterThanOrEqual(3)
        expect(name.length).toBeLessThanOrEqual(58)
        expect(name).toMatch(/^\S(.*\S)?$/)
      }
    }
  })

  it('gives the two flying squids their own es names, and every English cephalopod name is a real one', () => {
    expect([tables.es['fishInfo.106.nome'], tables.es['fishInfo.117.nome']]).toEqual(['Volador', 'Pota europea'])
    const names = [104, 105, 106, 110, 115, 117].map((id) => tables.en[`fishInfo.${id}.nome`] as string)
    for (const name of names.slice(0, 2)) expect(name).toMatch(/cuttlefish/i)
    for (const name of [names[2], names[3], names[5]]) expect(name).toMatch(/squid/i)
    expect(names[4]).toBe('Common octopus')
  })
})
