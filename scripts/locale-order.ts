import { MONTH_KEYS } from '../src/core/season'
import { CATEGORY_LABEL_KEYS } from '../src/ui/frame/menu-entries'

/** Where a key stands in a translation table: family by family, then by number or species id. */
const NUMBERED = [
  'consumo_mar_calidade',
  'consumo_mar_gusto',
  'consumo_mar_posibilidade',
  'xerais',
  'tallas',
  'peixes_info',
]
const MONTHS: readonly string[] = MONTH_KEYS
const SPECIES_FIELDS = ['nome', 'como_e', 'c_pesca', 'c_prepara']

export function keyRank(key: string): [number, number, number] {
  const numbered = /^([a-z_]+)\.par(\d+)$/.exec(key)
  if (numbered) {
    const family = NUMBERED.indexOf(numbered[1] as string)
    if (family >= 0) return [family, Number(numbered[2]), 0]
  }
  // The category list headings stand in the side menu's order.
  if (CATEGORY_LABEL_KEYS.includes(key)) return [6, CATEGORY_LABEL_KEYS.indexOf(key), 0]
  if (MONTHS.includes(key)) return [7, MONTHS.indexOf(key), 0]
  if (key === '') return [8, 0, 0]
  const species = /^fishInfo\.(\d+)\.([a-z_]+)$/.exec(key)
  if (species && SPECIES_FIELDS.includes(species[2] as string)) {
    return [9, Number(species[1]), SPECIES_FIELDS.indexOf(species[2] as string)]
  }
  return [10, 0, 0]
}

export function compareKeys(a: string, b: string): number {
  const [x, y] = [keyRank(a), keyRank(b)]
  return x[0] - y[0] || x[1] - y[1] || x[2] - y[2] || (a < b ? -1 : a > b ? 1 : 0)
}

/** The same entries, in table order. */
export function inTableOrder(table: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.keys(table)
      .sort(compareKeys)
      .map((key) => [key, table[key] as string]),
  )
}
