/**
 * The page states the benchmark loads: the guide's three and every slide screen, and the home
 * panel with another language stored, which renders itself rather than take over the markup the
 * build wrote in the default language.
 */
export interface PageState {
  /** As printed in the table. */
  name: string
  /** The app's address, relative to the served build. */
  path: string
  /** The file name of its floor page, beside the app's pages. */
  floor: string
  /** The language the phone has stored, when not the default one. */
  language?: string
}

const state = (name: string, path: string, language?: string): PageState => ({
  name,
  path,
  floor: `floor-${name.replace(/[^a-z0-9]+/gi, '-').toLowerCase()}.html`,
  ...(language ? { language } : {}),
})

export const PAGE_STATES: readonly PageState[] = [
  state('index', 'index.html'),
  state('index (es)', 'index.html', 'es'),
  state('index?scat:Brancos', 'index.html?scat:Brancos'),
  state('ficha?16', 'ficha.html?16'),
  state('consumo-mar-calidade', 'consumo-mar-calidade.html'),
  state('consumo-mar-gusto', 'consumo-mar-gusto.html'),
  state('consumo-mar-posibilidade', 'consumo-mar-posibilidade.html'),
  state('tallas', 'tallas.html'),
]
