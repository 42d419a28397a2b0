import { describe, expect, it } from 'vitest'
import { queryFileName, stateDocumentPath } from './state-documents'

describe('where a state document lives', () => {
  it.each([
    ['index', '', 'gl', 'index.html'],
    ['index', '', 'es', 'states/es/index.html'],
    ['ficha', '?16', 'gl', 'states/gl/ficha/16.html'],
    ['index', '?scat:Dúas cunchas', 'en', 'states/en/index/scat~3aD~c3~baas~20cunchas.html'],
  ] as const)('%s%s in %s is %s', (page, query, language, path) => {
    expect(stateDocumentPath(page, query, language)).toBe(path)
  })

  it.each([
    ['index', '', 'gl', 0, 'states/gl/index/month-1.html'],
    ['index', '', 'en', 11, 'states/en/index/month-12.html'],
    // A month only names the documents of the states that have one per month.
    ['index', '?cat:Crustaceos', 'gl', 3, 'states/gl/index/cat~3aCrustaceos.html'],
    ['tallas', '', 'es', 3, 'states/es/tallas.html'],
  ] as const)('%s%s in %s in month %i is %s', (page, query, language, month, path) => {
    expect(stateDocumentPath(page, query, language, month)).toBe(path)
  })

  it('gives different queries different names, with nothing a host would decode', () => {
    const queries = ['?a b', '?a~20b', '?a%20b', '?A b', '?a+b', '?a/b', '?../x', '?', '??']
    const names = queries.map(queryFileName)
    expect(new Set(names).size).toBe(queries.length)
    // A month's document has a hyphen in its name, which no query's name has.
    for (const name of [...names, queryFileName('?month-1')])
      expect(name).toMatch(/^[A-Za-z0-9~]*$/)
  })
})
