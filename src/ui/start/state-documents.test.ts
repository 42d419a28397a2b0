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

  it('gives different queries different names, with nothing a host would decode', () => {
    const queries = ['?a b', '?a~20b', '?a%20b', '?A b', '?a+b', '?a/b', '?../x', '?', '??']
    const names = queries.map(queryFileName)
    expect(new Set(names).size).toBe(queries.length)
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9~]*$/)
  })
})
