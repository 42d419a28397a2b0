import { describe, expect, it } from 'vitest'
import { decodeQuery } from './query'

describe('query decoding', () => {
  it.each([
    ['?scat:D%C3%BAas%20cunchas', '?scat:Dúas cunchas'],
    ['?cat%3APeixes', '?cat%3APeixes'],
    ['?a+b', '?a+b'],
    ['?%', '?%'],
    ['?%E0%A4%A', '?%E0%A4%A'],
    ['?%C3%28', '?%C3%28'],
    ['', ''],
  ])('%s decodes to %s', (search, decoded) => {
    expect(decodeQuery(search)).toBe(decoded)
  })
})
