import type { Misc } from '../templates/misc'

export const misc: Record<number, Misc> = {
  26: { plan: 'monkfish' },
  55: { plan: 'shark' },
  99: { plan: 'univalve', kind: 'limpet' },
  107: { plan: 'univalve', kind: 'periwinkle' },
  114: { plan: 'univalve', kind: 'ormer' },
  134: { plan: 'urchin' },
  // Golden kelp: a golden-brown blade split into straps on a smooth stipe.
  135: { plan: 'seaweed', kind: 'kelp', colour: '#a07a32' },
  // Dulse: flat, dark red fronds that fork into broad lobes.
  136: { plan: 'seaweed', kind: 'dulse', colour: '#9a2f3a' },
  // Wakame: a midrib with deep feathery lobes, frilled reproductive folds at the base.
  137: { plan: 'seaweed', kind: 'wakame', colour: '#6f6a2c' },
  // Laver: thin, ruffled purple sheets.
  138: { plan: 'seaweed', kind: 'laver', colour: '#6a3a5c' },
  // Sea spaghetti: long forked straps from a small button.
  139: { plan: 'seaweed', kind: 'spaghetti', colour: '#7b6a2e' },
  // Irish moss: small fans that fork again and again, red-purple.
  140: { plan: 'seaweed', kind: 'moss', colour: '#8a2d4c' },
}
