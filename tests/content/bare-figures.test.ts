import { describe, expect, it } from 'vitest'
import { tables } from '../support/guide'
import { LANGS, UNITS, sentences, type Lang } from './guide-text'

/*
 * A figure that follows one with a unit in the same sentence carries its unit too ("mide de 4
 * a 6 cm e chega a uns 8 cm"): a bare "8" leaves the reader to work out what it measures.
 * Figures that need no unit pass by what they are: counts (a noun follows), years, dates,
 * codes (9a, 27.8.c, 2019/1241) and a value given alone in brackets ("pressure (0.104)"). A
 * figure is a numeral: the tables write every measure in figures, so a number in words is a
 * count or an idiom ("se dividen en dúas", "an hour or two").
 */

/** Units beyond those of the facts that the one-fact test compares. */
const MORE_UNITS = [
  '%',
  '°',
  't|toneladas?|tonnes?',
  'l|litros?|litres?',
  'semanas?|weeks?',
  'meses|mes|months?',
  'anos|años|years?',
]
const UNIT = new RegExp(
  `^\\s*(?:${[...UNITS.map(({ pattern }) => pattern), ...MORE_UNITS].join('|')})(?![\\p{L}\\d])`,
  'iu',
)

const MONTHS: Record<Lang, string> = {
  gl: 'xaneiro|febreiro|marzo|abril|maio|xuño|xullo|agosto|setembro|outubro|novembro|decembro',
  es: 'enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre',
  en: 'January|February|March|April|May|June|July|August|September|October|November|December',
}

/** Words that may follow a figure but cannot be what it counts: before them it stands bare. */
const FUNCTION_WORDS: Record<Lang, string> = {
  gl: 'e|ou|nin|pero|mais|se|que|cando|como|coma|o|a|os|as|un|unha|de|do|da|dos|das|en|no|na|nos|nas|con|co|coa|cos|coas|por|polo|pola|para|ata|desde|sen|ao|á|aos|ás|máis|menos',
  es: 'y|e|o|u|ni|pero|si|se|que|cuando|como|el|la|los|las|un|una|de|del|en|con|por|para|hasta|desde|sin|al|a|más|menos',
  en: 'and|or|nor|but|if|when|as|than|the|a|an|of|in|on|at|for|with|by|from|to|into|per|more|less',
}

// a number as the tables write it (1,5; 1.40; 1,000; 453 000) and ranges of them (15–18, 4 a 6)
const NUMBER = '[+−-]?\\d+(?:[.,]\\d+)*(?:[ \\u00a0\\u202f]\\d{3}(?!\\d))*'
const JOIN = '(?:\\s*[–-]\\s*|\\s+(?:a|ao|al|e|y|ou|o|u|or|to|and|ata|hasta)\\s+)'
const FIGURE = new RegExp(`(?<![\\p{L}\\d.,/+−–-])${NUMBER}(?:${JOIN}${NUMBER})*`, 'gu')

type Kind = 'measure' | 'count' | 'bare' | 'other'

/** What a figure is, read from the figure itself and the text around it. */
function kindOf(figure: string, before: string, after: string, lang: Lang): Kind {
  if (UNIT.test(after)) return 'measure'
  if (/^(?:[\p{L}\d]|[.,/-][\p{L}\d])/u.test(after)) return 'other'
  if (/\($/.test(before) && /^\)/.test(after)) return 'other'
  const years = figure.split(new RegExp(JOIN, 'u'))
  if (years.every((year) => /^\d{4}$/.test(year) && +year >= 1500 && +year < 2200)) return 'other'
  if (new RegExp(`^\\s+(?:de\\s+)?(?:${MONTHS[lang]})(?![\\p{L}])`, 'u').test(after)) return 'other'
  const word = /^\s+(\p{L}+)/u.exec(after)?.[1]
  if (word && !new RegExp(`^(?:${FUNCTION_WORDS[lang]})$`, 'iu').test(word)) return 'count'
  return 'bare'
}

/** Every figure of the text that stands without a unit after one that bears it. */
function bareFigures(text: string, lang: Lang): { figure: string; sentence: string }[] {
  const found: { figure: string; sentence: string }[] = []
  for (const sentence of sentences(text)) {
    let last: Kind | undefined
    for (const match of sentence.matchAll(FIGURE)) {
      const before = sentence.slice(0, match.index)
      const kind = kindOf(match[0], before, sentence.slice(before.length + match[0].length), lang)
      if (kind === 'bare' && last === 'measure') found.push({ figure: match[0], sentence })
      if (kind === 'measure' || kind === 'count') last = kind
    }
  }
  return found
}

describe('figures and their units', () => {
  it.each([
    ['gl', 'Mide de 4 a 6 cm e chega a uns 8. Vive a 20 m.', ['8']],
    ['gl', 'A comercial mide de 6 a 10 cm, e pode pasar dos 15.', ['15']],
    [
      'gl',
      'Uns 12 minutos se pesa medio quilo, 15–18 se pesa un quilo e uns 20 se pasa.',
      ['15–18', '20'],
    ],
    ['gl', 'Mide de 4 a 6 cm e chega a uns 8 cm; entre 4 e 6 cm, 4–6 cm.', []],
    ['gl', 'Mide 10 cm e ten de 15 a 17 costelas; a outra, de 18 a 22, redondeadas.', []],
    ['gl', 'A talla é de 33 cm (zona 9a), a división 27.8.c, o 1 de xaneiro e o 30 de abril.', []],
    ['gl', 'Baixou a 32 mm en 2025, no plan 2024–2026, segundo o art. 12.', []],
    ['gl', 'Un botón de 2 ou 3 cm e cintas que se dividen en dúas e pasan dos 2 m.', []],
    ['es', 'Mide de 8 a 15 cm y puede llegar a 30. Vive en fondos de 20 m.', ['30']],
    ['es', 'Dura hasta 6 meses, y el azul, unos 3.', ['3']],
    [
      'es',
      'Un pulpo de 2 kg necesita unos 40–45 minutos, tiene 8 brazos y 2 filas de ventosas.',
      [],
    ],
    ['es', 'Mide 36 cm al norte del paralelo 43° N, del 17 al 19 de diciembre de 2025.', []],
    ['en', 'It is usually 4 to 5 cm long and seldom over 6. It lives down to 30 m.', ['6']],
    ['en', 'White fish keeps for up to 6 months; oily fish for about 3.', ['3']],
    [
      'en',
      'About 12 minutes for half a kilo, 15 to 18 for a kilo and about 20 if bigger.',
      ['15 to 18', '20'],
    ],
    ['en', 'A 2 kg octopus has 8 arms and 240 suckers, none from 1 January to 30 April.', []],
    [
      'en',
      'Catches between 1,973 and 4,244 t (+3.6%); pressure in 2025 (0.069), under 0.176.',
      ['0.176'],
    ],
    ['en', 'At most 28 t a year in 2027 and 2028, with 11,886 t at MSY (0.21), −18 °C.', []],
  ] as [Lang, string, string[]][])('in %s "%s"', (lang, text, figures) => {
    expect(bareFigures(text, lang).map(({ figure }) => figure)).toEqual(figures)
  })

  it.each(LANGS)('every %s text gives its own unit to a figure that follows a measure', (lang) => {
    const faults = Object.entries(tables[lang]).flatMap(([key, text]) =>
      bareFigures(text, lang).map(({ figure, sentence }) => `${key}: ${figure} in "${sentence}"`),
    )
    expect(faults).toEqual([])
  })
})
