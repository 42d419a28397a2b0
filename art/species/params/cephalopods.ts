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
  // European squid: rhomboid fins along about half the mantle and more.
  110: {
    plan: 'squid',
    mantle: 390,
    width: 78,
    fin: 0.6,
    finWidth: 70,
    finPeak: 0.45,
    colours: { base: '#efd3c3', spots: '#a3432f' },
  },
  // Shortfin squid: short fins at the tip forming an arrow head.
  106: {
    plan: 'squid',
    mantle: 380,
    width: 80,
    fin: 0.33,
    finWidth: 62,
    finPeak: 0.3,
    colours: { base: '#e8c2ae', spots: '#9c3b2a' },
  },
  // European flying squid: sturdier, red-brown, short terminal arrow-head fins.
  117: {
    plan: 'squid',
    mantle: 400,
    width: 92,
    fin: 0.3,
    finWidth: 68,
    finPeak: 0.25,
    colours: { base: '#c98668', spots: '#7a2b1d' },
  },
  // Common octopus: eight arms, each with two rows of suckers.
  115: { plan: 'octopus', colours: { base: '#a8634a', dark: '#5e2e20', sucker: '#f0dccd' } },
}
