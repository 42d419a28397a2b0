import { writeFileSync } from 'node:fs'
import { join } from 'node:path'
import type { Browser } from '@playwright/test'
import { newTab, withPhone } from './browser'
import { plainCopy } from './floor'
import { timePresses, type Interaction, type PressSample } from './interactions'

/**
 * What a press costs the browser alone: the same tap on the same element of the page's plain
 * copy, taken where the presses start (the menu open, say), with no script to answer it. Its
 * frame still pays the tap's input, hit test, style and paint, and the phone's presentation.
 */
const floorFile = (interaction: Interaction) =>
  `floor-press-${interaction.name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.html`

/** Writes each interaction's plain copy into the served build, taken at full speed. */
export async function writePressFloors(
  browser: Browser,
  origin: string,
  dist: string,
  interactions: readonly Interaction[],
): Promise<void> {
  await withPhone(browser, async (context) => {
    for (const interaction of interactions) {
      const page = await newTab(context, 1)
      await page.goto(`${origin}/${interaction.path}`, { waitUntil: 'load' })
      await page.evaluate("window.__bench.settled('started')")
      await page.waitForTimeout(500)
      await interaction.prepare?.(page)
      writeFileSync(join(dist, floorFile(interaction)), await plainCopy(page))
      await page.close()
    }
  })
}

/** One phone's presses on an interaction's plain copy; a link pressed there goes nowhere. */
export async function floorPressSession(
  browser: Browser,
  origin: string,
  interaction: Interaction,
): Promise<PressSample[]> {
  return withPhone(browser, async (context) => {
    const page = await newTab(context)
    await page.addInitScript(() =>
      addEventListener('click', (event) => event.preventDefault(), true),
    )
    await page.goto(`${origin}/${floorFile(interaction)}`, { waitUntil: 'load' })
    await page.waitForTimeout(1000)
    return timePresses(page, interaction, interaction.floorPress ?? interaction.press, () =>
      page.waitForTimeout(300),
    )
  })
}
