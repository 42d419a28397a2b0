import type { Cephalopod } from '../templates/cephalopod'

export const cephalopods: Record<number, Cephalopod> = {
  // Common cuttlefish: broad oval mantle, fin fringe all round it, zebra bands on the back.
  104: {
    plan: 'cuttlefish',
    length: 330,
    width: 200,
    zebra: true,
    colours: { base: '#b59a79', dark: '#3e2e22', fin: '#d8c7ad' },
  },
  // Elegant cuttlefish: small and slender, pinkish, without the zebra pattern; narrow fins, the
  // pale pore of the rear gland and the cuttlebone's spine sticking out behind.
  105: {
    plan: 'cuttlefish',
    length: 270,
    width: 112,
    zebra: false,
    fringe: 1.25,
    rear: { pore: '#fbf1ea', spine: '#efe4d6' },
    colours: { base: '#e0a58c', dark: '#a0533c', fin: '#f0d4c2' },
  },
  // European squid: slender, long rhomboid fins along two thirds of the mantle; club with four
  // rows of suckers.
  110: {
    plan: 'squid',
    mantle: 420,
    width: 76,
    fin: 0.66,
    finWidth: 62,
    finPeak: 0.5,
    tentacle: 0.75,
    club: { manus: 4, tip: 4, stalk: 0 },
    colours: { base: '#efd3c3', spots: '#a3432f' },
  },
  // Broadtail shortfin squid: slender, short broad rhomboid fins about a third of the mantle,
  // a red-brown stripe down the back; the tentacle stalk bare, the club short, its tip packed
  // with eight rows of tiny suckers.
  106: {
    plan: 'squid',
    mantle: 400,
    width: 76,
    fin: 0.34,
    finWidth: 78,
    finPeak: 0.42,
    tentacle: 0.6,
    club: { manus: 4, tip: 8, stalk: 0, length: 0.42 },
    stripe: '#8e3322',
    colours: { base: '#e8c2ae', spots: '#9c3b2a' },
  },
  // European flying squid: stout mantle, dark red-brown, broad arrow-head fins a third of the
  // mantle; long tentacles whose stalk carries a double row of suckers and knobs most of its
  // length before the club.
  117: {
    plan: 'squid',
    mantle: 380,
    width: 122,
    fin: 0.33,
    finWidth: 92,
    finPeak: 0.2,
    tentacle: 1.05,
    club: { manus: 4, tip: 4, stalk: 2, toothed: true, length: 0.48 },
    colours: { base: '#a85a3e', spots: '#5a1d10' },
  },
  // Common octopus: eight arms, each with two rows of suckers.
  115: { plan: 'octopus', colours: { base: '#a8634a', dark: '#5e2e20', sucker: '#f0dccd' } },
}
