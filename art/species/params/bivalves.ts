import type { Bivalve } from '../templates/shell'
import type { Scallop } from '../templates/scallop'

export const bivalves: Record<number, Bivalve | Scallop> = {
  // Pullet carpet shell: elongated oval, fine dense concentric ridges crossed only by faint radial
  // lines, so that it reads almost smooth, grey-buff with brown marks; siphons joined to their
  // tips; inside, the pallial sinus.
  92: {
    plan: 'bivalve',
    outline: 'oval',
    size: [470, 300],
    umbo: 0.34,
    rings: { count: 62, strength: 0.6 },
    ribs: { count: 120, strength: 0.05 },
    colours: { base: '#bfae90', dark: '#6f5f49', light: '#e8dfcc' },
    blotches: { colour: '#6c5842', count: 34 },
    ligament: true,
    lunule: 0.12,
    siphons: { length: 160, split: 0.1, colour: '#efe1c8' },
    inset: { view: 'inner', face: { colour: '#f5f0e6', rim: '#d9ccb5', sinus: 0.3 } },
    seed: 3,
  },
  // Grooved carpet shell: squarish, coarse radial and concentric grooves crossing into a strong
  // lattice, cream to buff; the two siphons separate along their whole length.
  93: {
    plan: 'bivalve',
    outline: 'quadrate',
    size: [450, 330],
    umbo: 0.32,
    rings: { count: 20, strength: 0.85, width: 1.6 },
    ribs: { count: 58, strength: 0.85 },
    colours: { base: '#c8b18a', dark: '#7b6448', light: '#efe4cd' },
    blotches: { colour: '#8b6d4c', count: 10 },
    ligament: true,
    siphons: { length: 170, split: 1, colour: '#f0e3cc' },
    seed: 4,
  },
  // Banded carpet shell: markedly long and oblong, glossy, broad flat concentric ridges, cream
  // with three or four broad red-brown rays; siphons fused to the tip; inside white with a deep
  // sinus.
  94: {
    plan: 'bivalve',
    outline: 'elongate',
    size: [540, 250],
    umbo: 0.28,
    rings: { count: 14, strength: 0.6, width: 3 },
    colours: { base: '#e2cdb2', dark: '#8a5d45', light: '#f6ecdf' },
    rays: { count: 4, colour: '#9a4a30', opacity: 0.5 },
    zigzag: { colour: '#a0553c', bands: 2 },
    glossy: true,
    ligament: true,
    siphons: { length: 150, split: 0.1, colour: '#f2dccd' },
    inset: { view: 'inner', face: { colour: '#f8f1ec', rim: '#e2c8b8', sinus: 0.32 } },
    seed: 5,
  },
  // Manila clam: broad and rounded-quadrate, radial ribs stronger than the concentric ones they
  // cross, coarsest at the hind end, bold dark patterns; siphons joined for half their length,
  // then forking apart.
  95: {
    plan: 'bivalve',
    outline: 'broad',
    size: [425, 345],
    umbo: 0.32,
    rings: { count: 18, strength: 0.5, width: 1.3 },
    ribs: { count: 46, strength: 1, rearward: true },
    colours: { base: '#b49e82', dark: '#4f3f30', light: '#e6d9c3' },
    zigzag: { colour: '#3e2e22', bands: 4 },
    blotches: { colour: '#3e2e22', count: 22 },
    rays: { count: 3, colour: '#3e2e22', opacity: 0.3 },
    ligament: true,
    siphons: { length: 180, split: 0.55, colour: '#eadcc0' },
    seed: 6,
  },
  // Golden carpet shell: small, flat, rounded-triangular with the umbo ahead of the middle,
  // smooth and glossy with fine concentric lines, golden brown; siphons fused to the tip; the
  // inside yellow, with the deep pallial sinus of the carpet shells and no ligament pit.
  98: {
    plan: 'bivalve',
    outline: 'ovate',
    size: [330, 270],
    umbo: 0.4,
    rings: { count: 46, strength: 0.3 },
    colours: { base: '#d7ab5a', dark: '#8a6127', light: '#f4dfa8' },
    rays: { count: 4, colour: '#b57d3a', opacity: 0.3 },
    glossy: true,
    ligament: true,
    siphons: { length: 120, split: 0.1, colour: '#f1dfb4' },
    inset: { view: 'inner', face: { colour: '#f3d35c', rim: '#c99a2e', sinus: 0.3 } },
    seed: 7,
  },
  // Warty venus: thick and rounded, strong raised concentric ridges breaking into warts towards
  // both ends, a clear heart-shaped lunule.
  102: {
    plan: 'bivalve',
    outline: 'round',
    size: [400, 370],
    umbo: 0.44,
    rings: { count: 13, strength: 0.95, width: 3 },
    warts: true,
    colours: { base: '#a99782', dark: '#5a4b3a', light: '#ddd0bd' },
    lunule: 0.18,
    ligament: true,
    seed: 8,
  },
  // Smooth callista: large, long oval, smooth and varnished, red-brown with darker rays: a broad
  // sheen and a sharp window-like highlight, barely any growth lines; the inside porcelain white
  // with a moderate sinus.
  119: {
    plan: 'bivalve',
    outline: 'elongate',
    size: [480, 320],
    umbo: 0.36,
    rings: { count: 8, strength: 0.1 },
    colours: { base: '#b76f55', dark: '#6b3526', light: '#edd0bf' },
    rays: { count: 10, colour: '#6d2e20', opacity: 0.4 },
    glossy: true,
    varnish: true,
    lunule: 0.14,
    ligament: true,
    inset: { view: 'inner', face: { colour: '#f6efe8', rim: '#d8c3b5', sinus: 0.2 } },
    seed: 9,
  },
  // Rayed artemis: almost circular and flat as a disc, dull, with fine, very regular raised
  // concentric ridges that read across the whole valve, cream with brown rays; the inside shows
  // the deep pointed sinus.
  120: {
    plan: 'bivalve',
    outline: 'round',
    size: [400, 390],
    umbo: 0.4,
    rings: { count: 44, strength: 0.8, width: 1.3 },
    colours: { base: '#e3d2b2', dark: '#8a6a48', light: '#f6eddd' },
    rays: { count: 7, colour: '#9c7150', opacity: 0.4 },
    lunule: 0.16,
    inset: { view: 'inner', face: { colour: '#faf5ea', rim: '#e0d2b8', sinus: 0.42 } },
    seed: 10,
  },
  // Thick trough shell: solid, triangular with the umbo central, smooth with few growth lines,
  // off-white; inside, the spoon-shaped ligament pit under the umbo and a short sinus.
  121: {
    plan: 'bivalve',
    outline: 'triangle',
    size: [420, 350],
    umbo: 0.5,
    rings: { count: 9, strength: 0.35, width: 1.4 },
    colours: { base: '#e6dcc5', dark: '#9a8a6c', light: '#f8f3e8' },
    inset: {
      view: 'inner',
      face: { colour: '#fbf8f0', rim: '#ddd3bd', sinus: 0.1, chondrophore: true },
    },
    seed: 11,
  },
  // Common cockle: near round and swollen, about 24 heavy radial ribs with scales, scalloped
  // margin; edge-on the two valves make a fat heart.
  97: {
    plan: 'bivalve',
    outline: 'cockle',
    size: [380, 370],
    umbo: 0.44,
    ribs: { count: 24, strength: 0.95, heavy: true, spines: true },
    rings: { count: 5, strength: 0.45 },
    colours: { base: '#d8c7a3', dark: '#826d4b', light: '#f2e8d2' },
    inset: { view: 'edge', bulge: [0.42, 0.42] },
    seed: 12,
  },
  // Mussel: blue-black wedge ending in a sharp pointed umbo at the front, fine growth lines.
  100: {
    plan: 'bivalve',
    outline: 'mussel',
    size: [520, 280],
    rings: { count: 14, strength: 0.35 },
    colours: { base: '#2e3444', dark: '#141821', light: '#5f6b86' },
    glossy: true,
    seed: 13,
  },
  // King scallop, flat valve: about fifteen broad rounded ribs, equal wing-like ears, red-brown;
  // edge-on, the flat upper valve lies on a deeply cupped lower one.
  101: {
    plan: 'scallop',
    size: [440, 390],
    edge: [0.06, 0.42],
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
    size: [318, 385],
    spread: 0.68,
    ribs: 28,
    scaly: true,
    ears: [0.4, 0.2],
    notch: true,
    colours: { base: '#963a5c', dark: '#4e1830', light: '#e8a6bf' },
    blotches: { colour: '#e2b24a', count: 9 },
    seed: 15,
  },
  // Queen scallop: about twenty rounded ribs without spines, the two ears nearly equal, pale
  // orange-pink, mottled; edge-on, both valves convex.
  109: {
    plan: 'scallop',
    size: [400, 380],
    edge: [0.22, 0.26],
    spread: 0.82,
    ribs: 20,
    ears: [0.27, 0.24],
    colours: { base: '#e3a077', dark: '#9a5534', light: '#fde2cd' },
    blotches: { colour: '#b9624a', count: 12 },
    seed: 16,
  },
  // Flat oyster: rounded and irregular, the upper valve flat, built of rough scaly layers, grey-
  // brown with purple tints; the cupped lower valve and its attachment scar show at the hinge.
  111: {
    plan: 'bivalve',
    outline: 'oyster',
    size: [390, 400],
    taper: 0.15,
    tilt: 90,
    folds: { count: 0, depth: 0 },
    ragged: 0.07,
    lamellae: { count: 22, jag: 4 },
    colours: { base: '#9b8f7c', dark: '#4e463b', light: '#d8cfbe', tint: '#7d5a78' },
    nacre: { colour: '#e6e6dc', scar: '#b9b3a0' },
    bulge: [0.06, 0.3],
    seed: 17,
  },
  // Pacific oyster: long and deeply cupped, strong irregular radial folds fluting a sharp frilled
  // margin, grey-white with purple streaks; inside white with a dark muscle scar.
  112: {
    plan: 'bivalve',
    outline: 'oyster',
    size: [480, 290],
    taper: 0.55,
    tilt: 10,
    folds: { count: 8, depth: 0.22 },
    ragged: 0.08,
    lamellae: { count: 6, jag: 9 },
    colours: { base: '#c2bdb0', dark: '#59524a', light: '#efebe2', tint: '#74506e' },
    nacre: { colour: '#f7f5f0', scar: '#6a4a6a' },
    bulge: [0.1, 0.55],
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
