// Writes each species' silhouette, public/img/silueta/<id>.png, from the same drawing as its
// plate: the plate without its ground and shadow, one solid shape cropped to the animal, so that
// the size gauge can lay the species' own outline beside its legal minimum. `--only=16,25`
// limits the run to some ids.

import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import sizes from '../../content/legal-sizes.json'
import { allSvgs } from './render'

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

/** One pass of a square minimum (erode) or maximum (dilate) filter of the given radius. */
function squareFilter(
  mask: Uint8Array,
  width: number,
  height: number,
  radius: number,
  keep: 'min' | 'max',
) {
  const pick = keep === 'min' ? Math.min : Math.max
  const pass = (source: Uint8Array, along: 'row' | 'column') => {
    const out = new Uint8Array(source.length)
    const [lines, length] = along === 'row' ? [height, width] : [width, height]
    const at = (line: number, i: number) => (along === 'row' ? line * width + i : i * width + line)
    for (let line = 0; line < lines; line++) {
      for (let i = 0; i < length; i++) {
        let value = keep === 'min' ? 255 : 0
        for (let k = i - radius; k <= i + radius; k++) {
          value = pick(value, k < 0 || k >= length ? 0 : (source[at(line, k)] ?? 0))
        }
        out[at(line, i)] = value
      }
    }
    return out
  }
  return pass(pass(mask, 'row'), 'column')
}

/**
 * A shell's length is the valves' alone: an opening of the mask (erode, then dilate) takes off
 * what is thinner than the radius, the extended siphons and the foot, and leaves the shell's
 * extent.
 */
const SHELL_OPENING_RADIUS = 22
const shellMeasured = new Set(
  (sizes as { id: number; minimum: { measured: string } | null }[])
    .filter((entry) => entry.minimum?.measured === 'shellLength')
    .map((entry) => entry.id),
)

export async function silhouette(svg: string, shellOnly = false): Promise<Buffer> {
  const { data, info } = await sharp(Buffer.from(bodyOnly(svg)))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true })
  const alpha = new Uint8Array(info.width * info.height)
  for (let i = 0; i < alpha.length; i++) alpha[i] = data[i * 4 + 3] ?? 0
  let shape = largestShape(alpha, info.width, info.height)
  if (shellOnly) {
    const { width, height } = info
    const opened = largestShape(
      squareFilter(
        squareFilter(alpha, width, height, SHELL_OPENING_RADIUS, 'min'),
        width,
        height,
        SHELL_OPENING_RADIUS,
        'max',
      ),
      width,
      height,
    )
    // The opened shape gives the valves' extent along the shell's length; the outline keeps its
    // own smooth rim and loses only what reaches past that extent (the siphons, the foot).
    let [first, last] = [width, 0]
    opened.forEach((on, i) => {
      if (!on) return
      first = Math.min(first, i % width)
      last = Math.max(last, i % width)
    })
    shape = largestShape(
      shape.map((on, i) => (on && i % width >= first && i % width <= last ? 255 : 0)),
      width,
      height,
    )
  }
  const pixels = Buffer.alloc(shape.length * 4)
  shape.forEach((on, i) => {
    pixels.set([...INK, on], i * 4)
  })
  return sharp(pixels, { raw: { width: info.width, height: info.height, channels: 4 } })
    .trim({ threshold: 0 })
    .png({ compressionLevel: 9, palette: true })
    .toBuffer()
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
    await writeFile(join(outDir, `${id}.png`), await silhouette(svg, shellMeasured.has(id)))
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main()
