import { readFileSync } from 'node:fs'
import sharp from 'sharp'
import { describe, expect, it } from 'vitest'
import sizes from '../../content/legal-sizes.json'
import catalogue from '../../content/px-data.json'
import { allSvgs } from '../../art/species/render'
import { bounds } from '../../art/species/templates/frame'
import { hasUnmeasured, measuredPart } from '../../art/species/templates/parts'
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
  .filter(({ fit }) => fit.kind === 'fits' && fit.outlineToScale)

/** The scale of the plate's fitted group that holds the measured element, 1 where none. */
function scaleBefore(svg: string, index: number): number {
  const scales = [...svg.slice(0, index).matchAll(/scale\(([\d.]+)\)/g)]
  return Number(scales.at(-1)?.[1] ?? 1)
}

describe('the gauge silhouettes', () => {
  it('are offered for shells, crabs by their carapace, the urchin by its test and fish, never for a seaweed', () => {
    const ids = offered.map(({ id }) => id)
    expect(ids).toEqual(expect.arrayContaining([20, 92, 95, 101, 113, 123, 126, 133, 134]))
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
      const box = bounds(part)
      const drawn = (box.x1 - box.x0) * scaleBefore(svg, svg.indexOf(part))
      // The outline's stroke lies a pixel or two beyond its path.
      expect(Math.abs((png.width ?? 0) - drawn)).toBeLessThanOrEqual(0.02 * drawn + 4)
    },
  )
})
