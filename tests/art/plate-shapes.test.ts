/*
 * Compares every plate's shape data with the others through one map keyed on body plan and shape,
 * then checks the boxes that `bounds` reads from SVG markup against literal corners. No image is
 * rendered for either.
 */
import { describe, expect, it } from 'vitest'
import { plates } from '../../art/species/params/index'
import { bounds } from '../../art/species/templates/frame'

/** What a plate's entry says about its shape: everything but colour and the random seed. */
function shapeOf(entry: object): string {
  const colourless = Object.entries(entry).filter(
    ([k]) => !['colours', 'colour', 'seed'].includes(k),
  )
  return JSON.stringify(colourless)
}

describe('species plates', () => {
  it('gives no two species drawn by one body plan the same outline, so none is a recoloured twin', () => {
    const seen = new Map<string, number>()
    const twins: string[] = []
    for (const [id, entry] of Object.entries(plates)) {
      const key = `${entry.plan}:${shapeOf(entry)}`
      const other = seen.get(key)
      // The map keeps the first id of each shape, so three equal plates 1, 2 and 3 would report "1
      // and 2" and "1 and 3".
      if (other !== undefined) twins.push(`${other} and ${id}`)
      else seen.set(key, Number(id))
    }
    expect(twins).toEqual([])
  })

  // The relative path goes from 100,100 to 80,105 and 85,135, hence 80 to 100 by 100 to 135. The
  // arc ends at 11,5 and the box reaches its radius of 3 beyond that end, to 14.
  it.each([
    ['absolute path data', '<path d="M10 20L30 5C40 50 60 60 70 8Z"/>', [10, 5, 70, 60]],
    ['relative ticks after a move', '<path d="M100 100l-20 5l5 30"/>', [80, 100, 100, 135]],
    [
      'circles and ellipses by their radii',
      '<circle cx="50" cy="50" r="10"/><ellipse cx="0" cy="0" rx="4" ry="2"/>',
      [-4, -2, 60, 60],
    ],
    ['arcs with their radii', '<path d="M5 5a3 3 0 1 1 6 0"/>', [5, 2, 14, 8]],
  ])('measures %s, which is how each animal is kept inside the frame', (_name, svg, box) => {
    const b = bounds(svg)
    expect([b.x0, b.y0, b.x1, b.y1]).toEqual(box)
  })
})
