// Writes the home-screen icons into public/icons/. Run `npx tsx art/icons/render.ts`.

import { mkdir, writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { appIcon } from './app-icon'

const here = dirname(fileURLToPath(import.meta.url))
const out = join(here, '..', '..', 'public', 'icons')

/** Sizes the install prompts of phones and desktops ask for; 180 is the home-screen tile of iOS. */
const targets = [
  ['icon-192.png', 192, false],
  ['icon-512.png', 512, false],
  ['maskable-192.png', 192, true],
  ['maskable-512.png', 512, true],
  ['apple-touch-icon.png', 180, true],
] as const

await mkdir(out, { recursive: true })
for (const [name, size, maskable] of targets) {
  const data = await sharp(Buffer.from(appIcon(size, maskable)))
    .png({ compressionLevel: 9 })
    .toBuffer()
  await writeFile(join(out, name), data)
  console.log(`icons/${name}  ${(data.length / 1024).toFixed(1)} KB`)
}
