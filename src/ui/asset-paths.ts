/** Paths of the pictures served from public/, relative to every page. */

/** A species plate, by the id `plateId` gives. */
export function imgPx(plateId: number): string {
  return `img/imgpx/${plateId}.jpg`
}

/** A preparation method's icon, by the name `preparacion` gives ("p1", "p1a", …). */
export function preparationIcon(name: string): string {
  return `images/preparacion/${name}.png`
}
