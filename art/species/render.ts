// Writes every plate as a progressive JPEG under public/img/imgpx/<id>.jpg, plus 0.jpg, the
// blank sheet. `--svg` also keeps the SVG sources in art/species/out/; `--only=16,25` limits
// the run to some ids while a plate is being drawn.

import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { drawBlank } from './blank'
import { plates } from './params/index'
import { drawSpecies } from './species'

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, '..', '..')
const jpgDir = join(root, 'public', 'img', 'imgpx')
const svgDir = join(here, 'out')

/** Quality is stepped down only for plates whose detail would push them past the size budget. */
const BUDGET = 60 * 1024

export async function toJpeg(svg: string): Promise<Buffer> {
  for (const quality of [82, 76, 70, 64, 58]) {
    const jpg = await sharp(Buffer.from(svg))
      .flatten({ background: '#f6f2e8' })
      .jpeg({ progressive: true, quality, mozjpeg: true })
      .toBuffer()
    if (jpg.length <= BUDGET || quality === 58) return jpg
  }
  throw new Error('unreachable')
}

export function allSvgs(): Map<number, string> {
  const out = new Map<number, string>([[0, drawBlank()]])
  for (const [id, s] of Object.entries(plates)) out.set(Number(id), drawSpecies(s))
  return out
}

/** Credits for every plate, keyed by id; a real photo that replaces a plate replaces its entry too. */
function manifest(ids: number[]): string {
  const entries = ids
    .sort((a, b) => a - b)
    .map((id) => [
      String(id),
      {
        file: `img/imgpx/${id}.jpg`,
        kind: 'illustration',
        author: 'Guide team',
        source: 'art/species generator',
        licence: "CC BY 4.0, by the guide's team",
      },
    ])
  return JSON.stringify(Object.fromEntries(entries), null, 2) + '\n'
}

async function main(): Promise<void> {
  const args = process.argv.slice(2)
  const only = args
    .find((a) => a.startsWith('--only='))
    ?.slice(7)
    .split(',')
    .map(Number)
  const keepSvg = args.includes('--svg')
  await mkdir(jpgDir, { recursive: true })
  if (keepSvg) await mkdir(svgDir, { recursive: true })
  const sizes: number[] = []
  for (const [id, svg] of allSvgs()) {
    if (only && !only.includes(id)) continue
    const jpg = await toJpeg(svg)
    sizes.push(jpg.length)
    await writeFile(join(jpgDir, `${id}.jpg`), jpg)
    if (keepSvg) await writeFile(join(svgDir, `${id}.svg`), svg)
  }
  if (!only) await writeFile(join(root, 'content', 'images.json'), manifest([...allSvgs().keys()]))
  const kb = sizes.map((s) => s / 1024)
  const avg = kb.reduce((a, b) => a + b, 0) / Math.max(1, kb.length)
  console.log(
    `${sizes.length} plates, average ${avg.toFixed(1)} KB, largest ${Math.max(...kb).toFixed(1)} KB`,
  )
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main()
