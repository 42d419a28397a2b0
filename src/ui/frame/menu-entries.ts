import menu from '../../../content/menu.json'
import type { LanguageCode } from '../../core'
import { SIZES_TABLE_HASH } from '../slides/sizes-table'

/** The side menu as content/menu.json writes it: translation keys, catalogue values, pages. */
interface MenuData {
  guide: {
    label: string
    groups: {
      id: string
      label: string
      type: string
      subgroups: { label: string; subtype: string }[]
    }[]
    whole: { label: string; type: string }[]
  }
  consumption: { label: string; links: { label: string; page: string }[] }
  sizes: { label: string; page: string }
  languages: { code: string; name: string }[]
}

const data: MenuData = menu

/** Links the app builds use the built file names, which every static server and a packaged app serve. */
export function indexLink(query: string): string {
  return encodeURI(`index.html?${query}`)
}

const pageLink = (page: string) => `${page}.html`

export interface CategoryEntry {
  key: string
  href: string
  /** The current-category mark, set while `catFiltrados` equals `when`. */
  mark: 'activado' | 'activado1'
  /** The list label the controller builds for the entry's query. */
  when: string
}

export interface CategoryGroup {
  /** Sub-panel id. */
  id: string
  label: string
  entries: CategoryEntry[]
}

export interface MenuLink {
  key: string
  href: string
}

/** The guide group: labels that open sub-panels, then the categories without subgroups. */
export const GUIDE_LABEL = data.guide.label

export const GUIDE_GROUPS: readonly CategoryGroup[] = data.guide.groups.map((group) => ({
  id: group.id,
  label: group.label,
  entries: group.subgroups.map((sub) => ({
    key: sub.label,
    href: indexLink(`scat:${sub.subtype}`),
    mark: 'activado',
    when: `${group.type} ${sub.subtype}`,
  })),
}))

// Crustaceans and echinoderms have no subcategory: the controller joins type, blank and the
// empty subcategory, so their labels end in one blank.
export const GUIDE_WHOLE: readonly CategoryEntry[] = data.guide.whole.map((entry) => ({
  key: entry.label,
  href: indexLink(`cat:${entry.type}`),
  mark: 'activado1',
  when: `${entry.type} `,
}))

/**
 * The table keys of the category list headings the menu reaches: the list labels without the
 * blank that ends a label of a group without subgroups, since lookups trim their key.
 */
export const CATEGORY_LABEL_KEYS: readonly string[] = [
  ...GUIDE_GROUPS.flatMap((group) => group.entries),
  ...GUIDE_WHOLE,
].map((entry) => entry.when.trim())

export const CONSUMPTION_LABEL = data.consumption.label

export const CONSUMPTION_LINKS: readonly MenuLink[] = data.consumption.links.map((link) => ({
  key: link.label,
  href: pageLink(link.page),
}))

export const SIZES_LINK: MenuLink = { key: data.sizes.label, href: pageLink(data.sizes.page) }

/** The sizes screen's table, straight from the menu and the home panel. */
export const SIZES_TABLE_LINK: MenuLink = {
  key: 'guia.size.table.link',
  href: `${pageLink(data.sizes.page)}${SIZES_TABLE_HASH}`,
}

/** The language buttons, each named in its own language in every UI language. */
export const LANGUAGE_BUTTONS = data.languages as readonly { code: LanguageCode; name: string }[]

/** Every page the menu links to, for the content checks. */
export const LINKED_PAGES: readonly string[] = [
  ...data.consumption.links.map((link) => link.page),
  data.sizes.page,
]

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
