import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import { lookAlikes } from '../../art/species/groups'
import { plates } from '../../art/species/params/index'
import { drawSpecies, type Species } from '../../art/species/species'
import { H, W } from '../../art/species/svg'

/** The numbers that set a plate's silhouette, per body plan; colours and marks are left out. */
const outlineOf: Partial<Record<Species['plan'], (s: Species) => unknown>> = {
  round: (s) => {
    const f = s as Extract<Species, { plan: 'round' }>
    const body = [f.depth, f.maxAt, f.back, f.peduncle, f.bodyEnd, f.headTop, f.headBottom]
    const head = [f.taper, f.scale, f.nape?.t, f.nape?.rise, f.tail.shape]
    return [...body, ...head, ...f.dorsal.flatMap((d) => [d.from, d.to, d.height, d.shape])]
  },
  flat: (s) => {
    const f = s as Extract<Species, { plan: 'flat' }>
    return [f.depth, f.maxAt, f.head, f.peduncle, f.fringe, f.tail]
  },
}

// Only pairs of one body plan whose outline numbers can be compared: the others share nothing.
const pairs = lookAlikes
  .flatMap((g) => g.ids.flatMap((a, i) => g.ids.slice(i + 1).map((b) => [g.name, a, b] as const)))
  .filter(([, a, b]) => plates[a]?.plan === plates[b]?.plan && outlineOf[plates[a]!.plan])

describe('look-alike groups', () => {
  it('list only catalogue plates, each in one group', () => {
    const ids = lookAlikes.flatMap((g) => [...g.ids])
    expect(ids.filter((id) => !plates[id])).toEqual([])
    expect(new Set(ids).size).toBe(ids.length)
  })

  it.each(pairs)('%s: %i and %i are not drawn from one outline', (_, a, b) => {
    const outline = outlineOf[plates[a]!.plan]!
    expect(JSON.stringify(outline(plates[a]!))).not.toBe(JSON.stringify(outline(plates[b]!)))
  })
})

// The fish plates: every fin, jaw and streamer inside the frame, with a clear margin all round.
const fish = Object.entries(plates).filter(([, s]) =>
  ['round', 'flat', 'monkfish'].includes(s.plan),
)
const MARGIN = 40

describe('fish plates', () => {
  it.each(fish)('%s keeps the whole animal inside the frame', async (_, s) => {
    // Without the ground and the soft shadow only the animal is left to measure.
    const svg = drawSpecies(s)
      .replace(/<rect width="\d+" height="\d+" fill="url\(#ground\)"\/>/, '')
      .replace(/<ellipse[^>]*filter="url\(#soft\)"\/>/g, '')
    const { info } = await sharp(Buffer.from(svg))
      .trim({ threshold: 20 })
      .toBuffer({ resolveWithObject: true })
    const left = -(info.trimOffsetLeft ?? 0)
    const top = -(info.trimOffsetTop ?? 0)
    expect(left).toBeGreaterThanOrEqual(MARGIN)
    expect(top).toBeGreaterThanOrEqual(MARGIN)
    expect(W - left - info.width).toBeGreaterThanOrEqual(MARGIN)
    expect(H - top - info.height).toBeGreaterThanOrEqual(MARGIN)
  })
})
