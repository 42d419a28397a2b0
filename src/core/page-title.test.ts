import { describe, expect, it } from 'vitest'
import { tables } from '../../tests/support/guide'
import { markupHeading, markupText, pageTitle } from './page-title'

describe('page titles', () => {
  it.each([
    ['Pescada', 'A guía', 'Pescada · A guía'],
    ['  Peixes Planos ', 'A guía', 'Peixes Planos · A guía'],
    [
      'This species is not in the guide.',
      'The guide',
      'This species is not in the guide · The guide',
    ],
    ['', 'La guía', 'La guía'],
    [' ', 'La guía', 'La guía'],
  ])('%j under %j reads %j', (shown, guide, title) => {
    expect(pageTitle(shown, guide)).toBe(title)
  })

  it.each([
    ['gl', 'A guía de identificación de especies pesqueiras'],
    ['en', 'The guide for identification of species of fish'],
  ] as const)('reads the home title of the %s table as words', (lang, words) => {
    expect(markupText(tables[lang]['xerais.par3'] as string)).toBe(words)
  })

  it.each([
    ['<h2>Un Mar de calidade</h2>\n <p>Mercar ben…</p>', 'Un Mar de calidade'],
    ['<p>x</p><h2>\n  Tallas <strong>mínimas</strong></h2><h2>Outra</h2>', 'Tallas mínimas'],
    ['<p>No heading</p>', ''],
  ])('takes the article title of %j', (markup, heading) => {
    expect(markupHeading(markup)).toBe(heading)
  })
})
