/*
 * Checks the table of easily confused species against four other sources: the catalogue, the drawn
 * plates, the saved mark positions and the translated texts. The plates are drawn once at load,
 * and the `data-mark` names found in the output are the reference for what each plate shows. A
 * feature name links everything: it must be drawn on both plates of a pair, have a position on
 * each, and have a text in every language. The last block covers catalogue entries that stand for
 * several species.
 */
import { describe, expect, it } from 'vitest'
import { plates } from '../../art/species/params/index'
import { drawSpecies } from '../../art/species/species'
import catalogue from '../../content/px-data.json'
import table from '../../content/look-alikes.json'
import plateMarks from '../../content/plate-marks.json'
import { lookAlikesOf, markKey } from '../../src/core/look-alikes'
import { tables } from '../support/guide'

const LANGS = ['gl', 'es', 'en'] as const
const ids = new Set(catalogue.map((record) => record.idpeixe))
/**
 * Plate id, then mark name, then an x, y position. The wider type allows indexing by ids and
 * features known only at run time.
 */
const anchors: Record<string, Record<string, number[]>> = plateMarks
/** The parts each plate names in its drawing, by id. */
const drawn = new Map(
  Object.entries(plates).map(([id, species]) => [
    Number(id),
    new Set([...drawSpecies(species).matchAll(/data-mark="([^"]+)"/g)].map((match) => match[1]!)),
  ]),
)

describe('the look-alikes', () => {
  it('pair two different species of the catalogue, each pair once, each mark once', () => {
    const seen = new Set<string>()
    for (const { ids: pair, marks } of table.pairs) {
      const [a, b] = pair
      expect(pair, `${pair}`).toHaveLength(2)
      expect(ids.has(a!) && ids.has(b!) && a !== b, `${pair}`).toBe(true)
      // With the third argument constant, the key varies with the pair alone, so it can serve to
      // spot a repeated pair.
      const key = markKey(a!, b!, '')
      expect(seen.has(key), `${pair} listed twice`).toBe(false)
      seen.add(key)
      expect(marks.length, `${pair}`).toBeGreaterThan(0)
      expect(new Set(marks).size, `${pair}`).toBe(marks.length)
    }
  })

  it('are mutual: each species shows the other with the same marks', () => {
    for (const { ids: pair } of table.pairs) {
      const [a, b] = pair as [number, number]
      const fromA = lookAlikesOf(table, a).find((alike) => alike.id === b)
      const fromB = lookAlikesOf(table, b).find((alike) => alike.id === a)
      // `toEqual` on arrays compares position by position, so both directions must give the marks
      // in the same order too.
      expect(fromA?.marks, `${pair}`).toEqual(fromB?.marks)
    }
  })

  it.each(LANGS)('have every mark and the name of every part written in %s', (lang) => {
    for (const { ids: pair, marks } of table.pairs) {
      for (const feature of marks) {
        const text = tables[lang][markKey(pair[0]!, pair[1]!, feature)]
        // A non-space, 20 to 260 more characters, then a full stop: 22 to 262 in all. The dot
        // matches no line break, so the text must be a single line.
        expect(text, `${lang} ${pair} ${feature}`).toMatch(/^\S.{20,260}[.]$/)
        expect(tables[lang][`lookAlike.feature.${feature}`], `${lang} ${feature}`).toBeTruthy()
      }
    }
  })

  it('name, in each mark, a part that both plates draw and that the side-by-side view can point at', () => {
    for (const { ids: pair, marks } of table.pairs) {
      for (const id of pair) {
        for (const feature of marks) {
          expect(drawn.get(id)?.has(feature), `plate ${id} draws no "${feature}"`).toBe(true)
          // A missing position becomes an empty array, and `undefined > 0` is false, so it fails
          // the bounds check instead of throwing. The bounds are exclusive: a mark at 400, 533
          // fails because 533 < 533 is false.
          const [x, y] = anchors[id]?.[feature] ?? []
          expect(x! > 0 && x! < 800 && y! > 0 && y! < 533, `${id} ${feature} at ${x},${y}`).toBe(
            true,
          )
        }
      }
    }
  })

  it('find the parts where the plates draw them now (npx tsx art/species/marks.ts after a redraw)', () => {
    for (const [id, parts] of drawn) {
      // Equality works both ways: a drawn part without a position fails, and so does a position
      // whose part is gone from the plate. Sorting makes the order of drawing irrelevant.
      expect(Object.keys(anchors[id] ?? {}).sort(), `plate ${id}`).toEqual([...parts].sort())
    }
  })

  it.each([
    // The confusions at the counter that the guide was asked to settle.
    [93, 95],
    [92, 93],
    [16, 37],
    [111, 112],
    [28, 88],
    [106, 117],
    [106, 110],
    [20, 90],
    [104, 110],
    [136, 140],
    [119, 120],
    [42, 65],
    [59, 65],
  ])('include %s and %s', (a, b) => {
    // Looks from the first species of each row; the mutual test above covers the way back.
    expect(lookAlikesOf(table, a).map((alike) => alike.id)).toContain(b)
  })
})

describe('the entries that stand for several species', () => {
  it.each(LANGS)('name, in %s, every species the entry covers', (lang) => {
    // Without this an empty list would let the loop below pass with nothing checked.
    expect(table.mixed.length).toBeGreaterThan(0)
    for (const id of table.mixed) {
      const record = catalogue.find((candidate) => candidate.idpeixe === id)!
      const text = tables[lang][`lookAlike.mixed.${id}`] ?? ''
      // The `g` flag makes `match` return every two-word name: "Solea solea, Solea senegalensis"
      // gives two. Fewer than two means the record does not belong in `mixed`.
      const binomials = record.latin.match(/[A-Z][a-z]+ [a-z]+/g) ?? []
      expect(binomials.length, `${id}`).toBeGreaterThan(1)
      for (const binomial of binomials) expect(text, `${lang} ${id}`).toContain(binomial)
    }
  })
})
