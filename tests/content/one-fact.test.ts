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
  type Minutes,
} from './guide-text'
import { figuresOf, sizeOf } from './legal-sizes'

const SHEET_FIELDS = ['como_e', 'c_pesca', 'c_prepara'] as const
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
    const check = (where: string, id: number | undefined, figure: string, written: string) => {
      if (id === undefined) faults.push(`${where}: ${written} names no species`)
      else if (!figuresOf(sizeOf(id)).has(figure))
        faults.push(`${where}: ${written} for species ${id}`)
    }
    for (const record of catalogue) {
      for (const field of SHEET_FIELDS) {
        const key = `fishInfo.${record.idpeixe}.${field}`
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
    const within = ([lo, hi]: Minutes, times: Minutes[]) =>
      times.some(([a, b]) => a <= lo && hi <= b)
    for (const key of PREPARATION_ARTICLES) {
      // the sections stand in the same order in every language; the gl headings name the species
      const reference = articleSections(tables.gl[key] as string)
      const sections = articleSections(tables[lang][key] as string)
      expect(sections.length, key).toBe(reference.length)
      reference.forEach(({ heading }, i) => {
        const times = cookingTimes(sections[i]?.body ?? '', lang, true)
        if (times.length === 0) return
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
