// Writes the interface pictures into public/images/. Run `npx tsx art/ui/render.ts`;
// `--only=flag,talla/` limits the run to outputs whose path contains one of the words.

import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { arrow } from './carousel-arrows'
import { euEmblem } from './eu-emblem'
import { flag, type FlagCode } from './flags'
import { menuIcon, searchIcon } from './header-icons'
import { loaderGif } from './loader'
import { prepIcon } from './prep-icons'
import { publisherLogo } from './publisher-logo'
import { scenes } from './scenes/index'
import { measureDrawings } from './measures/index'
import { tallaStrip } from './talla-strip'

/**
 * Collects every picture as a path with a function that makes it, then renders and writes them one
 * after another. Nothing is drawn while the list is built, so a filtered run pays only for the
 * pictures it keeps. The output folder is found from this module's own location, so the working
 * directory does not matter.
 */
const here = dirname(fileURLToPath(import.meta.url))
const out = join(here, '..', '..', 'public', 'images')

const png = (svg: string): Promise<Buffer> =>
  sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: false }).toBuffer()

/** Palette PNG for flat drawings: a quarter of the bytes and no visible loss on line art. */
const flatPng = (svg: string): Promise<Buffer> =>
  sharp(Buffer.from(svg))
    .png({ compressionLevel: 9, palette: true, quality: 90, effort: 10 })
    .toBuffer()

/** Steps the quality down until the picture fits its byte budget. */
async function jpeg(svg: string, budget: number): Promise<Buffer> {
  let last: Buffer | undefined
  // Qualities run from high to low, so the first result within budget is the best of these eight.
  // A size equal to the budget passes.
  for (const quality of [84, 80, 76, 72, 68, 64, 60, 56]) {
    last = await sharp(Buffer.from(svg))
      .flatten({ background: '#ffffff' })
      .jpeg({ progressive: true, quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
      .toBuffer()
    if (last.length <= budget) return last
  }
  // This rejection ends the whole run: files written earlier stay, and later targets are not made.
  throw new Error(`over ${budget} bytes even at the lowest quality (${last?.length})`)
}

type Target = readonly [path: string, make: () => Promise<Buffer | string>]

function targets(): Target[] {
  const list: Target[] = []
  for (const slot of [1, 2, 3, 4]) {
    // The suffix a marks the suited form: slot 1 gives p1.png in grey and p1a.png in colour.
    list.push([`preparacion/p${slot}.png`, () => png(prepIcon(slot, false))])
    list.push([`preparacion/p${slot}a.png`, () => png(prepIcon(slot, true))])
  }
  for (const code of ['es', 'pv', 'ca'] as FlagCode[])
    list.push([`flag/${code}.png`, () => png(flag(code))])
  list.push(['logo-UE.png', () => flatPng(euEmblem())])
  list.push(['logo-publisher.png', () => png(publisherLogo())])
  list.push(['loader.gif', () => loaderGif()])
  list.push(['arrow-left.png', () => png(arrow('left'))])
  list.push(['arrow-right.png', () => png(arrow('right'))])
  // The async wrapper turns a plain string into the promise that Target asks for.
  list.push(['menu.svg', async () => menuIcon()])
  list.push(['search.svg', async () => searchIcon()])
  list.push(['talla/bg.jpg', () => jpeg(tallaStrip(), 60 * 1024)])
  for (const [name, scene] of Object.entries(scenes)) {
    // Budgets are in bytes: 153,600 for the home ground and 184,320 for the others.
    const budget = name === 'bg-home' ? 150 * 1024 : 180 * 1024
    list.push([name === 'bg-home' ? 'bg-home.jpg' : `bg/${name}.jpg`, () => jpeg(scene(), budget)])
  }
  for (const [name, drawing] of Object.entries(measureDrawings)) {
    list.push([`talla/${name}.png`, () => flatPng(drawing())])
  }
  return list
}

async function main(): Promise<void> {
  // Seven is the length of '--only='. Without the option this is undefined and everything is
  // rendered.
  const only = process.argv
    .find((a) => a.startsWith('--only='))
    ?.slice(7)
    .split(',')
  for (const [path, make] of targets()) {
    // Words match anywhere in the path, so p1 selects both p1.png and p1a.png.
    if (only && !only.some((word) => path.includes(word))) continue
    const file = join(out, path)
    await mkdir(dirname(file), { recursive: true })
    const data = await make()
    await writeFile(file, data)
    console.log(`${path}  ${(Buffer.byteLength(data) / 1024).toFixed(1)} KB`)
  }
}

await main()
