// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import {
  applyStylesMovedAside,
  PRERENDERED_ATTRIBUTE,
  startsAsPrerendered,
  withStylesMovedAside,
} from './prerendered'

describe('the markup the build renders', () => {
  it('moves every inline style aside, drops empty ones, and the page sets them back', () => {
    // The span's title holds the text of a style attribute with its quotes escaped; the pattern
    // needs a space before and a literal quote after, so that title must survive unchanged.
    const markup =
      '<div style="display:none;" class="a"><p style="">x</p>' +
      '<span title="style=&quot;a&quot;" style="height:0;overflow:hidden;">y</span></div>'
    const moved = withStylesMovedAside(markup)
    // The new attribute's name also ends in `style`, but a hyphen precedes it there, so this
    // pattern finds only real style attributes.
    expect(moved).not.toMatch(/ style="/)
    const root = document.createElement('div')
    root.innerHTML = moved
    applyStylesMovedAside(root)
    // Setting `cssText` adds a new attribute after `class` and serialises the values anew, so
    // `height:0` reads back as `height: 0px`.
    expect(root.innerHTML).toBe(
      '<div class="a" style="display: none;"><p>x</p>' +
        '<span title="style=&quot;a&quot;" style="height: 0px; overflow: hidden;">y</span></div>',
    )
  })

  // Only the first row meets all three conditions; each other row breaks one, and a bare `?`
  // already counts as a query.
  it.each([
    ['gl', { language: 'gl', query: '', hash: '' }, true],
    ['gl', { language: 'es', query: '', hash: '' }, false],
    ['gl', { language: 'gl', query: '?16', hash: '' }, false],
    ['gl', { language: 'gl', query: '?', hash: '' }, false],
    ['gl', { language: 'gl', query: '', hash: '#tempada' }, false],
    [null, { language: 'gl', query: '', hash: '' }, false],
  ] as const)('rendered in %s, a page started as %o takes it over: %s', (mark, state, over) => {
    const mountPoint = document.createElement('div')
    if (mark) mountPoint.setAttribute(PRERENDERED_ATTRIBUTE, mark)
    expect(startsAsPrerendered(mountPoint, state)).toBe(over)
  })
})
