import type { Crustacean } from '../templates/crustacean'

export const crustaceans: Record<number, Crustacean> = {
  // Spider crab: pear-shaped carapace edged with strong spines and covered in tubercles, two
  // diverging horns in front, long hairy legs, small slender claws held forward; red-orange.
  122: {
    plan: 'crab',
    shape: 'spider',
    colours: { shell: '#d2653a', dark: '#7c3220', legs: '#d9794a' },
  },
  // Velvet crab: furred blue-brown carapace, red eyes, paddle-shaped last legs lined in blue.
  123: {
    plan: 'crab',
    shape: 'velvet',
    colours: {
      shell: '#5d4c45',
      dark: '#2f2522',
      legs: '#5b5063',
      tips: '#2c2630',
      eyes: '#d0302a',
    },
  },
  // Edible crab: oval pie-crust carapace, red-brown, black-tipped claws.
  126: {
    plan: 'crab',
    shape: 'edible',
    colours: { shell: '#b56a45', dark: '#6c3a22', legs: '#c07650', tips: '#1c1718' },
  },
  // Green crab: five teeth on each side of the carapace, dark green.
  133: {
    plan: 'crab',
    shape: 'green',
    colours: { shell: '#5f6d37', dark: '#2f381a', legs: '#6f7a42' },
  },
  // European lobster: blue-black with fine pale flecks, two big unequal claws, red antennae.
  129: {
    plan: 'lobster',
    shape: 'clawed',
    colours: {
      shell: '#26344f',
      dark: '#0e1422',
      spots: '#d8d2bd',
      joints: '#c8552f',
      antennae: '#b44a34',
    },
  },
  // Spiny lobster: red-brown, spiny, thick long antennae, no claws, pale spots on the tail.
  130: {
    plan: 'lobster',
    shape: 'spiny',
    colours: { shell: '#b1452f', dark: '#6a2518', spots: '#f0dcb8' },
  },
  // Norway lobster: slim, pale orange, long ridged claws banded in red and white.
  127: {
    plan: 'lobster',
    shape: 'slender',
    colours: { shell: '#ec9e7d', dark: '#a45035', bands: '#f6efe6' },
  },
  // Small locust lobster: flat, plate-like antennae in front, brown and rough.
  124: {
    plan: 'locust',
    colours: { shell: '#8e6444', dark: '#4f3523', spots: '#c7935f' },
  },
  // Common prawn: translucent with thin brown-red lines, long toothed upturned rostrum.
  131: {
    plan: 'prawn',
    colours: { shell: '#d5d2ca', dark: '#5f4a42', bands: '#a2452f' },
  },
  // Goose barnacle: dark scaly stalks crowned with white plates.
  132: { plan: 'barnacle' },
}
