/*
 * Checks the three translation tables for equal keys, well-formed markup and texts that fit the
 * catalogue, and holds the kept copies to their expected content. The Galician table's key order
 * is the yardstick for the other two, and that order must itself agree with compareKeys. Markup is
 * read with patterns and a stack of open tags; a parser would quietly mend the unbalanced tags
 * that markupFaults has to report. The last group feeds markupFaults small fragments with known
 * faults, so the check is itself tested.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import catalogue from '../../content/px-data.json'
import { compareKeys } from '../../scripts/locale-order'
import { tables } from '../support/guide'

const LANGS = ['gl', 'es', 'en'] as const
/**
 * Relative paths are resolved from the working directory, so the tests have to be started in the
 * folder that holds content.
 */
const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Record<string, string>
/**
 * Chooses entries by key, not by what they contain: xerais.par3 is held to the markup rules,
 * fishInfo.16.nome is not.
 */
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
    // For <br/> the rest after the name is a lone slash, which is dropped so that it does not
    // count as an attribute.
    const attributes = (attrs as string).replace(/\/$/, '').trim()
    if (
      attributes &&
      !(key === 'xerais.par3' && tag === 'span' && attributes === 'class="subtitle"')
    ) {
      faults.push(`attribute ${attributes} on ${tag}`)
    }
    // A br has no end tag, so keeping it on the stack would make the next end tag look out of
    // place.
    if (tag === 'br') continue
    // An end tag must match the tag opened last. In <p><strong></p> the end tag pops strong, which
    // is not p, so it is reported; the p still on the stack is then reported as unclosed.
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
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...keys].sort(compareKeys)).toEqual(keys)
  })

  it('hold species entries for catalogue ids only', () => {
    const ids = new Set(catalogue.map((r) => r.idpeixe))
    // "fishInfo.16.nome" gives "16", which must become a number, since the set matches by type as
    // well and holds the catalogue's numeric ids.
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
        // The record's fields hold table keys, not texts, so one catalogue record leads to the
        // text in each language.
        const text = tables[lang][record[field]] as string
        const where = `${lang} ${record[field]}`
        expect(text.length, where).toBeGreaterThanOrEqual(40)
        expect(text.length, where).toBeLessThanOrEqual(1500)
        // Refuses tags, blank lines between paragraphs and white space at either end.
        expect(text, where).not.toMatch(/<[a-z/]|\n\s*\n|^\s|\s$/i)
      }
      // The description has to open with the first two words of the Latin name; whatever follows
      // them in the catalogue is not asked for.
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
    // In Galician this saying must end at its quotation mark, whereas the three above need a full
    // stop after it.
    expect(table['consumo_mar_posibilidade.par26']).toMatch(posibilidade)
  })
})

describe('the kept copies', () => {
  // The older tables are a frozen record of an earlier release: nothing may write them again, so
  // a changed byte is a wrong snapshot, never an update.
  const FROZEN: Record<(typeof LANGS)[number], string> = {
    gl: '0f64946b383dba80efc771ac4beed5a5ade922a3274f950b03a4b0501e8d1356',
    es: '0ef139a616b2cc0749cc11229186afc6fba595bc834eac5b9e964f44de463c28',
    en: '5af4d66b48ec26900077fc0b988a8241265161a0dcba65b21266be3de678f0b5',
  }
  const prevPath = (lang: string) => `content/locales/prev/${lang}.json`

  it.each(LANGS)('the older %s table is the one kept, byte for byte', (lang) => {
    // Read without an encoding, the file is hashed as raw bytes, so even a changed line ending
    // gives another digest.
    const digest = createHash('sha256')
      .update(readFileSync(prevPath(lang)))
      .digest('hex')
    expect(digest).toBe(FROZEN[lang])
  })

  it('the older tables hold one set of keys in table order, from before the sizes heading', () => {
    const keys = LANGS.map((lang) => Object.keys(readJson(prevPath(lang))))
    expect(keys[0]).toHaveLength(449)
    for (const [at, lang] of LANGS.entries()) expect(keys[at], lang).toEqual(keys[0])
    expect([...keys[0]!].sort(compareKeys)).toEqual(keys[0])
    expect(keys[0]).not.toContain('tallas.par4')
  })

  it('the second copy of the catalogue is identical to it', () => {
    expect(readFileSync('content/px-data_prev.json', 'utf8')).toBe(
      readFileSync('content/px-data.json', 'utf8'),
    )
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
    // Start and end tags are both tested against the allowed names, which is why the script case
    // expects its fault twice.
    expect(markupFaults('consumo_mar_gusto.par4', markup)).toEqual(faults)
  })
})
