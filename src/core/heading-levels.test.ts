/*
 * Feeds markup through `outlineHeadings` and compares the whole string, so attribute order and tag
 * case count too. Levels in use are ranked, then numbered from `top`: with 3 and 5 under top 3,
 * level 3 stays unmarked and 5 becomes 4. Levels 1, 2, 3 under top 5 give 5, 6, 6.
 */
import { describe, expect, it } from 'vitest'
import { outlineHeadings } from './heading-levels'

describe('headings set into the outline of the screen', () => {
  it.each([
    ['a screen title', '<h2>Tallas</h2><p>x</p>', 1, '<h1 data-written="2">Tallas</h1><p>x</p>'],
    [
      'every heading of a level, with attributes and in capitals',
      '<h5 class="a">Un</h5><p>x</p><H5>Dous</H5>',
      3,
      '<h3 data-written="5" class="a">Un</h3><p>x</p><h3 data-written="5">Dous</h3>',
    ],
    [
      'a gap between levels closes',
      '<h3>A</h3><h5>B</h5><h5>C</h5>',
      3,
      '<h3>A</h3><h4 data-written="5">B</h4><h4 data-written="5">C</h4>',
    ],
    [
      'levels deeper than six stop there',
      '<h1>A</h1><h2>B</h2><h3>C</h3>',
      5,
      '<h5 data-written="1">A</h5><h6 data-written="2">B</h6><h6 data-written="3">C</h6>',
    ],
    ['no heading at all', '<p>h5, <hr>, <header></p>', 3, '<p>h5, <hr>, <header></p>'],
  ] as const)('%s', (_case, markup, top, expected) => {
    expect(outlineHeadings(markup, top)).toBe(expected)
  })
})
