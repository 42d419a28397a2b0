/*
 * Merges the per-group tables into one lookup by plate id for rendering and measuring.
 */
import type { Species } from '../species'
import { bivalves } from './bivalves'
import { cephalopods } from './cephalopods'
import { crustaceans } from './crustaceans'
import { flatfish } from './flatfish'
import { misc } from './misc'
import { roundFish } from './round-fish'

/**
 * If two tables share an id, the later spread silently wins.
 */
export const plates: Record<number, Species> = {
  ...roundFish,
  ...flatfish,
  ...bivalves,
  ...cephalopods,
  ...crustaceans,
  ...misc,
}
