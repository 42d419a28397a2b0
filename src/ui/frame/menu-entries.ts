/** Links the app builds use the built file names, which every static server and a packaged app serve. */
export function indexLink(query: string): string {
  return encodeURI(`index.html?${query}`)
}

export interface CategoryEntry {
  key: string
  href: string
  /** The current-category mark, set while `catFiltrados` equals `when`. */
  mark: 'activado' | 'activado1'
  when: string
}

export interface CategoryGroup {
  /** Sub-panel id. */
  id: string
  label: string
  entries: CategoryEntry[]
}

const sub = (key: string, type: string, subtype: string): CategoryEntry => ({
  key,
  href: indexLink(`scat:${subtype}`),
  mark: 'activado',
  when: `${type} ${subtype}`,
})

// Crustaceans and echinoderms have no subcategory: the controller joins type, blank and the
// empty subcategory, so their labels end in one blank.
const whole = (key: string, type: string): CategoryEntry => ({
  key,
  href: indexLink(`cat:${type}`),
  mark: 'activado1',
  when: `${type} `,
})

/** The guide group: three labels that open sub-panels, then two categories of their own. */
export const GUIDE_GROUPS: readonly CategoryGroup[] = [
  {
    id: 'peixes',
    label: 'xerais.par8',
    entries: [
      sub('xerais.par9', 'Peixes', 'Brancos'),
      sub('xerais.par10', 'Peixes', 'Azuis'),
      sub('xerais.par11', 'Peixes', 'Planos'),
      sub('xerais.par12', 'Peixes', 'Quenllas'),
    ],
  },
  {
    id: 'moluscos',
    label: 'xerais.par13',
    entries: [
      sub('xerais.par14', 'Moluscos', 'Unha cuncha'),
      sub('xerais.par15', 'Moluscos', 'Dúas cunchas'),
      sub('xerais.par16', 'Moluscos', 'Cefalópodos'),
    ],
  },
  {
    id: 'algas',
    label: 'xerais.par18',
    entries: [sub('xerais.par19', 'Algas', 'Parda'), sub('xerais.par20', 'Algas', 'Vermella')],
  },
]

export const GUIDE_WHOLE: readonly CategoryEntry[] = [
  whole('xerais.par21', 'Crustaceos'),
  whole('xerais.par22', 'Equinodermos'),
]

export const CONSUMPTION_LINKS: readonly { key: string; href: string }[] = [
  { key: 'xerais.par24', href: 'consumo-mar-calidade.html' },
  { key: 'xerais.par25', href: 'consumo-mar-posibilidade.html' },
  { key: 'xerais.par26', href: 'consumo-mar-gusto.html' },
]

export const SIZES_LINK = { key: 'xerais.par27', href: 'tallas.html' }

export const LANGUAGE_BUTTONS = [
  { code: 'gl', label: 'Galego' },
  { code: 'es', label: 'Castellano' },
  { code: 'en', label: 'English' },
] as const

/** Where the menu opens for a list label: the sub-panel of a marked entry, or the group alone. */
export function menuPlaceFor(
  catFiltrados: string,
): { group: 'Guiam'; panel: string | null } | null {
  for (const group of GUIDE_GROUPS) {
    if (group.entries.some((entry) => entry.when === catFiltrados)) {
      return { group: 'Guiam', panel: group.id }
    }
  }
  if (GUIDE_WHOLE.some((entry) => entry.when === catFiltrados))
    return { group: 'Guiam', panel: null }
  return null
}
