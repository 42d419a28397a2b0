import { readSlots } from './slots'

/** Icon name of preparation method `index` (0 to 3): "p1" to "p4", with "a" when it suits. */
export function preparacion(prep: string | undefined, index: number): string {
  const name = `p${index + 1}`
  return readSlots(prep)[index] === 'marked' ? `${name}a` : name
}

export function preparacionPath(prep: string | undefined, index: number): string {
  return `images/preparacion/${preparacion(prep, index)}.png`
}

/** Served path of a species photo; id 0 is the blank sheet's plate. */
export function imgPx(idpeixe: number | undefined): string {
  return `img/imgpx/${Number.isInteger(idpeixe) ? idpeixe : 0}.jpg`
}
