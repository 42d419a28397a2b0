import { readSlots } from './slots'

/** Icon name of preparation method `index` (0 to 3): "p1" to "p4", with "a" when it suits. */
export function preparacion(prep: string | undefined, index: number): string {
  const name = `p${index + 1}`
  return readSlots(prep)[index] === 'marked' ? `${name}a` : name
}

/** The id a species plate is named by; id 0 is the blank sheet's plate, also for a fieldless record. */
export function plateId(idpeixe: number | undefined): number {
  return idpeixe !== undefined && Number.isInteger(idpeixe) ? idpeixe : 0
}
