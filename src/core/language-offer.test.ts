/*
 * Runs `offeredLanguage` over pairs of stored choice and phone languages. The first language the
 * guide has decides: for gl-ES then es-ES that is the default, Galician, so nothing is offered and
 * Spanish is not tried, while German is passed over to reach English.
 */
import { describe, expect, it } from 'vitest'
import { offeredLanguage } from './language-offer'

describe('the language offered to a visitor', () => {
  it.each([
    ['a Spanish phone, nothing stored', null, ['es-ES', 'en'], 'es'],
    ['an English phone, nothing stored', null, ['en-GB'], 'en'],
    ['a phone in Galician', null, ['gl-ES', 'es-ES'], null],
    ['a German phone that also reads English', null, ['de-DE', 'EN-us'], 'en'],
    ['a German phone only', null, ['de-DE', 'de'], null],
    ['no language known', null, [], null],
    ['a stored choice of Galician', 'gl', ['es-ES'], null],
    ['a stored choice of English on a Spanish phone', 'en', ['es-ES'], null],
    ['a broken stored value, which is no choice', 'xx', ['es-ES'], 'es'],
  ] as const)('%s: %s', (_case, stored, phone, offered) => {
    expect(offeredLanguage(stored, phone)).toBe(offered)
  })
})
