import type { Species } from '../species'
import { flatfish } from './flatfish'
import { roundFish } from './round-fish'

export const plates: Record<number, Species> = {
  ...roundFish,
  ...flatfish,
}
