/*
 * Checks the reduced form in which names are compared: marks and case are folded away, each word
 * is made singular by its language's suffix rules, and the words are joined without separators.
 */
import { describe, expect, it } from 'vitest'
import { foldText, wordKey } from './word-forms'
import type { LanguageCode } from './types'

describe('the form names are compared in', () => {
  it('folds accents, ñ and case', () => {
    expect(foldText('Camarón Ñandú')).toBe('CAMARON NANDU')
  })

  // In 'sea basses', SEA is too short to change and BASSES loses ES; the final-S rule then spares
  // BASS because an S comes before the last one. OCTOPUS keeps its S after U.
  it.each([
    ['en', 'sea bass', 'SEABASS'],
    ['en', 'Sea-Bass', 'SEABASS'],
    ['en', 'sea basses', 'SEABASS'],
    ['en', 'clams', 'CLAM'],
    ['en', 'anchovies', 'ANCHOVY'],
    ['en', 'octopus', 'OCTOPUS'],
    ['en', 'octopuses', 'OCTOPUS'],
    ['en', 'Rayed artemis', 'RAYEDARTEMIS'],
    ['en', 'Irish moss', 'IRISHMOSS'],
    ['en', 'sea breams', 'SEABREAM'],
    ['en', 'cockles', 'COCKLE'],
    ['es', 'mejillones', 'MEJILLON'],
    ['es', 'Mejillón', 'MEJILLON'],
    ['es', 'calamares', 'CALAMAR'],
    ['es', 'peces', 'PEZ'],
    ['es', 'bueyes de mar', 'BUEYDEMAR'],
    ['es', 'percebes', 'PERCEBE'],
    ['es', 'almejas', 'ALMEJA'],
    ['gl', 'mexillóns', 'MEXILLON'],
    ['gl', 'ameixas', 'AMEIXA'],
    ['gl', 'peixes', 'PEIXE'],
    ['gl', 'voadores', 'VOADOR'],
    ['gl', 'zamburiñas', 'ZAMBURINA'],
    ['gl', 'Peixe de San Martiño', 'PEIXEDESANMARTINO'],
  ] as [LanguageCode, string, string][])('%s "%s" → %s', (language, text, key) => {
    expect(wordKey(text, language)).toBe(key)
  })

  it('makes nothing singular without a language, and keeps short words whole', () => {
    expect(wordKey('Lieu jaunes')).toBe('LIEUJAUNES')
    // BOIS has four letters, just enough for the plural rule; MAS has three and is left whole.
    expect(wordKey('bois', 'gl')).toBe('BOI')
    expect(wordKey('mas', 'es')).toBe('MAS')
    expect(wordKey('  ', 'en')).toBe('')
  })
})
