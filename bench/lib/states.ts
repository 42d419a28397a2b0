/** The page states the benchmark loads: the guide's three and every slide screen. */
export interface PageState {
  /** As printed in the table. */
  name: string
  /** The app's address, relative to the served build. */
  path: string
  /** The file name of its floor page, beside the app's pages. */
  floor: string
}

const state = (name: string, path: string): PageState => ({
  name,
  path,
  floor: `floor-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.html`,
})

export const PAGE_STATES: readonly PageState[] = [
  state('index', 'index.html'),
  state('index?scat:Brancos', 'index.html?scat:Brancos'),
  state('ficha?16', 'ficha.html?16'),
  state('consumo-mar-calidade', 'consumo-mar-calidade.html'),
  state('consumo-mar-gusto', 'consumo-mar-gusto.html'),
  state('consumo-mar-posibilidade', 'consumo-mar-posibilidade.html'),
  state('tallas', 'tallas.html'),
]
