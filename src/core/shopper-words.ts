import type { LanguageCode } from './types'

/**
 * The words a shopper uses at the counter for species the guide lists under narrower names:
 * "clam" for the carpet shells, "gamba" for the common prawn. Each word, in the singular, names
 * the ids it reaches; a species' own names need no entry here.
 */
export type ShopperWords = Readonly<Record<string, readonly number[]>>

const CLAMS = [92, 93, 94, 95, 98, 102, 119, 120, 121]
const SEA_BREAMS = [42, 43, 44, 50, 59, 65, 66]
const SQUIDS = [106, 110, 117]
const CRABS = [122, 123, 126, 133]
const LOBSTERS = [124, 127, 129, 130]
const SCALLOPS = [101, 108, 109]
const RAZOR_SHELLS = [113, 118]
const CUTTLEFISH = [104, 105]
const FLATFISH = [17, 49, 70, 71, 75, 84]
const MACKERELS = [28, 29, 88]
const TUNAS = [19, 76]
const OYSTERS = [111, 112]
const SEAWEEDS = [135, 136, 137, 138, 139, 140]

export const SHOPPER_WORDS: Readonly<Record<LanguageCode, ShopperWords>> = {
  gl: {
    ameixa: CLAMS,
    robalo: [36],
    gamba: [131],
    quisquilla: [131],
    lula: [110],
    cangrexo: CRABS,
    atún: TUNAS,
    navalla: RAZOR_SHELLS,
    choco: CUTTLEFISH,
    'peixe plano': FLATFISH,
    xarda: [28, 88],
    alga: SEAWEEDS,
    lubrigante: [129],
    lobagante: [129],
  },
  es: {
    almeja: CLAMS,
    ostra: OYSTERS,
    róbalo: [36],
    gamba: [131],
    quisquilla: [131],
    calamar: SQUIDS,
    chipirón: [110],
    cangrejo: CRABS,
    besugo: SEA_BREAMS,
    atún: TUNAS,
    navaja: RAZOR_SHELLS,
    sepia: CUTTLEFISH,
    'pez plano': FLATFISH,
    caballa: [28, 88],
    alga: SEAWEEDS,
    langosta: LOBSTERS,
    vieira: SCALLOPS,
    pescadilla: [25],
    chicharro: [29],
    erizo: [134],
  },
  en: {
    clam: CLAMS,
    'carpet shell': CLAMS,
    oyster: OYSTERS,
    'sea bass': [36],
    bass: [36],
    shrimp: [131],
    prawn: [127, 131],
    langoustine: [127],
    scampi: [127],
    squid: SQUIDS,
    calamari: [110],
    crab: CRABS,
    'sea bream': SEA_BREAMS,
    bream: SEA_BREAMS,
    mussel: [100],
    scallop: SCALLOPS,
    'razor clam': RAZOR_SHELLS,
    razor: RAZOR_SHELLS,
    lobster: LOBSTERS,
    sardine: [20],
    tuna: TUNAS,
    mackerel: MACKERELS,
    flatfish: FLATFISH,
    urchin: [134],
    seaweed: SEAWEEDS,
    kelp: [135],
    anglerfish: [26],
    'red mullet': [45],
  },
}
