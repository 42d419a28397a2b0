/*
 * Checks the content that the screens are built from, without rendering any screen. Translation
 * keys named by the menu, nutrition tables, size drawings and advice screens are gathered once
 * into `namedKeys` and looked up in every language table. The other tests check what those modules
 * refer to: pages, catalogue categories, drawing files and slide panels. The control labels come
 * from a JSON file of their own and are compared across languages.
 */
import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import catalogue from '../../content/px-data.json'
import controlLabels from '../../content/control-labels.json'
import { PAGES } from '../../src/core/pages'
import { LANGUAGES } from '../../src/core/translator'
import {
  CONSUMPTION_LABEL,
  CONSUMPTION_LINKS,
  GUIDE_GROUPS,
  GUIDE_LABEL,
  GUIDE_WHOLE,
  LANGUAGE_BUTTONS,
  LINKED_PAGES,
  SIZES_LINK,
} from '../../src/ui/frame/menu-entries'
import { adviceScreen, type AdvicePage } from '../../src/ui/slides/advice-screens'
import { CHOLESTEROL_TABLE, PROTEIN_TABLE } from '../../src/ui/slides/nutrition'
import { DRAWING_SLIDES, drawingPath } from '../../src/ui/slides/size-drawings'
import { tables } from '../support/guide'

const ADVICE_PAGES: AdvicePage[] = ['consumo-mar-calidade', 'consumo-mar-gusto']

/** Every translation key the screens' content files name. */
const namedKeys = [
  GUIDE_LABEL,
  CONSUMPTION_LABEL,
  ...GUIDE_GROUPS.flatMap((group) => [group.label, ...group.entries.map((entry) => entry.key)]),
  ...GUIDE_WHOLE.map((entry) => entry.key),
  ...CONSUMPTION_LINKS.map((link) => link.key),
  SIZES_LINK.key,
  ...[PROTEIN_TABLE, CHOLESTEROL_TABLE].flatMap((table) => [
    ...table.header,
    ...table.rows.map((row) => row.name),
  ]),
  ...DRAWING_SLIDES.flatMap((slide) => [
    ...(slide.heading ? [slide.heading] : []),
    ...slide.drawings.map((drawing) => drawing.caption),
  ]),
  ...ADVICE_PAGES.flatMap((page) => {
    // The screen holds translation keys, not texts, so its fields can join the list as they are.
    const screen = adviceScreen(page)
    return [
      screen.intro,
      screen.highlight,
      ...screen.sections.flatMap((section) => [section.title, section.body]),
      screen.saying.label,
      screen.saying.quote,
    ]
  }),
]

describe('the screens’ content files', () => {
  it.each(LANGUAGES)('name keys that have a text in the %s table', (lang) => {
    // An empty text counts as missing too, since the test is for truthiness.
    const missing = namedKeys.filter((key) => !tables[lang][key])
    expect(missing).toEqual([])
  })

  it('link the menu to built pages, and each category to records of the catalogue', () => {
    // The cast widens the list to plain strings, because `includes` on a list of literals would
    // not accept any other string type.
    expect(LINKED_PAGES.filter((page) => !(PAGES as readonly string[]).includes(page))).toEqual([])
    const types = new Set(catalogue.map((record) => record.tipo))
    const subtypes = new Set(catalogue.map((record) => record.subtipo))
    for (const entry of [...GUIDE_GROUPS.flatMap((group) => group.entries), ...GUIDE_WHOLE]) {
      // Splits `when` at its first space: "a b c" gives type "a" and subtype "b c". With a space
      // at the end, "a " gives an empty subtype, accepted below as no restriction. With no space
      // at all, `indexOf` gives −1 and `slice(0)` the whole string, so the type's name would be
      // looked up as a subtype as well.
      const [type, subtype] = [
        entry.when.split(' ')[0],
        entry.when.slice(entry.when.indexOf(' ') + 1),
      ]
      expect(types.has(type as string), entry.when).toBe(true)
      expect(subtype === '' || subtypes.has(subtype), entry.when).toBe(true)
    }
    expect(new Set(GUIDE_GROUPS.map((group) => group.id)).size).toBe(GUIDE_GROUPS.length)
  })

  it('offer one language button for each table, named in its own language', () => {
    // Compares order as well as content, so the buttons must follow `LANGUAGES`.
    expect(LANGUAGE_BUTTONS.map((button) => button.code)).toEqual(LANGUAGES)
    for (const button of LANGUAGE_BUTTONS) expect(button.name).toMatch(/^\S(.*\S)?$/)
  })

  it('write each nutrition table as two headings over figures with a decimal comma', () => {
    for (const table of [PROTEIN_TABLE, CHOLESTEROL_TABLE]) {
      expect(table.header).toHaveLength(2)
      expect(table.rows.length).toBeGreaterThan(0)
      // Values are strings written with a comma: "12" and "12,5" pass, "12.5" and "12," fail.
      for (const row of table.rows) expect(row.value, row.name).toMatch(/^\d+(,\d+)?$/)
    }
  })

  it('show size drawings that ship, on slides with panels of their own', () => {
    for (const drawing of DRAWING_SLIDES.flatMap((slide) => slide.drawings)) {
      // The path is relative to the working directory, so the tests have to run from the folder
      // that holds `public`.
      expect(existsSync(`public/${drawingPath(drawing)}`), drawing.file).toBe(true)
    }
    const panels = DRAWING_SLIDES.map((slide) => slide.panel)
    expect(new Set(panels).size).toBe(panels.length)
    // The first two slides of the sizes screen are p1 and p2.
    expect(panels.filter((panel) => panel === 'p1' || panel === 'p2')).toEqual([])
  })

  it('keep each advice screen within its own key family', () => {
    for (const page of ADVICE_PAGES) {
      // Page ids use hyphens and keys underscores: `consumo-mar-gusto` becomes
      // `consumo_mar_gusto`, and its keys must begin with `consumo_mar_gusto.par`. This catches a
      // key copied from the other advice page, which would still have a text and pass the lookup
      // above.
      const family = page.replaceAll('-', '_')
      const screen = adviceScreen(page)
      const keys = [screen.intro, screen.highlight, screen.saying.label, screen.saying.quote]
      for (const key of [...keys, ...screen.sections.flatMap((s) => [s.title, s.body])])
        expect(key.startsWith(`${family}.par`), `${page}: ${key}`).toBe(true)
    }
  })
})

describe('the control labels', () => {
  // Galician sets the reference: the other languages must have the same names in the same order.
  const names = Object.keys(controlLabels.gl)

  it.each(LANGUAGES)('name every control in %s, four methods among them', (lang) => {
    const labels = controlLabels[lang]
    expect(Object.keys(labels)).toEqual(names)
    expect(labels.methods).toHaveLength(4)
    // `flat` opens the `methods` list, so its four labels are tested one by one like the single
    // ones. The pattern refuses empty labels and spaces at either end.
    for (const text of Object.values(labels).flat()) expect(text).toMatch(/^\S(.*\S)?$/)
  })
})
