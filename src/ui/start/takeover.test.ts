// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import {
  applyStylesMovedAside,
  PRERENDERED_ATTRIBUTE,
  PRERENDERED_QUERY_ATTRIBUTE,
  startsTakingOver,
  withStylesMovedAside,
} from './takeover'

describe('the markup the build renders', () => {
  // The `title` value also spells a style attribute, but a quote rather than a space precedes it
  // and its own quotes are escaped, so the pattern passes over it.
  it('moves every inline style aside, drops empty ones, and the page sets them back', () => {
    const markup =
      '<div style="display:none;" class="a"><p style="">x</p>' +
      '<span title="style=&quot;a&quot;" style="height:0;overflow:hidden;">y</span></div>'
    const moved = withStylesMovedAside(markup)
    // The leading space matters: the attribute that holds the moved styles also ends in `style="`,
    // after a hyphen.
    expect(moved).not.toMatch(/ style="/)
    const root = document.createElement('div')
    root.innerHTML = moved
    applyStylesMovedAside(root)
    // The style object writes the values in its own form (`height:0` comes back as `height: 0px`),
    // and `style` now follows `class` because it was set last.
    expect(root.innerHTML).toBe(
      '<div class="a" style="display: none;"><p>x</p>' +
        '<span title="style=&quot;a&quot;" style="height: 0px; overflow: hidden;">y</span></div>',
    )
  })

  it.each([
    ['gl', null, { language: 'gl', query: '' }, true],
    ['gl', null, { language: 'es', query: '' }, false],
    ['gl', null, { language: 'gl', query: '?16' }, false],
    ['gl', null, { language: 'gl', query: '?' }, false],
    [null, null, { language: 'gl', query: '' }, false],
    ['es', '?16', { language: 'es', query: '?16' }, true],
    ['es', '?16', { language: 'es', query: '?160' }, false],
    ['es', '?16', { language: 'es', query: '' }, false],
  ] as const)(
    'rendered in %s for %s, a page started as %o takes it over: %s',
    (mark, query, state, over) => {
      const mountPoint = document.createElement('div')
      if (mark) mountPoint.setAttribute(PRERENDERED_ATTRIBUTE, mark)
      // With no query the attribute stays off, which reads as an empty query: that matches '' but
      // not '?'.
      if (query) mountPoint.setAttribute(PRERENDERED_QUERY_ATTRIBUTE, query)
      expect(startsTakingOver(mountPoint, state)).toBe(over)
    },
  )
})
