import { readFileSync } from 'node:fs'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import sizes from '../../content/legal-sizes.json'
import catalogue from '../../content/px-data.json'
import { allSvgs } from '../../art/species/render'
import { bounds } from '../../art/species/templates/frame'
import { hasUnmeasured, measuredPart, measureTurn } from '../../art/species/templates/parts'
import { gaugeFit, legalSizeOf, type LegalSize } from '../../src/core'

const svgs = allSvgs()
const entries = sizes as LegalSize[]
/** A phone's long side, in mm: long enough for every minimum the gauge lays out. */
const LONG_SIDE_MM = 160

/** The species whose gauge lays their outline over the legal line. */
const offered = catalogue
  .map(({ idpeixe, tipo }) => ({
    id: idpeixe,
    tipo,
    fit: gaugeFit(legalSizeOf(entries, idpeixe), LONG_SIDE_MM),
  }))
  .filter(({ fit }) => fit.kind === 'fits')

/**
 * The measured element's drawn length: across its bounds, or down them for an element drawn a
 * quarter turn round. Bounds read the element's own coordinates, so a turn it makes inside its
 * own group (a tilted capitulum) already lies along them.
 */
function measuredLength(svg: string, part: string): number {
  const box = bounds(part)
  const ownTurn = Number(/rotate\((-?[\d.]+)/.exec(part)?.[1] ?? 0)
  const turn = (((measureTurn(svg) - ownTurn) * Math.PI) / 180) % Math.PI
  const length =
    (box.x1 - box.x0) * Math.abs(Math.cos(turn)) + (box.y1 - box.y0) * Math.abs(Math.sin(turn))
  return length * scaleBefore(svg, svg.indexOf(part))
}

/** The scale of the plate's fitted group that holds the measured element, 1 where none. */
function scaleBefore(svg: string, index: number): number {
  const scales = [...svg.slice(0, index).matchAll(/scale\(([\d.]+)\)/g)]
  return Number(scales.at(-1)?.[1] ?? 1)
}

describe('the gauge silhouettes', () => {
  it('are offered for shells, crustaceans by their carapace, cephalopods by their mantle, the barnacle by its capitulum, the urchin by its test and fish, never for a seaweed', () => {
    const ids = offered.map(({ id }) => id)
    expect(ids).toEqual(
      expect.arrayContaining([
        20, 92, 95, 101, 104, 105, 110, 113, 122, 123, 126, 129, 130, 132, 133, 134,
      ]),
    )
    expect(offered.filter(({ tipo }) => tipo === 'Algas')).toEqual([])
  })

  it.each(offered.map(({ id }) => [id]))(
    'species %i: the silhouette spans the measured element alone, end to end',
    async (id) => {
      const svg = svgs.get(id) as string
      const png = await sharp(readFileSync(`public/img/silueta/${id}.png`)).metadata()
      const part = measuredPart(svg)
      if (!part) {
        // Nothing is left out of the measure, so the whole outline is the measured length.
        expect(hasUnmeasured(svg), 'a plate that leaves parts out marks what it measures').toBe(
          false,
        )
        return
      }
      const drawn = measuredLength(svg, part)
      // The outline's stroke lies a pixel or two beyond its path.
      expect(Math.abs((png.width ?? 0) - drawn)).toBeLessThanOrEqual(0.02 * drawn + 4)
    },
  )
})
