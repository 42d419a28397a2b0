import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import catalogue from '../../content/px-data.json'
import { compareKeys } from '../../scripts/locale-order'
import { tables } from '../support/guide'

const LANGS = ['gl', 'es', 'en'] as const
const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>
const MARKUP_FAMILY =
  /^(xerais|peixes_info|consumo_mar_calidade|consumo_mar_gusto|consumo_mar_posibilidade|tallas)\.par\d+$/
const ALLOWED = new Set(['h2', 'h3', 'h5', 'p', 'ul', 'ol', 'li', 'strong', 'big', 'br', 'span'])

/** The faults a markup entry can have: unknown elements, attributes, entities, unbalanced tags. */
function markupFaults(key: string, markup: string): string[] {
  const faults: string[] = []
  const open: string[] = []
  if (/&[a-z#0-9]+;/i.test(markup)) faults.push('character entity')
  for (const [, close, name, attrs] of markup.matchAll(/<(\/?)([^\s/>]+)([^>]*)>/g)) {
    const tag = (name as string).toLowerCase()
    if (!ALLOWED.has(tag)) faults.push(`element ${tag}`)
    const attributes = (attrs as string).replace(/\/$/, '').trim()
    if (
      attributes &&
      !(key === 'xerais.par3' && tag === 'span' && attributes === 'class="subtitle"')
    ) {
      faults.push(`attribute ${attributes} on ${tag}`)
    }
    if (tag === 'br') continue
    if (!close) open.push(tag)
    else if (open.pop() !== tag) faults.push(`end tag ${tag} out of place`)
  }
  if (open.length) faults.push(`unclosed ${open.join(', ')}`)
  if (/<(?![a-z/])/i.test(markup)) faults.push('stray "<"')
  return faults
}

describe('the translation tables', () => {
  const keys = Object.keys(tables.gl)

  it('hold the same keys in the same order, family by family', () => {
    expect(Object.keys(tables.es)).toEqual(keys)
    expect(Object.keys(tables.en)).toEqual(keys)
    expect([...keys].sort(compareKeys)).toEqual(keys)
  })

  it('hold species entries for catalogue ids only', () => {
    const ids = new Set(catalogue.map((r) => r.idpeixe))
    const strays = keys.filter(
      (k) => k.startsWith('fishInfo.') && !ids.has(Number(k.split('.')[1])),
    )
    expect(strays).toEqual([])
  })

  it.each(LANGS)('hold texts without white space at either end (%s)', (lang) => {
    for (const [key, text] of Object.entries(tables[lang])) expect(text, key).toBe(text.trim())
  })

  it.each(LANGS)('hold markup with the allowed elements only, well formed (%s)', (lang) => {
    for (const [key, text] of Object.entries(tables[lang])) {
      if (MARKUP_FAMILY.test(key)) expect(markupFaults(key, text), `${lang} ${key}`).toEqual([])
    }
  })

  it.each(LANGS)('hold plain sheet texts of 40 to 1500 characters (%s)', (lang) => {
    for (const record of catalogue) {
      const genusSpecies = record.latin.split(/\s+/).slice(0, 2).join(' ')
      for (const field of ['como_e', 'c_pesca', 'c_prepara'] as const) {
        const text = tables[lang][record[field]] as string
        const where = `${lang} ${record[field]}`
        expect(text.length, where).toBeGreaterThanOrEqual(40)
        expect(text.length, where).toBeLessThanOrEqual(1500)
        expect(text, where).not.toMatch(/<[a-z/]|\n\s*\n|^\s|\s$/i)
      }
      expect(tables[lang][record.como_e], `${lang} ${record.como_e}`).toMatch(
        new RegExp(`^${genusSpecies}\\b`),
      )
    }
  })

  it.each([
    ['gl', /^".+"\.$/, /^".+"$/],
    ['es', /^«.+»\.?$/, /^«.+»\.?$/],
    ['en', /^[“"].+[”"]\.?$/, /^“.+”\.?$/],
  ])('wrap each saying in its quotation marks (%s)', (lang, withStop, posibilidade) => {
    const table = tables[lang as (typeof LANGS)[number]]
    for (const key of ['consumo_mar_calidade.par12', 'consumo_mar_gusto.par10', 'tallas.par3']) {
      expect(table[key], key).toMatch(withStop)
    }
    expect(table['consumo_mar_posibilidade.par26']).toMatch(posibilidade)
  })
})

describe('the older tables', () => {
  const prev = Object.fromEntries(
    LANGS.map((lang) => [lang, readJson(`content/locales/prev/${lang}.json`)]),
  ) as Record<(typeof LANGS)[number], Record<string, string>>

  it('hold one set of keys in table order, from before the sizes heading', () => {
    const keys = Object.keys(prev.gl)
    expect(keys.length).toBeGreaterThan(0)
    for (const lang of LANGS) expect(Object.keys(prev[lang]), lang).toEqual(keys)
    expect([...keys].sort(compareKeys)).toEqual(keys)
    expect(keys).not.toContain('tallas.par4')
  })

  it.each(LANGS)('hold trimmed texts only (%s)', (lang) => {
    for (const [key, text] of Object.entries(prev[lang])) {
      expect(typeof text, key).toBe('string')
      expect(text, key).toBe(text.trim())
    }
  })

  it('keep a catalogue of records in ascending id, each naming its own text keys', () => {
    const records = JSON.parse(readFileSync('content/px-data_prev.json', 'utf8')) as Record<
      string,
      unknown
    >[]
    const fields = Object.keys(catalogue[0] as object)
    const ids = records.map((record) => record.idpeixe as number)
    expect(ids.length).toBeGreaterThan(0)
    expect(
      ids.every((id, at) => Number.isInteger(id) && (at === 0 || id > (ids[at - 1] as number))),
    ).toBe(true)
    for (const record of records) {
      // The seaweeds carry no unit code or upper bound.
      const missing = fields.filter((field) => !Object.hasOwn(record, field))
      expect(missing.filter((field) => field !== 'unidades' && field !== 'maxi')).toEqual([])
      for (const field of ['nome', 'como_e', 'c_pesca', 'c_prepara'])
        expect(record[field]).toBe(`fishInfo.${record.idpeixe}.${field}`)
    }
  })
})

describe('the markup check', () => {
  it.each([
    ['<p>a</p><ul><li><strong>b</strong><br>c</li></ul>', []],
    ['<p>a', ['unclosed p']],
    ['<p onclick="x">a</p>', ['attribute onclick="x" on p']],
    ['<script>x</script>', ['element script', 'element script']],
    ['<p>a &amp; b</p>', ['character entity']],
  ])('finds in %s: %j', (markup, faults) => {
    expect(markupFaults('consumo_mar_gusto.par4', markup)).toEqual(faults)
  })
})
