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
  // Elegant cuttlefish: small and slender, pinkish, without the zebra pattern.
  105: {
    plan: 'cuttlefish',
    length: 300,
    width: 130,
    zebra: false,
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
  // Broadtail shortfin squid: slender, short broad rhomboid fins about a third of the mantle;
  // the club's tip packed with eight rows of small suckers.
  106: {
    plan: 'squid',
    mantle: 400,
    width: 76,
    fin: 0.34,
    finWidth: 78,
    finPeak: 0.42,
    tentacle: 0.6,
    club: { manus: 4, tip: 8, stalk: 0 },
    colours: { base: '#e8c2ae', spots: '#9c3b2a' },
  },
  // European flying squid: stout mantle, red-brown, short broad arrow-head fins; long tentacles
  // whose stalk carries two rows of toothed suckers well before the club.
  117: {
    plan: 'squid',
    mantle: 380,
    width: 112,
    fin: 0.3,
    finWidth: 74,
    finPeak: 0.22,
    tentacle: 1.05,
    club: { manus: 4, tip: 4, stalk: 2, toothed: true },
    colours: { base: '#c98668', spots: '#7a2b1d' },
  },
  // Common octopus: eight arms, each with two rows of suckers.
  115: { plan: 'octopus', colours: { base: '#a8634a', dark: '#5e2e20', sucker: '#f0dccd' } },
}
