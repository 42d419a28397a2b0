/*
 * Checks that a fact told in several texts has the same figure in each. Minimum sizes in sheets
 * and articles are held to the sizes file, cooking times in a sheet to the preparation articles,
 * and each text's figures to its own translations. The parsing is done by the helpers of
 * `guide-text`, and the table of sample sentences pins down how `statedFigures` reads each
 * language, on which the last test relies. The three comparisons collect their mismatches in a
 * `faults` list and compare it with an empty one at the end, so one run reports them all.
 */
import { describe, expect, it } from 'vitest'
import catalogue from '../../content/px-data.json'
import { tables } from '../support/guide'
import {
  LANGS,
  articleSections,
  cookingTimes,
  minimumSizeStatements,
  speciesNamed,
  speciesOfFigure,
  statedFigures,
  type Lang,
  type Minutes,
} from './guide-text'
import { figuresOf, sizeOf } from './legal-sizes'

const SHEET_FIELDS = ['como_e', 'c_pesca', 'c_prepara'] as const
/**
 * Anchored at both ends, so it selects numbered paragraphs of these five families and skips the
 * other keys of the table.
 */
const ARTICLE =
  /^(consumo_mar_calidade|consumo_mar_gusto|consumo_mar_posibilidade|tallas|xerais)\.par\d+$/
const PREPARATION_ARTICLES = [
  'consumo_mar_gusto.par4',
  'consumo_mar_gusto.par6',
  'consumo_mar_gusto.par8',
]

describe.each(LANGS)('one figure per fact in %s', (lang) => {
  it('states every minimum size as the sizes file gives it for that species', () => {
    const faults: string[] = []
    // `figure` is the form compared with the sizes file, `written` the wording shown in the
    // report. `figuresOf` also admits zone sizes and the other figures of the rules, but gives an
    // empty set for a species without a minimum, so there any stated minimum is a fault.
    const check = (where: string, id: number | undefined, figure: string, written: string) => {
      if (id === undefined) faults.push(`${where}: ${written} names no species`)
      else if (!figuresOf(sizeOf(id)).has(figure))
        faults.push(`${where}: ${written} for species ${id}`)
    }
    for (const record of catalogue) {
      for (const field of SHEET_FIELDS) {
        const key = `fishInfo.${record.idpeixe}.${field}`
        // A sheet's key already gives the species; in an article it has to be worked out from the
        // sentence and the figure's place in it.
        for (const { figures } of minimumSizeStatements(tables[lang][key] as string, lang)) {
          for (const { figure, written } of figures) check(key, record.idpeixe, figure, written)
        }
      }
    }
    for (const [key, text] of Object.entries(tables[lang])) {
      if (!ARTICLE.test(key)) continue
      for (const { sentence, figures } of minimumSizeStatements(text, lang)) {
        for (const { figure, written, at } of figures)
          check(key, speciesOfFigure(sentence, at, lang), figure, written)
      }
    }
    expect(faults).toEqual([])
  })

  it('gives every cooking time of a sheet within the times the preparation article gives that species', () => {
    const faults: string[] = []
    // The sheet's whole range must fit inside a single range of the article. With 4–6 and 6–8 in
    // the article, 5–6 passes but 4–8 fails: 8 is over 6 in the first, and 4 is under 6 in the
    // second.
    const within = ([lo, hi]: Minutes, times: Minutes[]) =>
      times.some(([a, b]) => a <= lo && hi <= b)
    for (const key of PREPARATION_ARTICLES) {
      // the sections stand in the same order in every language; the gl headings name the species
      const reference = articleSections(tables.gl[key] as string)
      const sections = articleSections(tables[lang][key] as string)
      // Sections are paired by index below, so a missing or extra one would set times against the
      // wrong species.
      expect(sections.length, key).toBe(reference.length)
      reference.forEach(({ heading }, i) => {
        const times = cookingTimes(sections[i]?.body ?? '', lang, true)
        // Leaves this section alone and goes on to the next: without article times there is
        // nothing to hold the sheet to.
        if (times.length === 0) return
        // The set keeps a species named twice in one heading from being reported twice.
        for (const id of new Set(speciesNamed(heading, 'gl').map((named) => named.id))) {
          const sheet = tables[lang][`fishInfo.${id}.c_prepara`] as string
          for (const time of cookingTimes(sheet, lang)) {
            if (!within(time, times)) {
              faults.push(
                `sheet ${id}: ${time.join('-')} min, article "${heading}": ${times.map((t) => t.join('-')).join(', ')}`,
              )
            }
          }
        }
      })
    }
    expect(faults).toEqual([])
  })
})

describe('one figure per fact across the three languages', () => {
  // Expected figures stand in string order, not by size, and `toEqual` compares by position: `size
  // 1000mm` comes before `size 250mm–400mm`. The samples cover number styles that differ by
  // language, such as 1.000 m in Spanish and 1,000 m in English, both `size 1000000mm`, and a
  // hyphen or a minus sign before degrees. Weights spelled out in words, like "half a kilo", are
  // expected to yield no figure.
  it.each([
    [
      'gl',
      'Coce 4 ou 5 minutos e déixao unha ou dúas horas en auga fría.',
      ['time 1–2 h', 'time 4–5 min'],
    ],
    [
      'gl',
      'Conxélao a -20 °C durante 24 horas, ou 5 días a −18 °C.',
      ['temperature −18 °C', 'temperature −20 °C', 'time 24 h', 'time 5 d'],
    ],
    [
      'gl',
      'Con 35-40 g de sal por litro, un de medio quilo en 12 minutos.',
      ['salt 35–40 g/l', 'time 12 min'],
    ],
    [
      'gl',
      'Mide de 25 a 40 cm, vive desde uns 20 ata 500 m e a salvaxe pasa do metro.',
      ['size 1000mm', 'size 20000mm–500000mm', 'size 250mm–400mm'],
    ],
    ['es', 'Se cuece de 4 a 5 minutos y al minuto se saca.', ['time 1 min', 'time 4–5 min']],
    [
      'es',
      'Un rodaballo de kilo y medio tarda unos 25-30 minutos a 200 °C.',
      ['temperature 200 °C', 'time 25–30 min'],
    ],
    [
      'es',
      'Baja a 1.000 m, hasta unos veinte metros en las rías, y pesa 1,5 kg.',
      ['size 1000000mm', 'size 1500g', 'size 20000mm'],
    ],
    [
      'en',
      'Soak it for an hour or two, eat it within a day or two, and allow half an hour.',
      ['time 1–2 d', 'time 1–2 h'],
    ],
    [
      'en',
      'Freeze it at −20 °C for 24 hours, or for 5 days at -18 °C.',
      ['temperature −18 °C', 'temperature −20 °C', 'time 24 h', 'time 5 d'],
    ],
    [
      'en',
      'One of half a kilo takes 12 minutes and one of a kilo and a half about 20.',
      ['time 12 min'],
    ],
    [
      'en',
      'Down to 1,000 m, up to 1.40 m long, in about 35 g of salt per litre.',
      ['salt 35 g/l', 'size 1000000mm', 'size 1400mm'],
    ],
  ] as [Lang, string, string[]][])('reads in %s "%s"', (lang, text, figures) => {
    expect(statedFigures(text, lang)).toEqual(figures)
  })

  it('states the same cooking times, salt, temperatures and sizes in every language of a text', () => {
    const TEXT =
      /^(fishInfo\.\d+\.(como_e|c_pesca|c_prepara)|(consumo_mar_\w+|tallas|xerais)\.par\d+)$/
    const faults: string[] = []
    for (const key of Object.keys(tables.gl).filter((k) => TEXT.test(k))) {
      const stated = LANGS.map((lang) => statedFigures(tables[lang][key] as string, lang))
      // Goes through the union of all languages' figures, so each difference shows from both
      // sides: if English alone says 5 min where the others say 4–5 min, one fault has `time 4–5
      // min` lacking in en and another has `time 5 min` lacking in the other two.
      for (const figure of new Set(stated.flat())) {
        const lacking = LANGS.filter((_, i) => !stated[i]?.includes(figure))
        if (lacking.length > 0) faults.push(`${key}: ${figure}, not in ${lacking.join(', ')}`)
      }
    }
    expect(faults).toEqual([])
  })
})
