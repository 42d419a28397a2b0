// One plate per catalogue id: each entry names the body plan that draws it and that plan's numbers.

import { drawCephalopod, type Cephalopod } from './templates/cephalopod'
import { drawCrustacean, type Crustacean } from './templates/crustacean'
import { drawFlatfish, type Flatfish } from './templates/flatfish'
import { drawScallop, type Scallop } from './templates/scallop'
import { drawBivalve, type Bivalve } from './templates/shell'
import { drawMisc, type Misc } from './templates/misc'
import { drawRoundFish, type RoundFish } from './templates/round-fish'

/**
 * Told apart by the literal `plan` field, so a `plan` value must belong to one member alone for
 * the switch below to narrow correctly.
 */
export type Species = RoundFish | Flatfish | Bivalve | Scallop | Cephalopod | Crustacean | Misc

/**
 * Cephalopods and crustaceans go on to a second dispatcher: plan 'lobster' reaches drawCrustacean,
 * which then picks the drawing by `shape`. Plans without a case fall to drawMisc, so a new plan
 * for another template needs its own case here.
 */
export function drawSpecies(s: Species): string {
  switch (s.plan) {
    case 'round':
      return drawRoundFish(s)
    case 'flat':
      return drawFlatfish(s)
    case 'bivalve':
      return drawBivalve(s)
    case 'scallop':
      return drawScallop(s)
    case 'squid':
    case 'cuttlefish':
    case 'octopus':
      return drawCephalopod(s)
    case 'crab':
    case 'lobster':
    case 'prawn':
    case 'locust':
    case 'barnacle':
      return drawCrustacean(s)
    default:
      return drawMisc(s)
  }
}
