// Writes each species' silhouette, public/img/silueta/<id>.png, from the same drawing as its
// plate: the plate without its ground, its shadow and the elements its legal length leaves out,
// one solid shape cropped to the animal, so that the size gauge can lay the species' outline
// beside its legal minimum at the measured length. `--only=16,25` limits the run to some ids.

import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { allSvgs } from './render'
import { measureTurn, withoutUnmeasured } from './templates/parts'

const here = dirname(fileURLToPath(import.meta.url))
const outDir = join(here, '..', '..', 'public', 'img', 'silueta')
/** The silhouette's one colour: the guide's navy. */
const INK = [13, 59, 82] as const
/** Alpha below which a pixel is the drawing's soft edge, not the animal. */
const SOLID = 40

/** The plate's drawing alone: no ground, no shadow under the animal. */
export function bodyOnly(svg: string): string {
  return svg
    .replace(/<rect width="\d+" height="\d+" fill="url\(#ground\)"\/>/, '')
    .replace(/<ellipse[^>]*filter="url\(#soft\)"[^>]*\/>/g, '')
}

/**
 * The largest connected shape of the mask, so that a detail drawn apart from the animal (a
 * second view of a valve, a loose frond) does not stretch the outline that the gauge scales.
 */
function largestShape(alpha: Uint8Array, width: number, height: number): Uint8Array {
  const label = new Int32Array(width * height)
  let best = 0
  let bestSize = 0
  let next = 0
  const stack: number[] = []
  for (let start = 0; start < alpha.length; start++) {
    if ((alpha[start] ?? 0) < SOLID || label[start]) continue
    next += 1
    let size = 0
    stack.push(start)
    label[start] = next
    while (stack.length > 0) {
      const at = stack.pop() as number
      size += 1
      const x = at % width
      for (const neighbour of [
        at - width,
        at + width,
        x > 0 ? at - 1 : -1,
        x < width - 1 ? at + 1 : -1,
      ]) {
        if (neighbour < 0 || neighbour >= alpha.length || label[neighbour]) continue
        if ((alpha[neighbour] ?? 0) < SOLID) continue
        label[neighbour] = next
        stack.push(neighbour)
      }
    }
    if (size > bestSize) [best, bestSize] = [next, size]
  }
  return Uint8Array.from(label, (value) => (value === best ? 255 : 0))
}

/**
 * The mask turned by `-turn` degrees, so that a measured element drawn turned lies along x; its
 * edge is made solid again, so that the blur of turning does not lengthen the outline.
 */
async function turnedBack(
  pixels: Buffer,
  width: number,
  height: number,
  turn: number,
): Promise<Buffer> {
  const raw = { width, height, channels: 4 } as const
  if (turn === 0) return sharp(pixels, { raw }).png().toBuffer()
  const [r, g, b] = INK
  const { data, info } = await sharp(pixels, { raw })
    .rotate(-turn, { background: { r, g, b, alpha: 0 } })
    .raw()
    .toBuffer({ resolveWithObject: true })
  for (let i = 3; i < data.length; i += 4) data[i] = (data[i] ?? 0) >= 128 ? 255 : 0
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 4 } })
    .png()
    .toBuffer()
}

/**
 * The species' outline as its legal length is measured: the elements the drawing marks as left
 * out of the measure (a clam's siphons and foot, a crab's legs and claws) are not drawn, and a
 * measured element drawn turned is turned back so that its length runs across the image.
 */
export async function silhouette(svg: string): Promise<Buffer> {
  const { data, info } = await sharp(Buffer.from(bodyOnly(withoutUnmeasured(svg))))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
  const alpha = new Uint8Array(info.width * info.height)
  for (let i = 0; i < alpha.length; i++) alpha[i] = data[i * 4 + 3] ?? 0
  const shape = largestShape(alpha, info.width, info.height)
  const pixels = Buffer.alloc(shape.length * 4)
  shape.forEach((on, i) => {
    pixels.set([...INK, on], i * 4)
  })
  const alongX = await turnedBack(pixels, info.width, info.height, measureTurn(svg))
  return sharp(alongX).trim({ threshold: 0 }).png({ compressionLevel: 9, palette: true }).toBuffer()
}

async function main(): Promise<void> {
  const only = process.argv
    .find((a) => a.startsWith('--only='))
    ?.slice(7)
    .split(',')
    .map(Number)
  await mkdir(outDir, { recursive: true })
  for (const [id, svg] of allSvgs()) {
    if (id === 0 || (only && !only.includes(id))) continue
    await writeFile(join(outDir, `${id}.png`), await silhouette(svg))
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main()
