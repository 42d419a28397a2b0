// One plate per catalogue id: each entry names the body plan that draws it and that plan's numbers.

import { drawFlatfish, type Flatfish } from './templates/flatfish'
import { drawRoundFish, type RoundFish } from './templates/round-fish'

export type Species = RoundFish | Flatfish

export function drawSpecies(s: Species): string {
  switch (s.plan) {
    case 'round':
      return drawRoundFish(s)
    case 'flat':
      return drawFlatfish(s)
  }
}
