/*
 * Cross-checks the take rules and the stock states with the catalogue, the legal sizes and the
 * three translation tables. The data files hold short keys, from which the tests build text keys
 * such as guia.take.licence and ask hasText whether each language has them. Dates are held to the
 * formats and limits set near the top, and rangeFaults judges the day ranges of open seasons and
 * closures. Several tests pin exact ids or counts, so adding an entry of those kinds means
 * changing the expected list too. The last group searches the texts themselves for statements that
 * must not appear.
 */
import { describe, expect, it } from 'vitest'
import catalogue from '../../content/px-data.json'
import legalSizes from '../../content/legal-sizes.json'
import stockFile from '../../content/stock-status.json'
import takeFile from '../../content/take-rules.json'
import type { DayRange, StockStatus, TakeRules } from '../../src/core'
import { tables } from '../support/guide'
import { LANGS } from './guide-text'

const species = takeFile.species as TakeRules[]
const stocks = stockFile.species as StockStatus[]
const sources: Record<string, { name: string; checked: string }> = takeFile.sources
/** The month the facts were read in; a closure "read" later than this would be invented. */
const READ_IN = '2026-12'
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/

/**
 * One language without the text is enough for false: an absent key falls back to the very value
 * the comparison refuses.
 */
const hasText = (key: string) => LANGS.every((lang) => (tables[lang][key] ?? '') !== '')

/**
 * Returns the faults as text instead of asserting, so that one failing run lists every bad range
 * with the place given in where. No ranges means no faults.
 */
function rangeFaults(where: string, ranges: readonly DayRange[]): string[] {
  const faults: string[] = []
  for (const { from, to } of ranges) {
    for (const { month, day } of [from, to]) {
      // Date counts months from 0 and the data from 1, so day 0 of index month is the last day of
      // the data's month: month 2 gives 29. The year 2024 is a leap year, so 29 February is
      // accepted.
      const days = new Date(2024, month, 0).getDate()
      if (!(month >= 1 && month <= 12) || (day !== undefined && !(day >= 1 && day <= days)))
        faults.push(`${where}: ${month}/${day}`)
    }
    // A missing day stands for the 1st at the start and the 31st at the end. March to 15 March
    // compares 301 with 315 and passes; November to February compares 1101 with 231, so a range
    // running over New Year is reported.
    if (from.month * 100 + (from.day ?? 1) > to.month * 100 + (to.day ?? 31))
      faults.push(`${where}: ends before it starts`)
  }
  return faults
}

describe.each([
  ['take-rules.json', species],
  ['stock-status.json', stocks],
])('%s', (_, entries) => {
  it('has one entry for every catalogue record, in catalogue order, for the species of its size', () => {
    // Comparing the whole lists catches a missing, doubled or misplaced entry alike.
    expect(entries.map((entry) => entry.id)).toEqual(catalogue.map((record) => record.idpeixe))
    // Names are matched by position, so the legal sizes have to stand in the same order as these
    // entries.
    expect(entries.map((entry) => entry.species)).toEqual(legalSizes.map((entry) => entry.species))
  })
})

describe('who may take a species', () => {
  it.each([
    ['fish and cephalopods: the licence', 'licence'],
    ['molluscs with shells, crustaceans and the urchin: a professional permit', 'shellfishPermit'],
    ['seaweeds: the plans', 'seaweedPlans'],
  ])('%s', (_, group) => {
    // Works the group out from the catalogue's own type fields, independently of the group written
    // in the take rules. Cephalopods are picked out by subtipo before the last return, which puts
    // whatever is left under the permit.
    const groupOf = (record: (typeof catalogue)[number]) => {
      if (record.tipo === 'Algas') return 'seaweedPlans'
      if (record.tipo === 'Peixes' || record.subtipo === 'Cefalópodos') return 'licence'
      return 'shellfishPermit'
    }
    const expected = catalogue
      .filter((record) => groupOf(record) === group)
      .map((record) => record.idpeixe)
    expect(species.filter((entry) => entry.group === group).map((entry) => entry.id)).toEqual(
      expected,
    )
  })

  it('names only sources it holds, each with its name in all three tables and the month it was read', () => {
    // Season, closure and local days are optional, so an entry without them gives undefined, which
    // is filtered out before the sources are looked up.
    const named = [
      ...takeFile.general.map((rule) => rule.source),
      ...species.flatMap((entry) => [
        ...entry.speciesRules.map((rule) => rule.source),
        entry.fixedSeason?.source,
        entry.yearlyClosure?.source,
        entry.localDays?.source,
      ]),
    ].filter((source) => source !== undefined)
    expect(named.filter((source) => !(source in sources))).toEqual([])
    for (const [id, source] of Object.entries(sources)) {
      expect(source.checked, id).toMatch(/^\d{4}-\d{2}$/)
      // Year and month have fixed widths, so comparing the strings compares the dates: "2026-09"
      // comes before "2026-12". The pattern above has to hold for this to work.
      expect(source.checked <= READ_IN, id).toBe(true)
      expect(hasText(`guia.source.${id}`), id).toBe(true)
    }
  })

  it('gives every text it names in all three tables', () => {
    // A general rule needs a title beside its text, and a zone asks for a text just where a
    // reading names one.
    const keys = [
      ...takeFile.general.flatMap((rule) => [
        `guia.rules.${rule.key}`,
        `guia.rules.${rule.key}.title`,
      ]),
      ...species.flatMap((entry) => [
        `guia.take.${entry.group}`,
        ...entry.speciesRules.map((rule) => `guia.take.rule.${rule.key}`),
        ...(entry.yearlyClosure
          ? [
              `guia.take.closure.${entry.yearlyClosure.key}`,
              ...entry.yearlyClosure.lastRead.flatMap((read) =>
                read.zone ? [`guia.take.zone.${read.zone}`] : [],
              ),
            ]
          : []),
        ...(entry.localDays ? [`guia.take.${entry.localDays.key}`] : []),
      ]),
    ]
    expect(keys.filter((key) => !hasText(key))).toEqual([])
  })

  it('dates every end, and keeps the open days of a plan within the year', () => {
    // An end date is optional for a species rule but required for a fixed season, so undefined is
    // let through for the first alone.
    const faults = species.flatMap((entry) => [
      ...entry.speciesRules
        .filter((rule) => rule.until !== undefined && !ISO_DAY.test(rule.until))
        .map((rule) => `${entry.id} ${rule.key}: ${rule.until}`),
      ...(entry.fixedSeason
        ? [
            ...(ISO_DAY.test(entry.fixedSeason.until) ? [] : [`${entry.id}: no end`]),
            ...rangeFaults(String(entry.id), entry.fixedSeason.open),
          ]
        : []),
    ])
    expect(faults).toEqual([])
    // The shellfish plan read runs 2024–2026; the pollack rule read is the 2025 one, carried into 2026.
    expect(
      species.filter((entry) => entry.fixedSeason).map((entry) => entry.fixedSeason?.until),
    ).toEqual(Array(5).fill('2026-12-31'))
    // A missing record or rule gives undefined here and fails the comparison instead of throwing.
    expect(species.find((entry) => entry.id === 16)?.speciesRules[0]?.until).toBe('2026-12-31')
  })

  it('keeps a yearly closure as the dates of the years read, none of them this year’s', () => {
    const closures = species.filter((entry) => entry.yearlyClosure)
    expect(closures.map((entry) => entry.id)).toEqual([104, 115, 122, 126])
    for (const entry of closures) {
      const lastRead = entry.yearlyClosure?.lastRead ?? []
      // Without this, a closure with no readings would skip the loop and pass unchecked.
      expect(lastRead.length, String(entry.id)).toBeGreaterThan(0)
      for (const read of lastRead) {
        expect(read.year, String(entry.id)).toBeLessThan(2026)
        expect(rangeFaults(`${entry.id} ${read.year}`, read.ranges)).toEqual([])
      }
    }
  })
})

describe('the state of the stocks', () => {
  it('names every advice by its text, body and year, and every certificate by its fishery', () => {
    const keys = stocks.flatMap((entry) => [
      ...entry.assessments.flatMap((a) => [`guia.stock.${a.key}`, `guia.stock.source.${a.source}`]),
      ...entry.certificates.flatMap((c) => [
        `guia.stock.cert.${c.key}`,
        `guia.stock.source.${c.source}`,
        // A certificate with an end says, once it is past, that it ran until then.
        ...(c.until ? [`guia.stock.cert.${c.key}.ended`] : []),
      ]),
    ])
    expect(keys.filter((key) => !hasText(key))).toEqual([])
    for (const entry of stocks) {
      // Stricter than for the sources of the take rules, which may have been read earlier: a stock
      // entry must carry exactly this month.
      expect(entry.checked, String(entry.id)).toBe(READ_IN)
      for (const a of entry.assessments) {
        expect(a.year, `${entry.id} ${a.key}`).toBeLessThanOrEqual(2026)
        expect(a.stock, `${entry.id} ${a.key}`).not.toBe('')
        // Ties the year in the data to the wording, so an assessment renewed in one place but not
        // in the English text fails.
        expect(tables.en[`guia.stock.${a.key}`], a.key).toContain(String(a.year))
      }
      for (const c of entry.certificates) if (c.until) expect(c.until).toMatch(ISO_DAY)
    }
  })

  it('shows no certificate whose current state was not confirmed, nor any carried to another fishery', () => {
    const certified = stocks.filter((entry) => entry.certificates.length > 0)
    // The ids are pinned, so a certificate given to a further species fails until it is added
    // here.
    expect(certified.map((entry) => entry.id)).toEqual([19, 115])
  })

  it('gives farmed products no assessment', () => {
    for (const entry of stocks.filter((e) => e.farming === 'farmed')) {
      expect(entry.assessments, String(entry.id)).toEqual([])
    }
  })
})

describe.each(LANGS)('what the %s table says of rules and stocks', (lang) => {
  // Texts are taken by key prefix, so a new entry in one of these four families is searched
  // without being listed.
  const texts = Object.entries(tables[lang]).filter(([key]) =>
    /^guia\.(take|rules|stock|source)\./.test(key),
  )
  // Not to publish: a bait allowance seen only in an old news item, a draft ban on angling for
  // bass never seen adopted, and live toxin closures (the official bulletin gives those).
  const NOT_TO_PUBLISH: Record<typeof lang, RegExp> = {
    gl: /\b(cebo|engado|carnada)|prohibi\w* .*robaliza|toxina/i,
    es: /\b(cebo|carnada)|prohibi\w* .*lubina|toxina/i,
    en: /\bbait|\bban\b.*bass|toxin/i,
  }

  it('publishes nothing from the list of what not to publish', () => {
    // The patterns have no g flag, so test keeps no position from one text to the next and one
    // pattern serves the whole list. The keys are compared, so a failure names the entries at
    // fault.
    expect(texts.filter(([, text]) => NOT_TO_PUBLISH[lang].test(text)).map(([key]) => key)).toEqual(
      [],
    )
  })

  it('says seaweed harvest is regulated, never that picking it is allowed or forbidden', () => {
    for (const key of ['guia.take.seaweedPlans', 'guia.rules.seaweed']) {
      // One pattern holds the words of the three languages and is used on each table, so a Spanish
      // phrase left in the Galician text is caught as well.
      expect(tables[lang][key], key).not.toMatch(
        /podes|puedes|you may|se pode|se puede|prohib|non se pode|no se puede|may not|allowed|permitid/i,
      )
    }
  })
})
