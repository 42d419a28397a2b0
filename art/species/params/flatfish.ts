import type { Flatfish } from '../templates/flatfish'

export const flatfish: Record<number, Flatfish> = {
  // Common sole: rounded head, tail joined to the fins, black spot at the tip of the pectoral.
  17: {
    plan: 'flat', eyes: 'right', depth: 0.4, maxAt: 0.35, head: 0.45, peduncle: 0.22, fringe: 0.32, tail: 'joined',
    eye: { t: 0.07, size: 0.09, gap: 0.08 }, mouth: 'small', pectoralSpot: true, lateral: 'straight', scales: 5,
    colours: { ground: '#8a6f4f', dark: '#4b3a28', fin: '#7b6245', edge: '#e8dcc4' },
    mottle: { count: 40, size: 14, colours: ['#5e4630', '#a68a66'], opacity: 0.35 },
  },
  // Wedge sole: body tapering to the tail, fins with dark cross-bands, paler brown.
  84: {
    plan: 'flat', eyes: 'right', depth: 0.36, maxAt: 0.28, head: 0.5, peduncle: 0.18, fringe: 0.35, tail: 'joined',
    eye: { t: 0.07, size: 0.1, gap: 0.08 }, mouth: 'small', lateral: 'straight', finMarks: 'bands', scales: 5,
    colours: { ground: '#b08e62', dark: '#5d4630', fin: '#a58359' },
    mottle: { count: 18, size: 12, colours: ['#8a6a44'], opacity: 0.3 },
  },
  // Plaice: bright orange spots, a row of bony knobs behind the eyes, separate tail.
  75: {
    plan: 'flat', eyes: 'right', depth: 0.5, maxAt: 0.4, head: 0.75, peduncle: 0.2, fringe: 0.3, tail: 'truncate',
    eye: { t: 0.09, size: 0.09, gap: 0.1 }, mouth: 'small', knobs: 5, lateral: 'arched',
    colours: { ground: '#7f6a4c', dark: '#3f3322', fin: '#76613f' },
    spots: { count: 26, size: 8, colour: '#e3692b', ring: '#f3c39b' },
  },
  // Turbot: almost round, scaleless, with bony tubercles scattered over the eyed side.
  70: {
    plan: 'flat', eyes: 'left', depth: 0.8, maxAt: 0.42, head: 0.75, peduncle: 0.15, fringe: 0.2, tail: 'rounded',
    eye: { t: 0.12, size: 0.06, gap: 0.18 }, mouth: 'large', tubercles: 55, lateral: 'arched',
    colours: { ground: '#7b6d57', dark: '#3c3326', fin: '#6e604a' },
    mottle: { count: 70, size: 18, colours: ['#4e4333', '#a1927a'], opacity: 0.4 },
  },
  // Brill: oval and smooth, small scales, the first dorsal rays free and frilled.
  71: {
    plan: 'flat', eyes: 'left', depth: 0.66, maxAt: 0.42, head: 0.8, peduncle: 0.16, fringe: 0.22, tail: 'rounded',
    eye: { t: 0.11, size: 0.07, gap: 0.15 }, mouth: 'large', frill: true, lateral: 'arched', scales: 4,
    colours: { ground: '#8e8068', dark: '#463c2e', fin: '#80735c' },
    mottle: { count: 90, size: 9, colours: ['#5b4f3d', '#b3a58b', '#6d604b'], opacity: 0.45 },
  },
  // Megrim: narrow, translucent sandy, big eyes and mouth, dark spots on the rear fins.
  49: {
    plan: 'flat', eyes: 'left', depth: 0.4, maxAt: 0.4, head: 1.05, peduncle: 0.22, fringe: 0.3, tail: 'rounded',
    eye: { t: 0.1, size: 0.13, gap: 0.1 }, mouth: 'large', lateral: 'arched', finMarks: 'spots', scales: 5,
    colours: { ground: '#c9b48f', dark: '#6c5a3e', fin: '#c0aa82' },
    mottle: { count: 14, size: 10, colours: ['#a48e68'], opacity: 0.3 },
  },
}
