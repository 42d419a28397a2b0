/*
 * Checks the snapping and layout arithmetic on plain numbers, without a DOM. Most scroll-stop
 * cases run slide edges through `slidesInView` and pass the indices to `decideScrollStop`, so they
 * exercise both functions together.
 */
import { describe, expect, it } from 'vitest'
import { decideScrollStop, slidesInView, snapTarget } from './snap-decision'
import { highlightHeight, introMinHeight, scrollerHeight } from './slide-layout'

const H = 640
/** Slides exactly as high as the window, seen with the wrapper scrolled to `offset`. */
const windowSlides = (offset: number, count = 3) =>
  Array.from({ length: count }, (_, i) => ({ top: i * H - offset, bottom: (i + 1) * H - offset }))

const stopAt = (offset: number, origin: number, active: number) =>
  decideScrollStop({ inView: slidesInView(windowSlides(offset), H), active, offset, origin })

describe('a scroll stop between window-high slides', () => {
  // From origin 640, a stop at 560 has moved -80, beyond the threshold of 50, so the upper slide
  // in view, 0, is chosen. A stop at offset 0 activates instead of snapping, as no scrolling is
  // left to do.
  it.each([
    ['30 px down from p1 returns to p1', 30, 0, 0, { action: 'snap', slide: 0 }],
    ['80 px down from p1 goes on to p2', 80, 0, 0, { action: 'snap', slide: 1 }],
    ['30 px up from p2 returns to p2', H - 30, H, 1, { action: 'snap', slide: 1 }],
    ['80 px up from p2 goes back to p1', H - 80, H, 1, { action: 'snap', slide: 0 }],
    ['exactly 50 px down stays', 50, 0, 0, { action: 'snap', slide: 0 }],
    ['51 px down moves on', 51, 0, 0, { action: 'snap', slide: 1 }],
    ['a stop at the snap origin does nothing', H, H, 1, { action: 'none' }],
    [
      'a fling to the very top activates p1 at once',
      0,
      H,
      1,
      { action: 'activate', slide: 0, origin: 0 },
    ],
  ])('%s', (_, offset, origin, active, decision) => {
    expect(stopAt(offset, origin, active)).toEqual(decision)
  })

  // At offset 640 slide 0 ends at 0 and slide 2 starts at 640; both bounds are inclusive.
  it('counts slides that only touch the window edges as in view', () => {
    expect(slidesInView(windowSlides(H), H)).toEqual([0, 1, 2])
  })
})

describe('a slide taller than the window', () => {
  // The second slide starts at 1400, below the 640 window, so only index 0 is in view and the 500
  // px move is ignored.
  const tall = [
    { top: -500, bottom: 1400 },
    { top: 1400, bottom: 2040 },
  ]
  it('scrolls freely inside it while no other slide is in view', () => {
    expect(
      decideScrollStop({ inView: slidesInView(tall, H), active: 0, offset: 500, origin: 0 }),
    ).toEqual({
      action: 'none',
    })
  })

  // The result carries no `origin`, so the caller keeps its old one.
  it('activates the one slide in view when it is not the active one', () => {
    expect(decideScrollStop({ inView: [1], active: 0, offset: 1500, origin: 0 })).toEqual({
      action: 'activate',
      slide: 1,
    })
  })
})

describe('slide layout', () => {
  // 640 - 200 - 90 gives 350; 640 - 550 - 90 gives 0, which the minimum raises to 150.
  it.each([
    [640, 200, 350],
    [640, 550, 150],
    [640, 400, 150],
    [900, 200, 610],
  ])('a window of %i with sections %i px high gives scrollers of %i', (h, acc, expected) => {
    expect(scrollerHeight(h, acc)).toBe(expected)
  })

  // The allowance is 106, so a text of 534 fills 640 exactly and one more pixel makes the slide
  // grow.
  it.each([
    [640, 300, 640],
    [640, 534, 640],
    [640, 535, 641],
  ])('an intro slide in a window of %i with text %i is %i high', (h, text, expected) => {
    expect(introMinHeight(h, text)).toBe(expected)
  })

  // A third of 600 is 200, and content of exactly that height still counts as short.
  it('gives a short highlight box a third of the window and leaves a long one', () => {
    expect([
      highlightHeight(600, 150),
      highlightHeight(600, 200),
      highlightHeight(600, 201),
    ]).toEqual([200, 200, undefined])
  })

  it('targets the slide top from the current offset', () => {
    expect(snapTarget(300, 340)).toBe(640)
  })
})
