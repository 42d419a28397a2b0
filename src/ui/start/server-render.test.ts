/*
 * Checks the build's server rendering through its own functions. The list of addressed states is
 * computed once, while the suite is collected; one test checks its coverage, then each language
 * renders the whole list and compares markup, title, record order and held views with the text
 * tables. The clock guard is tested on its own at the end.
 */
import { describe, expect, it } from 'vitest'
import { LANGUAGES, MONTH_KEYS } from '../../core'
import { shippedChunk } from '../../../scripts/shipped-tables'
import { tables } from '../../../tests/support/guide'
import { addressedStates, renderState, withoutClock } from './server-render'

// Runs where the build's server bundle runs: in Node, with no window, document or storage.
describe('the documents rendered on the server', () => {
  const states = addressedStates()

  it('cover every page, every list the menu links to and every sheet', () => {
    // The month follows a space, so "index 0" is January, and the prefix "index " matches neither
    // "index" nor "index?cat:Crustaceos".
    const named = states.map(
      ({ page, query, month }) => `${page}${query}${month === undefined ? '' : ` ${month}`}`,
    )
    expect(named).toEqual(expect.arrayContaining(['index', 'tallas', 'ficha', 'ficha?16']))
    // The home panel once for each month, holding that month's species in season.
    expect(named.filter((name) => name.startsWith('index '))).toHaveLength(12)
    expect(named).toContain('index?scat:Dúas cunchas')
    expect(named).toContain('index?cat:Crustaceos')
    expect(new Set(named).size).toBe(named.length)
  })

  it.each(LANGUAGES)(
    'render every state in %s, each showing what its address names',
    async (code) => {
      // One render at a time: each swaps the global Date, and an overlapping one would save the
      // refusing Date as its clock and put that back last.
      for (const { page, query, month } of states) {
        const { markup, title, order, views } = await renderState(
          page,
          query,
          code,
          shippedChunk,
          month,
        )
        const name = `${page}${query} ${month}`
        // Only a month's document holds the list of its species in season, hidden.
        expect(markup.includes('id="tempadaAgora"'), name).toBe(month !== undefined)
        expect(views, name).toEqual(month === undefined ? [] : ['#tempada'])
        if (month !== undefined) {
          const heading = tables[code]['guia.season.heading']!.replace(
            '{month}',
            tables[code][MONTH_KEYS[month]!]!,
          )
          expect(markup, name).toContain(heading)
        }
        expect(markup, name).toContain('id="mainMenu"')
        expect(title, name).toContain(tables[code]['ui.guia']!)
        if (page === 'ficha' && query) {
          const id = query.slice(1)
          expect(markup, name).toContain(`id="nombreEspecie"`)
          expect(title, name).toContain(tables[code][`fishInfo.${id}.nome`]!)
          // Split into whole ids, so that 16 is not found inside 116.
          expect(order.split(' '), name).toContain(id)
        } else if (page === 'index' && query) {
          expect(markup, name).toContain('id="fichaListado"')
          // The order is the ids joined by spaces, so an empty list gives an empty string.
          expect(order, name).not.toBe('')
        }
      }
    },
  )

  it('refuse a render that reads the clock, and give the clock back', async () => {
    await expect(withoutClock(async () => new Date().getMonth())).rejects.toThrow(/clock/)
    await expect(withoutClock(async () => Date.now())).rejects.toThrow(/clock/)
    // A date built from a given value reads no clock, so it passes.
    expect(await withoutClock(async () => new Date(0).getTime())).toBe(0)
    expect(Date.now()).toBeGreaterThan(0)
  })
})
