import { blankSheetRecord } from './blank-record'
import { cumpleFiltro, mergeCommon, withoutLeadingQuestionMark } from './filter'
import { offeredLanguage } from './language-offer'
import { MONTH_KEYS, mesFin, mesIni, type MonthKey } from './season'
import { plateId, preparacion } from './sheet-images'
import { createNameRanks, dynamicSort } from './sort'
import { LANGUAGE_KEY } from './start-state'
import type { PersistentStore } from './store'
import { isLanguageCode, type Translator } from './translator'
import type { DiagnosticLog, LanguageCode, PxRecord, SheetRecord, TextCompare } from './types'

export interface FichaControllerOptions {
  /** The catalogue list itself: a search reorders it in place. */
  px: PxRecord[]
  translator: Translator
  store: PersistentStore
  compare: TextCompare
  /** The page's decoded query, "?" included, or "" when it has none. */
  query: string
  log?: DiagnosticLog
}

/** The guide controller: every piece of state the screens show, and the guide's logic. */
export class FichaController {
  buscador = false
  listado = false
  px: PxRecord[]
  pxFiltrados: PxRecord[] = []
  pxBuscados: PxRecord[] = []
  /** The month keys, January first: the season strip and the year at a glance name them. */
  meses: readonly MonthKey[] = MONTH_KEYS
  catFiltrados = ''
  textoBusqueda = ''
  pxFicha: SheetRecord = blankSheetRecord()
  /** The page's decoded query as the controller applied it at start, "?" included, or "". */
  readonly query: string

  // Plain private members, not #fields: the page wraps the controller in a reactive proxy,
  // and #fields cannot be read through a proxy.
  private readonly translator: Translator
  private readonly store: PersistentStore
  private readonly compare: TextCompare
  private readonly log: DiagnosticLog | undefined
  private readonly nameOrder: ReturnType<typeof createNameRanks>

  constructor(options: FichaControllerOptions) {
    this.px = options.px
    this.translator = options.translator
    this.store = options.store
    this.compare = options.compare
    this.log = options.log
    this.nameOrder = createNameRanks(options.px, this.dynamicSort('nome'))
    this.query = options.query
    this.filtrar(options.query)
  }

  cumpleFiltro(expression: string, record: PxRecord): boolean {
    return cumpleFiltro(expression, record, this.translator.t(record.nome), this.log)
  }

  dynamicSort(field: 'nome'): (a: PxRecord, b: PxRecord) => number {
    return dynamicSort(field, (key) => this.translator.t(key), this.compare)
  }

  /** Builds the category list, its label and the flags; one match lists its whole category. */
  filtrar(criterios: string | undefined): void {
    const text = criterios ?? ''
    this.catFiltrados = ''
    let category = ''
    let subcategory = ''
    this.listado = text !== ''
    const expression = withoutLeadingQuestionMark(text)
    const listed: PxRecord[] = []
    for (const record of this.px) {
      if (!this.cumpleFiltro(expression, record)) continue
      listed.push(record)
      category = mergeCommon(category, record.tipo)
      subcategory = mergeCommon(subcategory, record.subtipo)
    }
    // Ranking the catalogue by name takes the device's collator, whose making is dear on a
    // phone: a page whose start lists nothing to order (the home panel, the slide screens)
    // does not pay for it.
    if (listed.length > 1) listed.sort(this.nameOrder(this.translator.language))
    this.pxFiltrados = listed
    this.catFiltrados = `${category} ${subcategory}`
    const common = `cat:${category}&scat:${subcategory}`
    const only = listed.length === 1 ? listed[0] : undefined
    // A one-record category has that same common expression, so this runs at most once.
    if (only && common !== expression) {
      this.setPxActual(only.idpeixe)
      this.filtrar(common)
      this.buscador = false
    }
  }

  /** Fills the search results in name order, sorting the catalogue itself first. */
  buscar(criterios: string | undefined): void {
    const expression = withoutLeadingQuestionMark(criterios ?? '')
    this.px.sort(this.nameOrder(this.translator.language))
    this.pxBuscados = this.px.filter((record) => this.cumpleFiltro(expression, record))
  }

  pxActual(): SheetRecord {
    return this.pxFicha
  }

  setPxActual(id: number): void {
    let found: SheetRecord = {}
    for (const record of this.px) if (record.idpeixe === id) found = record
    this.pxFicha = found
  }

  /** The language offered to a visitor whose phone reads another than the default. */
  languageOffer(phoneLanguages: readonly string[]): LanguageCode | null {
    return offeredLanguage(this.store.get(LANGUAGE_KEY), phoneLanguages)
  }

  /**
   * Switches every text at once (lists keep their order), or as soon as the language's texts are
   * in, then stores the choice for later pages: only once applied, so that a language whose texts
   * could not be had never opens the next page. Fails when they could not be had.
   */
  async changeLanguage(code: string): Promise<void> {
    if (!isLanguageCode(code)) return
    if (await this.translator.use(code)) this.store.set(LANGUAGE_KEY, code)
  }

  mesIni(): MonthKey {
    return mesIni(this.pxFicha.d_comer)
  }

  mesFin(): MonthKey {
    return mesFin(this.pxFicha.d_comer)
  }

  preparacion(index: number): string {
    return preparacion(this.pxFicha.prep, index)
  }

  /** The id of the sheet's plate. */
  plateId(): number {
    return plateId(this.pxFicha.idpeixe)
  }
}
