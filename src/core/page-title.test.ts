/*
 * Covers how the document title is built: markup is reduced to words, an article's first h2
 * supplies its heading, and the guide's name follows or stands alone when the shown text is blank.
 */
import { describe, expect, it } from 'vitest'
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

  it('reads a marked-up title as its words', () => {
    const title =
      '<span>A guía </span>\n  <span class="subtitle">de identificación de<br/>especies</span>'
    // The br must become a blank before tags are stripped, or "de" and "especies" would join into
    // one word.
    expect(markupText(title)).toBe('A guía de identificación de especies')
  })

  it.each([
    ['<h2>Un Mar de calidade</h2>\n <p>Mercar ben…</p>', 'Un Mar de calidade'],
    ['<p>x</p><h2>\n  Tallas <strong>mínimas</strong></h2><h2>Outra</h2>', 'Tallas mínimas'],
    ['<p>No heading</p>', ''],
  ])('takes the article title of %j', (markup, heading) => {
    expect(markupHeading(markup)).toBe(heading)
  })
})
