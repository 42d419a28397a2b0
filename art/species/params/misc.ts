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
  // Dulse: flat, leathery, dark red hands with a few broad fingers, on a short stipe and disc.
  136: { plan: 'seaweed', kind: 'dulse', colour: '#9a2f3a' },
  // Wakame: a midrib with deep feathery lobes, frilled reproductive folds at the base.
  137: { plan: 'seaweed', kind: 'wakame', colour: '#6f6a2c' },
  // Laver: thin, translucent, ruffled purple-brown sheets with hardly any stalk.
  138: { plan: 'seaweed', kind: 'laver', colour: '#6b3f4f' },
  // Sea spaghetti: long forked straps from a small button.
  139: { plan: 'seaweed', kind: 'spaghetti', colour: '#7b6a2e' },
  // Irish moss: a small tuft of flat fronds forking again and again into fans, red-purple.
  140: { plan: 'seaweed', kind: 'moss', colour: '#8a2d4c' },
}
