/** Every screen is a page of its own; moving between them loads the next page afresh. */
export const PAGES = [
  'index',
  'ficha',
  'consumo-mar-calidade',
  'consumo-mar-gusto',
  'consumo-mar-posibilidade',
  'tallas',
] as const

export type PageName = (typeof PAGES)[number]
