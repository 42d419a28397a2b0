import type { Bivalve } from '../templates/shell'
import type { Scallop } from '../templates/scallop'

export const bivalves: Record<number, Bivalve | Scallop> = {
  // Pullet carpet shell: oval, fine close growth ridges, grey-cream with brown mottling.
  92: {
    plan: 'bivalve',
    outline: 'oval',
    size: [440, 340],
    umbo: 0.38,
    rings: { count: 26, strength: 0.45 },
    colours: { base: '#b9ab92', dark: '#6f5f49', light: '#e8dfcc' },
    blotches: { colour: '#6c5842', count: 30 },
    seed: 3,
  },
  // Grooved carpet shell: radial and concentric grooves crossing into a lattice, cream to buff.
  93: {
    plan: 'bivalve',
    outline: 'elongate',
    size: [470, 330],
    umbo: 0.36,
    rings: { count: 18, strength: 0.55 },
    ribs: { count: 60, strength: 0.45 },
    colours: { base: '#c8b18a', dark: '#7b6448', light: '#efe4cd' },
    blotches: { colour: '#8b6d4c', count: 14 },
    seed: 4,
  },
  // Banded carpet shell: long, smooth and glossy, cream-pink with brown rays and zigzags.
  94: {
    plan: 'bivalve',
    outline: 'elongate',
    size: [500, 300],
    umbo: 0.34,
    rings: { count: 30, strength: 0.25 },
    colours: { base: '#dcc3a8', dark: '#8a5d45', light: '#f4e8da' },
    rays: { count: 5, colour: '#8f5a44', opacity: 0.4 },
    zigzag: { colour: '#a26a4e', bands: 3 },
    glossy: true,
    seed: 5,
  },
  // Manila clam: rounder, coarse lattice with strong radial ribs, bold and variable patterning.
  95: {
    plan: 'bivalve',
    outline: 'oval',
    size: [440, 350],
    umbo: 0.36,
    rings: { count: 16, strength: 0.55 },
    ribs: { count: 48, strength: 0.65 },
    colours: { base: '#b49e82', dark: '#4f3f30', light: '#e6d9c3' },
    zigzag: { colour: '#4e3b2c', bands: 4 },
    blotches: { colour: '#4e3b2c', count: 18 },
    seed: 6,
  },
  // Golden carpet shell: small, ovate-triangular, thin growth lines, golden yellow-brown.
  98: {
    plan: 'bivalve',
    outline: 'triangle',
    size: [420, 340],
    umbo: 0.42,
    rings: { count: 28, strength: 0.3 },
    colours: { base: '#d7ab5a', dark: '#8a6127', light: '#f4dfa8' },
    rays: { count: 4, colour: '#b57d3a', opacity: 0.3 },
    glossy: true,
    seed: 7,
  },
  // Warty venus: thick and rounded, strong concentric ridges breaking into warts towards both ends.
  102: {
    plan: 'bivalve',
    outline: 'round',
    size: [400, 370],
    umbo: 0.46,
    rings: { count: 14, strength: 0.75 },
    warts: true,
    colours: { base: '#a99782', dark: '#5a4b3a', light: '#ddd0bd' },
    seed: 8,
  },
  // Smooth callista: large, smooth and glossy, red-brown with darker rays.
  119: {
    plan: 'bivalve',
    outline: 'oval',
    size: [500, 360],
    umbo: 0.38,
    rings: { count: 12, strength: 0.2 },
    colours: { base: '#b76f55', dark: '#6b3526', light: '#edd0bf' },
    rays: { count: 9, colour: '#7d3b2a', opacity: 0.35 },
    glossy: true,
    seed: 9,
  },
  // Rayed artemis: almost circular and flat, fine even ridges, cream with brown rays.
  120: {
    plan: 'bivalve',
    outline: 'round',
    size: [420, 400],
    umbo: 0.42,
    rings: { count: 34, strength: 0.35 },
    colours: { base: '#e3d2b2', dark: '#8a6a48', light: '#f6eddd' },
    rays: { count: 7, colour: '#9c7150', opacity: 0.4 },
    zigzag: { colour: '#9c7150', bands: 2 },
    seed: 10,
  },
  // Thick trough shell: solid, triangular, smooth with concentric lines, off-white.
  121: {
    plan: 'bivalve',
    outline: 'triangle',
    size: [430, 360],
    umbo: 0.5,
    rings: { count: 16, strength: 0.35 },
    colours: { base: '#e6dcc5', dark: '#9a8a6c', light: '#f8f3e8' },
    seed: 11,
  },
  // Common cockle: round and swollen, 22 to 28 strong radial ribs crossed by growth rings.
  97: {
    plan: 'bivalve',
    outline: 'cockle',
    size: [400, 380],
    umbo: 0.42,
    ribs: { count: 40, strength: 0.95 },
    rings: { count: 7, strength: 0.5 },
    colours: { base: '#d8c7a3', dark: '#826d4b', light: '#f2e8d2' },
    seed: 12,
  },
  // Mussel: blue-black wedge with the umbo at the pointed end, fine growth lines.
  100: {
    plan: 'bivalve',
    outline: 'mussel',
    size: [520, 280],
    rings: { count: 14, strength: 0.35 },
    colours: { base: '#2e3444', dark: '#141821', light: '#5f6b86' },
    glossy: true,
    seed: 13,
  },
  // King scallop, flat valve: about fifteen broad rounded ribs, equal wing-like ears, red-brown.
  101: {
    plan: 'scallop',
    size: [440, 390],
    spread: 0.86,
    ribs: 15,
    ears: [0.3, 0.3],
    colours: { base: '#b0603f', dark: '#5e2a18', light: '#f0c6a8' },
    blotches: { colour: '#7a3522', count: 8 },
    seed: 14,
  },
  // Variegated scallop: many narrow scaly ribs, front ear far longer than the back one, purple-red
  // here with yellow patches, though the colour varies from shell to shell.
  108: {
    plan: 'scallop',
    size: [330, 400],
    spread: 0.68,
    ribs: 28,
    scaly: true,
    ears: [0.4, 0.2],
    notch: true,
    colours: { base: '#963a5c', dark: '#4e1830', light: '#e8a6bf' },
    blotches: { colour: '#e2b24a', count: 9 },
    seed: 15,
  },
  // Queen scallop: about twenty rounded ribs, ears nearly equal, pale orange-pink, mottled.
  109: {
    plan: 'scallop',
    size: [400, 380],
    spread: 0.82,
    ribs: 20,
    ears: [0.27, 0.25],
    colours: { base: '#e3a077', dark: '#9a5534', light: '#fde2cd' },
    blotches: { colour: '#b9624a', count: 12 },
    seed: 16,
  },
  // Flat oyster: round, flat, scaly lamellae, grey-brown.
  111: {
    plan: 'bivalve',
    outline: 'oyster',
    size: [420, 400],
    rings: { count: 12, strength: 0.7 },
    colours: { base: '#9b927f', dark: '#4e473b', light: '#d8d0bf' },
    blotches: { colour: '#6f6a5d', count: 16 },
    seed: 17,
  },
  // Pacific oyster: long and deep, with coarse fluted frills, grey with purple streaks.
  112: {
    plan: 'bivalve',
    outline: 'cupped',
    size: [560, 300],
    rings: { count: 9, strength: 0.8 },
    rays: { count: 8, colour: '#6b4b66', opacity: 0.35 },
    colours: { base: '#a9a598', dark: '#514c44', light: '#e2ddd0' },
    seed: 18,
  },
  // Curved razor shell: the valve bows along its length.
  113: {
    plan: 'bivalve',
    outline: 'razor',
    size: [600, 84],
    curve: 0.45,
    colours: { base: '#8a7a46', dark: '#4d4023', light: '#f0e5c8' },
  },
  // Pod razor: longer, dead straight, parallel edges, a heavier valve.
  118: {
    plan: 'bivalve',
    outline: 'razor',
    size: [640, 100],
    curve: 0,
    colours: { base: '#b08e5c', dark: '#5d4528', light: '#f1e4c8' },
  },
}
