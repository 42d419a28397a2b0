/**
 * Reading facts out of the guide's texts: the sizes and cooking times they state, and the
 * species they name. Shared by the content tests that hold the texts to the data.
 */
import catalogue from '../../content/px-data.json'
import { tables } from '../support/guide'
import { inBaseUnit } from './legal-sizes'

export const LANGS = ['gl', 'es', 'en'] as const
export type Lang = (typeof LANGS)[number]

/** The sentences of a text; in markup, every block element and line break ends one. */
export function sentences(text: string): string[] {
  return text
    .replace(/<br\s*\/?>|<\/?(p|li|ul|ol|h[1-6])>/gi, '\n')
    .replace(/<[^>]+>/g, '')
    .split(/(?<=[.!?])\s+|\n/)
    .map((sentence) => sentence.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
}

/** Words that make a sentence speak of a minimum size. */
const MINIMUM_CUE: Record<Lang, RegExp> = {
  gl: /mínim|menos de \d|por debaixo d/i,
  es: /mínim|menos de \d|por debajo d|menor(es)? de \d/i,
  en: /minimum|undersized|under \d|below \d|smaller than \d/i,
}

const SIZE = /(\d+(?:[.,]\d+)?)\s?(mm|cm|kg|gr|g)(?![\p{L}\d])/gu

/** A number as written: a separator before three digits groups thousands, any other is decimal. */
const numberOf = (written: string) =>
  Number(
    /^\d{1,3}[.,]\d{3}$/.test(written) ? written.replace(/[.,]/, '') : written.replace(',', '.'),
  )

export interface SizeFigure {
  /** In millimetres or grams, as `inBaseUnit` writes it. */
  figure: string
  written: string
  at: number
}

/** The length and weight figures of every sentence of the text that speaks of a minimum size. */
export function minimumSizeStatements(text: string, lang: Lang) {
  return sentences(text)
    .filter((sentence) => MINIMUM_CUE[lang].test(sentence))
    .map((sentence) => ({
      sentence,
      figures: [...sentence.matchAll(SIZE)].map((match): SizeFigure => ({
        figure: inBaseUnit(numberOf(match[1] as string), match[2] as string),
        written: match[0],
        at: match.index,
      })),
    }))
    .filter((statement) => statement.figures.length > 0)
}

const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase()

const nameOf = (record: (typeof catalogue)[number], lang: Lang) =>
  fold(tables[lang][record.nome] as string)

/** A species' names in a language: its table name and, in `gl`, the local names of its record. */
function namesOf(record: (typeof catalogue)[number], lang: Lang): string[] {
  const names = [nameOf(record, lang)]
  if (lang === 'gl')
    names.push(
      ...record.nomes
        .replace(/\([^)]*\)/g, '')
        .split(/,|\/| {2}/)
        .map(fold),
    )
  return names.map((name) => name.trim()).filter((name) => name.length > 2)
}

const nameIndexes = new Map<Lang, { id: number; pattern: RegExp }[]>()
function nameIndex(lang: Lang) {
  let index = nameIndexes.get(lang)
  if (!index) {
    // the head word of a species' name stands for it where no other name ends in it ("hake")
    const headOf = (record: (typeof catalogue)[number]) =>
      nameOf(record, lang).split(' ').at(-1) as string
    const heads = catalogue.map(headOf)
    const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    index = catalogue.flatMap((record) => {
      const head = headOf(record)
      const unique = head.length > 3 && heads.indexOf(head) === heads.lastIndexOf(head)
      const id = record.idpeixe
      return [...new Set([...namesOf(record, lang), ...(unique ? [head] : [])])].map((name) => ({
        id,
        pattern: new RegExp(`(?<![\\p{L}])${escape(name)}(?:e?s)?(?![\\p{L}])`, 'gu'),
      }))
    })
    nameIndexes.set(lang, index)
  }
  return index
}

/** The species named in a text, each with the positions where its names stand. */
export function speciesNamed(text: string, lang: Lang): { id: number; at: number }[] {
  const folded = fold(text)
  return nameIndex(lang).flatMap(({ id, pattern }) =>
    [...folded.matchAll(pattern)].map((match) => ({ id, at: match.index })),
  )
}

/** The species a figure in a sentence belongs to: the nearest name before it, else after it. */
export function speciesOfFigure(sentence: string, at: number, lang: Lang): number | undefined {
  const named = speciesNamed(sentence, lang).sort((a, b) => a.at - b.at)
  const before = named.filter((name) => name.at < at).at(-1)
  return (before ?? named.find((name) => name.at > at))?.id
}

/** The counting words a text may write a figure with, by language. */
export const NUMBER_WORDS: Record<Lang, Record<string, number>> = {
  gl: {
    un: 1,
    unha: 1,
    dous: 2,
    dúas: 2,
    tres: 3,
    catro: 4,
    cinco: 5,
    seis: 6,
    sete: 7,
    oito: 8,
    nove: 9,
    dez: 10,
    quince: 15,
    vinte: 20,
  },
  es: {
    un: 1,
    uno: 1,
    una: 1,
    dos: 2,
    tres: 3,
    cuatro: 4,
    cinco: 5,
    seis: 6,
    siete: 7,
    ocho: 8,
    nueve: 9,
    diez: 10,
    quince: 15,
    veinte: 20,
  },
  en: {
    a: 1,
    an: 1,
    one: 1,
    two: 2,
    three: 3,
    four: 4,
    five: 5,
    six: 6,
    seven: 7,
    eight: 8,
    nine: 9,
    ten: 10,
    fifteen: 15,
    twenty: 20,
  },
}
const JOINS = '(?:\\s*[-–]\\s*|\\s+(?:a|ou|o|e|y|or|to|and)\\s+)'

export type Minutes = [number, number]

/**
 * The cooking times of a text, as ranges of minutes: "4 ou 5 minutos", "18-20 minutes",
 * "un minuto". With `bareNumbers`, a number that carries no unit counts as minutes too, wherever
 * an article leaves the unit out.
 */
export function cookingTimes(text: string, lang: Lang, bareNumbers = false): Minutes[] {
  const words = Object.keys(NUMBER_WORDS[lang]).join('|')
  const token = `(\\d+|${words})`
  const plain = sentences(text).join(' ')
  const times: Minutes[] = []
  const value = (written: string) =>
    Number(written) || (NUMBER_WORDS[lang][written.toLowerCase()] as number)
  const withUnit = new RegExp(`(?<![\\p{L}\\d])${token}(?:${JOINS}${token})?\\s*minut`, 'giu')
  for (const m of plain.matchAll(withUnit))
    times.push([value(m[1] as string), value((m[2] ?? m[1]) as string)])
  if (bareNumbers) {
    const unit = '\\s*(?:minut|mm|cm|kg|gr?\\b|°|%|m\\b|h\\b)'
    const bare = new RegExp(
      `(?<![\\p{L}\\d.,–-])(\\d+)(?:${JOINS}(\\d+))?(?![\\d.,]|${JOINS}\\d|${unit})`,
      'gu',
    )
    for (const m of plain.matchAll(bare)) times.push([Number(m[1]), Number(m[2] ?? m[1])])
  }
  return times
}

/** A heading of the preparation article with the text under it: an h5 section or a list item. */
export interface ArticleSection {
  heading: string
  body: string
}

export function articleSections(markup: string): ArticleSection[] {
  const sections: ArticleSection[] = []
  const h5 = /<h5>([\s\S]*?)<\/h5>([\s\S]*?)(?=<h5>|$)/g
  for (const [, heading, body] of markup.matchAll(h5))
    sections.push({ heading: heading as string, body: body as string })
  const li = /<li><strong>([\s\S]*?)<\/strong>([\s\S]*?)<\/li>/g
  for (const [, heading, body] of markup.matchAll(li))
    sections.push({ heading: heading as string, body: body as string })
  return sections
}

/** Words that stand for a number before a unit in prose, beyond the counting words. */
const UNIT_NUMBER_WORDS: Record<Lang, Record<string, number>> = {
  // "ao minuto", "ao día", "pasa do metro", "dun quilo", "nun ou dous días"
  gl: { ao: 1, do: 1, dun: 1, nun: 1, vinte: 20, vintena: 20, trinta: 30, trintena: 30 },
  es: { al: 1, del: 1, veinte: 20, treinta: 30 },
  en: { twenty: 20, thirty: 30 },
}
const NUMBER = '\\d+(?:[.,]\\d+)?'
/** The units a figure can carry, each with the kind of fact it states and the unit it is shown in. */
export const UNITS = [
  {
    kind: 'salt',
    unit: 'g/l',
    pattern: 'g(?:\\s+(?:de|of)\\s+salt?)?\\s*(?:por|per|/)\\s*(?:litro|litre|l)',
  },
  { kind: 'temperature', unit: '°C', pattern: '°\\s?C' },
  { kind: 'time', unit: 'min', pattern: 'minut\\p{L}*' },
  { kind: 'time', unit: 'h', pattern: 'horas?|hours?' },
  { kind: 'time', unit: 'd', pattern: 'd[ií]as?|days?' },
  { kind: 'time', unit: 's', pattern: 'segundos?|seconds?' },
  { kind: 'size', unit: 'mm', pattern: 'mm|mil[ií]metros?|millimetres?' },
  { kind: 'size', unit: 'cm', pattern: 'cm|cent[ií]metros?|centimetres?' },
  { kind: 'size', unit: 'm', pattern: 'm|metros?|metres?' },
  { kind: 'size', unit: 'kg', pattern: 'kg|quilos?|kilos?' },
  { kind: 'size', unit: 'g', pattern: 'gr|g|gramos?|grams?' },
] as const

/**
 * The cooking times, salt figures, temperatures and sizes a text states, each written one way
 * whatever the language ("time 18–20 min", "temperature −20 °C", "salt 35 g/l", "size 270mm"),
 * so that the three texts of one fact give the same list. Ranges read as the text joins them
 * ("4 ou 5 minutos", "from 25 to 40 cm", "an hour or two"); "half a kilo" and "a kilo and a
 * half" state no figure.
 */
export function statedFigures(text: string, lang: Lang): string[] {
  const numberWords = { ...NUMBER_WORDS[lang], ...UNIT_NUMBER_WORDS[lang] }
  const token = (n: number) =>
    `(?<![\\p{L}\\d.,])(?<!(?:half|medio|media) )(?<sign${n}>[-−]?)(?<number${n}>${NUMBER}|${Object.keys(numberWords).join('|')})`
  const namedUnit = `(?:${UNITS.map(({ pattern }, i) => `(?<u${i}>${pattern})`).join('|')})(?![\\p{L}\\d])`
  const anyUnit = `(?:${UNITS.map(({ pattern }) => pattern).join('|')})(?![\\p{L}\\d])`
  const join = `(?:${JOINS}|\\s+(?:ata|hasta)\\s+)`
  const half = '(?!\\s+(?:and a half|e medio|y medio))'
  const figure = new RegExp(
    `${token(1)}(?:${join}${token(2)})?\\s*(?:(?:de|of)\\s+)?${namedUnit}${half}(?:\\s+(?:or|ou|o)\\s+${token(3)}(?![\\p{L}\\d]|\\s*${anyUnit}))?`,
    'giu',
  )
  const value = (sign: string | undefined, written: string) =>
    (sign ? -1 : 1) *
    (/\d/.test(written) ? numberOf(written) : (numberWords[written.toLowerCase()] as number))
  const found = new Set<string>()
  for (const match of sentences(text).join(' ').matchAll(figure)) {
    const groups = match.groups as Record<string, string | undefined>
    const at = UNITS.findIndex((_, i) => groups[`u${i}`] !== undefined)
    const { kind, unit } = UNITS[at] as (typeof UNITS)[number]
    const last = groups.number2 !== undefined ? 2 : groups.number3 !== undefined ? 3 : 1
    const ends = [1, last].map((n) => value(groups[`sign${n}`], groups[`number${n}`] as string))
    const shown = ends.map((end) =>
      kind === 'size' ? inBaseUnit(end, unit) : `${end}`.replace('-', '−'),
    )
    const range = shown[0] === shown[1] ? shown[0] : shown.join('–')
    found.add(kind === 'size' ? `size ${range}` : `${kind} ${range} ${unit}`)
  }
  return [...found].sort()
}
