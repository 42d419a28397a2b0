/*
 * Exercises the translator's key lookup and its switching between languages. Tests that switch
 * build their own translator, so the one shared by the first table stays in 'gl'. The last test
 * swaps in partly filled tables and decides by hand when each language arrives.
 */
import { describe, expect, it } from 'vitest'
import { tables } from '../../tests/support/guide'
import { createTranslator } from './translator'

describe('translation lookup', () => {
  const translator = createTranslator(tables, 'gl')

  // Keys are trimmed but keep their case, so 'January' misses the 'january' entry and stands for
  // itself.
  it.each([
    ['', ''],
    ['   ', ''],
    ['xerais.par6', ''],
    ['january', 'xaneiro'],
    ['January', 'January'],
    [' Dúas cunchas', 'Dúas cunchas'],
    ['Crustaceos ', 'Crustáceos'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['fishInfo.999.nome', 'fishInfo.999.nome'],
  ])('"%s" yields "%s" in gl', (key, text) => {
    expect(translator.t(key)).toBe(text)
  })

  it.each([
    ['es', 'Crustaceos ', 'Crustáceos'],
    ['en', 'Crustaceos ', 'Crustaceans'],
    ['en', 'Equinodermos ', 'Echinoderms'],
    ['es', 'Moluscos Cefalópodos', 'Cefalópodos'],
    ['en', ' Dúas cunchas', 'Dúas cunchas'],
  ])('in %s "%s" yields "%s"', (code, key, text) => {
    const other = createTranslator(tables, 'gl')
    other.use(code)
    expect(other.t(key)).toBe(text)
  })

  it('switches at once, tells its listeners, and ignores unknown codes', () => {
    const other = createTranslator(tables, 'gl')
    const heard: string[] = []
    other.onChange((code) => heard.push(code))
    other.use('en')
    other.use('fr')
    expect([other.language, other.t('may'), heard]).toEqual(['en', 'May', ['en']])
  })

  it('switches to a language whose tables are still arriving once they are in, unless another choice came after', async () => {
    const full = tables
    const arrivals = new Map<string, () => void>()
    const partial = {
      gl: full.gl,
      es: {} as Record<string, string>,
      en: {} as Record<string, string>,
    }
    // Stores the resolver instead of calling it, and fills the table before resolving, so the text
    // is there when the switch runs.
    const waiting = (code: 'es' | 'en') =>
      new Promise<void>((resolve) =>
        arrivals.set(code, () => {
          Object.assign(partial[code], full[code])
          resolve()
        }),
      )
    // One promise is kept per language, so the test awaits the same one that `use` waits on.
    const pending: Partial<Record<string, Promise<void>>> = {}
    const other = createTranslator(partial, 'gl', (code) =>
      code === 'gl' || Object.keys(partial[code]).length > 0
        ? undefined
        : (pending[code] ??= waiting(code)),
    )
    const heard: string[] = []
    other.onChange((code) => heard.push(code))

    other.use('en')
    expect([other.language, other.t('may')]).toEqual(['gl', 'maio'])
    arrivals.get('en')?.()
    // `use` attached its callback first, so the switch has run when this await continues.
    await pending.en
    expect([other.language, other.t('may')]).toEqual(['en', 'May'])

    other.use('es')
    // Choosing 'gl' again still notifies the listeners and replaces 'es' as the last choice, so
    // the late arrival switches nothing.
    other.use('gl')
    arrivals.get('es')?.()
    await pending.es
    expect([other.language, heard]).toEqual(['gl', ['en', 'gl']])
  })
})
