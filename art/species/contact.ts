// One PNG with every plate as a labelled thumbnail, for reviewing the whole set at a glance.
// Reads the rendered JPEGs, so it shows exactly what ships. `--only=16,25` and `--cols=N`
// narrow it for a closer look; `--out=path` writes elsewhere.

import { mkdir, readdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, '..', '..')
const jpgDir = join(root, 'public', 'img', 'imgpx')

const args = process.argv.slice(2)
const arg = (name: string): string | undefined =>
  args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3)
const only = arg('only')?.split(',').map(Number)
const cols = Number(arg('cols') ?? 8)
const out = arg('out') ?? join(root, 'dist-art', 'contact.png')

const ids = (await readdir(jpgDir))
  .filter((f) => /^\d+\.jpg$/.test(f))
  .map((f) => Number(f.slice(0, -4)))
  .filter((id) => !only || only.includes(id))
  .sort((a, b) => a - b)

const tw = cols <= 3 ? 400 : 240
const th = Math.round((tw * 533) / 800)
const label = 18
const rows = Math.ceil(ids.length / cols)
const tiles = await Promise.all(
  ids.map(async (id, i) => {
    const img = await sharp(join(jpgDir, `${id}.jpg`))
      .resize(tw, th)
      .toBuffer()
    const tag = Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${tw}" height="${label}"><rect width="100%" height="100%" fill="#33302a"/><text x="6" y="13" font-family="sans-serif" font-size="12" fill="#fff">${id}</text></svg>`,
    )
    const x = (i % cols) * tw
    const y = Math.floor(i / cols) * (th + label)
    return [
      { input: tag, left: x, top: y },
      { input: img, left: x, top: y + label },
    ]
  }),
)
await mkdir(dirname(out), { recursive: true })
await sharp({
  create: { width: cols * tw, height: rows * (th + label), channels: 3, background: '#ffffff' },
})
  .composite(tiles.flat())
  .png()
  .toFile(out)
console.log(`${ids.length} plates → ${out}`)
