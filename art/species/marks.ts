// Writes content/plate-marks.json: for every plate, where each part named in the drawing
// (`marked` in svg.ts) lies, in the plate's own pixels (800 × 533). The side-by-side view pins
// its numbered callouts there, so they follow the drawings whenever a plate is redrawn. The
// positions are measured by the system's Chromium, which lays the SVG out exactly as drawn,
// transforms and all.

import { writeFile } from 'node:fs/promises'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { plates } from './params/index'
import { drawSpecies } from './species'

const here = dirname(fileURLToPath(import.meta.url))
const out = join(here, '..', '..', 'content', 'plate-marks.json')

type Anchors = Record<string, [number, number]>

/** Runs in the page: the first drawn element of each mark, its box's centre; an outline, its left side. */
function measure(): Anchors {
  const anchors: Anchors = {}
  for (const el of document.querySelectorAll('[data-mark]')) {
    const name = el.getAttribute('data-mark')!
    const box = el.getBoundingClientRect()
    // A part the species lacks draws nothing (a fish without a lateral line).
    if (anchors[name] || box.width + box.height === 0) continue
    const x = name === 'outline' ? box.left + box.width * 0.1 : box.left + box.width / 2
    anchors[name] = [Math.round(x), Math.round(box.top + box.height / 2)]
  }
  return anchors
}

async function main(): Promise<void> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  })
  const page = await browser.newPage({ viewport: { width: 800, height: 533 } })
  const table: Record<string, Anchors> = {}
  for (const [id, species] of Object.entries(plates)) {
    await page.setContent(
      `<body style="margin:0">${drawSpecies(species).replace('<svg ', '<svg style="display:block" ')}</body>`,
    )
    const anchors = await page.evaluate(measure)
    table[id] = Object.fromEntries(Object.entries(anchors).sort(([a], [b]) => (a < b ? -1 : 1)))
  }
  await browser.close()
  await writeFile(
    out,
    JSON.stringify(table, null, 1).replace(/\[\n\s+(\d+),\n\s+(\d+)\n\s+\]/g, '[$1, $2]') + '\n',
  )
  console.log(`${Object.keys(table).length} plates → ${out}`)
}

await main()
