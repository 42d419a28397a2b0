/**
 * The page states the benchmark loads: the home panel in two languages, two lists (the white
 * fish, the bivalves), two sheets in two languages, the month's species (a hash view, which
 * starts from its page's document) and two slide screens.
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
  state('index?scat:Dúas cunchas', 'index.html?scat:D%C3%BAas%20cunchas'),
  state('ficha?16', 'ficha.html?16'),
  state('ficha?92 (en)', 'ficha.html?92', 'en'),
  state('index#tempada', 'index.html#tempada'),
  state('consumo-mar-gusto', 'consumo-mar-gusto.html'),
  state('tallas', 'tallas.html'),
]
