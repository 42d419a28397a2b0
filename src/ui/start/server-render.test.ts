import { describe, expect, it } from 'vitest'
import { LANGUAGES } from '../../core'
import { shippedChunk } from '../../../scripts/shipped-tables'
import { tables } from '../../../tests/support/guide'
import { addressedStates, renderState, withoutClock } from './server-render'

// Runs where the build's server bundle runs: in Node, with no window, document or storage.
describe('the documents rendered on the server', () => {
  const states = addressedStates()

  it('cover every page, every list the menu links to and every sheet', () => {
    const named = states.map(({ page, query }) => `${page}${query}`)
    expect(named).toEqual(expect.arrayContaining(['index', 'tallas', 'ficha', 'ficha?16']))
    expect(named).toContain('index?scat:Dúas cunchas')
    expect(named).toContain('index?cat:Crustaceos')
    expect(new Set(named).size).toBe(named.length)
  })

  it.each(LANGUAGES)(
    'render every state in %s, each showing what its address names',
    async (code) => {
      for (const { page, query } of states) {
        const { markup, title, order } = await renderState(page, query, code, shippedChunk)
        const name = `${page}${query}`
        expect(markup, name).toContain('id="mainMenu"')
        expect(title, name).toContain(tables[code]['ui.guia']!)
        if (page === 'ficha' && query) {
          const id = query.slice(1)
          expect(markup, name).toContain(`id="nombreEspecie"`)
          expect(title, name).toContain(tables[code][`fishInfo.${id}.nome`]!)
          expect(order.split(' '), name).toContain(id)
        } else if (page === 'index' && query) {
          expect(markup, name).toContain('id="fichaListado"')
          expect(order, name).not.toBe('')
        }
      }
    },
  )

  it('refuse a render that reads the clock, and give the clock back', async () => {
    await expect(withoutClock(async () => new Date().getMonth())).rejects.toThrow(/clock/)
    await expect(withoutClock(async () => Date.now())).rejects.toThrow(/clock/)
    expect(await withoutClock(async () => new Date(0).getTime())).toBe(0)
    expect(Date.now()).toBeGreaterThan(0)
  })
})
