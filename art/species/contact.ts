// One PNG with every plate as a labelled thumbnail, for reviewing the whole set at a glance.
// Reads the rendered JPEGs, so it shows exactly what ships. `--only=16,25` and `--cols=N`
// narrow it for a closer look; `--out=path` writes elsewhere. `--groups` lays the plates out
// as one labelled row per group of look-alikes (groups.ts), so that they are judged side by side.

import { readFileSync } from 'node:fs'
import { mkdir, readdir } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp, { type OverlayOptions } from 'sharp'
import { lookAlikes } from './groups'

const here = dirname(fileURLToPath(import.meta.url))
const root = join(here, '..', '..')
const jpgDir = join(root, 'public', 'img', 'imgpx')

const args = process.argv.slice(2)
const arg = (name: string): string | undefined =>
  args.find((a) => a.startsWith(`--${name}=`))?.slice(name.length + 3)
const only = arg('only')?.split(',').map(Number)
const grouped = args.includes('--groups')
const cols = Number(arg('cols') ?? 8)
const out = arg('out') ?? join(root, 'dist-art', grouped ? 'contact-groups.png' : 'contact.png')

const escape = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** English names beside the ids, so a reviewer reads a row of look-alikes without a lookup. */
function englishNames(): Map<number, string> {
  const data = JSON.parse(readFileSync(join(root, 'content', 'px-data.json'), 'utf8')) as Record<
    string,
    { idpeixe: number; ingles?: string }
  >
  return new Map(Object.values(data).map((s) => [s.idpeixe, s.ingles ?? '']))
}

const band = (width: number, height: number, text: string, size: number, fill: string): Buffer =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${fill}"/><text x="6" y="${Math.round(height * 0.72)}" font-family="sans-serif" font-size="${size}" fill="#fff">${escape(text)}</text></svg>`,
  )

const available = new Set(
  (await readdir(jpgDir)).filter((f) => /^\d+\.jpg$/.test(f)).map((f) => Number(f.slice(0, -4))),
)

/** Rows of ids, each with an optional heading. */
const rows: { heading?: string; ids: number[] }[] = grouped
  ? lookAlikes.map((g) => ({ heading: g.name, ids: g.ids.filter((id) => available.has(id)) }))
  : (() => {
      const ids = [...available].filter((id) => !only || only.includes(id)).sort((a, b) => a - b)
      return Array.from({ length: Math.ceil(ids.length / cols) }, (_, r) => ({
        ids: ids.slice(r * cols, (r + 1) * cols),
      }))
    })()

const perRow = Math.max(1, ...rows.map((r) => r.ids.length))
const tw = perRow <= 3 ? 400 : 240
const th = Math.round((tw * 533) / 800)
const label = 18
const heading = 30
const names = grouped ? englishNames() : new Map<number, string>()

const layers: OverlayOptions[] = []
let y = 0
for (const row of rows) {
  if (row.heading) {
    layers.push({ input: band(perRow * tw, heading, row.heading, 18, '#6b4f2a'), left: 0, top: y })
    y += heading
  }
  const tiles = await Promise.all(
    row.ids.map(async (id, i) => {
      const img = await sharp(join(jpgDir, `${id}.jpg`))
        .resize(tw, th)
        .toBuffer()
      const name = names.get(id)
      const tag = band(tw, label, name ? `${id} · ${name}` : String(id), 12, '#33302a')
      return [
        { input: tag, left: i * tw, top: y },
        { input: img, left: i * tw, top: y + label },
      ]
    }),
  )
  layers.push(...tiles.flat())
  y += th + label
}

await mkdir(dirname(out), { recursive: true })
await sharp({
  create: { width: perRow * tw, height: Math.max(1, y), channels: 3, background: '#ffffff' },
})
  .composite(layers)
  .png()
  .toFile(out)
console.log(`${rows.reduce((a, r) => a + r.ids.length, 0)} plates → ${out}`)
