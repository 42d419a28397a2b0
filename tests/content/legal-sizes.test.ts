/*
 * Holds the legal sizes JSON to the species catalogue, then holds the fishing texts to that JSON.
 * The first block works on data alone: entry order, which fields may stand together, and the
 * catalogue's `talla` and `unid`. The second runs once per language, fetches each species'
 * `c_pesca` text through `textOf` and looks for the entry's minimum among the figures
 * `minimumSizeStatements` finds. Both sides meet as `inBaseUnit` strings such as `120mm`, so a
 * text may use another unit than the JSON.
 */
import { describe, expect, it } from 'vitest'
import catalogue from '../../content/px-data.json'
import { tables } from '../support/guide'
import { LANGS, minimumSizeStatements, sentences, type Lang } from './guide-text'
import { MEASURES, inBaseUnit, legalSizes, sizeOf, type Measure } from './legal-sizes'

/** How each language's texts say what a minimum measures. */
const MEASURED_AS: Record<Measure, Record<Lang, RegExp>> = {
  totalLength: { gl: /lonxitude total/, es: /longitud total/, en: /total length/ },
  shellLength: { gl: /lonxitude da cuncha/, es: /longitud de la concha/, en: /shell length/ },
  carapaceLength: {
    gl: /lonxitude da carapaza/,
    es: /longitud del caparazón/,
    en: /carapace length/,
  },
  carapaceWidth: { gl: /anchura da carapaza/, es: /anchura del caparazón/, en: /carapace width/ },
  testDiameter: { gl: /diámetro da testa/, es: /diámetro de la testa/, en: /test diameter/ },
  dorsalMantleLength: {
    gl: /lonxitude dorsal do manto/,
    es: /longitud dorsal del manto/,
    en: /dorsal mantle length/,
  },
  capitulumBase: { gl: /base da unlla/, es: /base de la uña/, en: /base of the capitulum/ },
  weight: { gl: /peso/, es: /peso/, en: /weight/ },
}
const LEGAL: Record<Lang, RegExp> = { gl: /legal/i, es: /legal/i, en: /legal/i }
const NO_MINIMUM: Record<Lang, RegExp> = {
  gl: /non ten talla mínima/i,
  es: /no tiene talla mínima/i,
  en: /no legal minimum size|has no (legal )?minimum size/i,
}
/**
 * One pattern serves all three languages. It has no `g` flag, so `test` keeps no position from one
 * sentence to the next, and `\b` stops RD, DOG and BOE from matching inside a longer word.
 */
const RULE_CITED =
  /Reg\.|Regulamento|Reglamento|Regulation|Real Decreto|Royal Decree|\bRD\b|\bDOG\b|\bBOE\b/

/**
 * Repeats the `kind` union of `OtherFigure` as values: the JSON is cast to its type, so a wrong
 * kind is caught here at run time. A new kind has to be added in both places.
 */
const OTHER_KINDS = [
  'earlier',
  'tolerance',
  'alternativeMeasure',
  'euMinimum',
  'localPlan',
  'quotaException',
]

describe('the legal sizes file', () => {
  it('holds one entry per catalogue record, in catalogue order', () => {
    expect(legalSizes.map((entry) => entry.id)).toEqual(catalogue.map((record) => record.idpeixe))
  })

  it('uses its closed vocabularies, and only a verified minimum names its rules', () => {
    for (const entry of legalSizes) {
      const at = `entry ${entry.id}`
      // One or more two-word Latin names joined by a comma and a space: "Solea solea, Solea
      // senegalensis" passes, "Solea spp." fails on its full stop.
      expect(entry.species, at).toMatch(/^[A-Z][a-z]+ [a-z]+(, [A-Z][a-z]+ [a-z]+)*$/)
      if (!entry.minimum) {
        expect([entry.zones, entry.otherFigures, entry.rules], at).toEqual([
          undefined,
          undefined,
          [],
        ])
        // That no minimum applies is itself a verified statement. The `continue` is needed because
        // the checks below destructure `minimum`.
        expect(entry.verified, at).toBe(true)
        continue
      }
      const { size, unit, measured } = entry.minimum
      expect(Number.isInteger(size) && size > 0, at).toBe(true)
      expect(['cm', 'mm', 'gr'], at).toContain(unit)
      expect(MEASURES, at).toContain(measured)
      // Holds both ways: a verified minimum needs at least one rule, and an unverified one must
      // list none and explain itself in `note`.
      expect(entry.rules.length > 0, at).toBe(entry.verified)
      if (!entry.verified) expect(entry.note, at).toBeTruthy()
      // Zone sizes carry no unit and share the minimum's, so the bare numbers compare; one zone
      // must have the minimum itself.
      if (entry.zones) expect(Object.values(entry.zones), at).toContain(size)
      for (const other of entry.otherFigures ?? []) {
        expect(OTHER_KINDS, at).toContain(other.kind)
        expect(other.measured !== undefined, at).toBe(other.kind === 'alternativeMeasure')
        // Compared in base units, so 120 mm beside a minimum of 12 cm counts as the same figure
        // and fails.
        expect(inBaseUnit(other.size, other.unit), at).not.toBe(inBaseUnit(size, unit))
      }
    }
  })

  it('gives the catalogue its sizes: talla and unid of a minimum, talla 0 where none applies', () => {
    for (const record of catalogue) {
      const { minimum } = sizeOf(record.idpeixe)
      const at = `record ${record.idpeixe}`
      // Compares number and unit as written: here 120 mm does not stand for 12 cm.
      if (minimum) expect([record.talla, record.unid], at).toEqual([minimum.size, minimum.unit])
      else expect(record.talla, at).toBe(0)
    }
  })
})

describe.each(LANGS)('the %s fishing texts', (lang) => {
  const textOf = (id: number) => tables[lang][`fishInfo.${id}.c_pesca`] as string

  it('state each minimum in a sentence that says what is measured', () => {
    for (const entry of legalSizes.filter((e) => e.minimum)) {
      const { size, unit, measured } = entry.minimum as NonNullable<typeof entry.minimum>
      const main = inBaseUnit(size, unit)
      const stating = minimumSizeStatements(textOf(entry.id), lang).filter((s) =>
        s.figures.some((f) => f.figure === main),
      )
      expect(
        stating.length,
        `${lang} c_pesca of ${entry.id} states ${size} ${unit}`,
      ).toBeGreaterThan(0)
      // One sentence naming the measure is enough; others may repeat the figure without it.
      expect(
        stating.some((s) => MEASURED_AS[measured][lang].test(s.sentence)),
        `${lang} c_pesca of ${entry.id} says it is ${measured}`,
      ).toBe(true)
    }
  })

  it('call a figure legal only where the rule was read, and cite no rule for the others', () => {
    for (const entry of legalSizes.filter((e) => e.minimum)) {
      const text = textOf(entry.id)
      const main = inBaseUnit(entry.minimum?.size as number, entry.minimum?.unit as string)
      // Takes the first statement with the minimum; that one alone decides whether the figure is
      // called legal.
      const stating = minimumSizeStatements(text, lang).find((s) =>
        s.figures.some((f) => f.figure === main),
      )
      const at = `${lang} c_pesca of ${entry.id}`
      expect(LEGAL[lang].test(stating?.sentence ?? ''), at).toBe(entry.verified)
      // Searches the whole text, not just the sentence with the figure. Comparing with an empty
      // list makes a failure print the offending sentences.
      if (!entry.verified)
        expect(
          sentences(text).filter((s) => RULE_CITED.test(s)),
          at,
        ).toEqual([])
    }
  })

  it('say plainly when no legal minimum applies, and give no figure for one', () => {
    for (const entry of legalSizes.filter((e) => !e.minimum)) {
      const text = textOf(entry.id)
      expect(NO_MINIMUM[lang].test(text), `${lang} c_pesca of ${entry.id}`).toBe(true)
      expect(minimumSizeStatements(text, lang), `${lang} c_pesca of ${entry.id}`).toEqual([])
    }
  })
})
