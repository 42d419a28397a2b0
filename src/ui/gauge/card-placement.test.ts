import { describe, expect, it } from 'vitest'
import { placeCard } from './card-placement'

const PORTRAIT = { width: 390, height: 844 }
const LANDSCAPE = { width: 844, height: 390 }
const CARD = { width: 240, height: 180 }
const FOLDED = { width: 120, height: 48 }

describe('where the gauge card stands', () => {
  it.each([
    // A sardine along the long side reaches the card's corner and the one above it: it folds.
    [
      'portrait, a long fish',
      PORTRAIT,
      { left: 94, top: 31, width: 200, height: 693 },
      'bottom-left',
      true,
    ],
    // A small clam near the top leaves the bottom corner clear.
    [
      'portrait, a small clam',
      PORTRAIT,
      { left: 144, top: 31, width: 150, height: 240 },
      'bottom-left',
      false,
    ],
    // In landscape a clam under the ruler's start: the card moves to the other bottom corner.
    [
      'landscape, a clam',
      LANDSCAPE,
      { left: 31, top: 96, width: 240, height: 150 },
      'bottom-right',
      false,
    ],
    // A shell wider than the screen's middle: no whole corner, the toggle goes where it is clear.
    [
      'landscape, a wide shell',
      LANDSCAPE,
      { left: 31, top: 96, width: 700, height: 280 },
      'bottom-left',
      true,
    ],
  ] as const)('%s', (_, screen, outline, corner, collapsed) => {
    expect(placeCard(outline, CARD, FOLDED, screen)).toEqual({ corner, collapsed })
  })

  it('keeps its usual corner, whole, without an outline', () => {
    expect(placeCard(undefined, CARD, FOLDED, PORTRAIT)).toEqual({
      corner: 'bottom-left',
      collapsed: false,
    })
  })
})
