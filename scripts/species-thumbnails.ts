/*
 * Makes small JPEGs from the numbered plates in a folder, through one resizing function with two
 * callers. The dev server's middleware makes a single thumbnail when its address is asked for and
 * keeps none. A build goes through the whole folder and emits each plate at every listed width.
 */
import { readdir, readFile } from 'node:fs/promises'
import { join } from 'node:path'
import sharp from 'sharp'
import type { Plugin } from 'vite'
import { THUMB_ASPECT, THUMB_WIDTHS, thumbPath } from '../src/ui/thumbnails.ts'

const PLATE = /^(\d+)\.jpg$/

/**
 * The height follows from the width. sharp's default fit is `cover`, so a plate of other
 * proportions is cropped, not stretched.
 */
async function thumbnail(plate: Buffer, width: number): Promise<Buffer> {
  return sharp(plate)
    .resize(width, Math.round(width * THUMB_ASPECT))
    .jpeg({ quality: 74, progressive: true, mozjpeg: true })
    .toBuffer()
}

/**
 * Writes the list thumbnails from the plates under public/img/imgpx: into the build (where the
 * offline cache picks them up with every other picture), and on request in the dev server.
 */
export function speciesThumbnails(plateDir: string): Plugin {
  const pathPattern = /^\/img\/thumb\/(\d+)-(\d+)\.jpg$/
  return {
    name: 'species-thumbnails',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const match = pathPattern.exec(request.url?.split('?')[0] ?? '')
        // Without a match this is NaN, which the next line never gets to use.
        const width = Number(match?.[2])
        // Only listed widths are made; any other request goes on to the next middleware.
        if (!match || !(THUMB_WIDTHS as readonly number[]).includes(width)) return next()
        readFile(join(plateDir, `${match[1]}.jpg`))
          .then((plate) => thumbnail(plate, width))
          .then((jpg) => {
            response.setHeader('content-type', 'image/jpeg')
            response.end(jpg)
          })
          .catch(() => next())
      })
    },
    async generateBundle() {
      const ids = (await readdir(plateDir))
        .map((file) => PLATE.exec(file)?.[1])
        .filter((id): id is string => id !== undefined && id !== '0')
      // One plate that cannot be read or resized rejects the whole, and the build fails.
      await Promise.all(
        ids.map(async (id) => {
          const plate = await readFile(join(plateDir, `${id}.jpg`))
          for (const width of THUMB_WIDTHS) {
            this.emitFile({
              type: 'asset',
              fileName: thumbPath(Number(id), width),
              source: await thumbnail(plate, width),
            })
          }
        }),
      )
    },
  }
}
