import { renderToString } from 'vue/server-renderer'
import { createMemoryStore, isSpeciesRecord, type LanguageCode } from '../../core'
import { PAGES, type PageName } from '../../core/pages'
import { LANGUAGE_KEY, startQuery } from '../../core/start-state'
import { loadCatalogue } from '../content'
import type { PrerenderContext } from '../document-title'
import { GUIDE_GROUPS, GUIDE_WHOLE } from '../frame/menu-entries'
import { SEASON_NOW_HASH } from '../guide/season-now'
import type { PageView } from '../page-view'
import { chunkOf, type TableChunk } from '../table-split'
import { createPageApp, initialFrameState, startController } from './app-factory'
import { shownOrder } from './rendered-order'
import { hasMonthDocuments } from './state-documents'

/**
 * The build's server bundle: it renders a page's document for one query and language, as the
 * page starts there with no hash and the device's settings unknown. The code it runs follows the
 * server rule (see the README): nothing it renders reads the window, the document, storage, the
 * clock or the device; what depends on them is set once the browser has taken the markup over.
 */

const views = import.meta.glob<{ default: PageView }>('../views/*.ts', { eager: true })

/** Each page's one definition, by its name. */
export function pageView(page: PageName): PageView {
  const view = views[`../views/${page}.ts`]?.default
  if (!view || view.page !== page) throw new Error(`no view for the page ${page}`)
  return view
}

/**
 * A state a person can land on: a page and its decoded query ("" for none); with a month, its
 * document for that month (0 for January), holding that month's list of species in season.
 */
export interface AddressedState {
  page: PageName
  query: string
  month?: number
}

const MONTHS = Array.from({ length: 12 }, (_, month) => month)

/**
 * Every state that has an address: each page without a query, every list the menu links to,
 * every species' sheet; the home panel's also once for each month. A hash ("#tempada") opens a
 * view of its page's document.
 */
export function addressedStates(): AddressedState[] {
  const lists = [...GUIDE_GROUPS.flatMap((group) => group.entries), ...GUIDE_WHOLE]
  return [
    ...PAGES.map((page) => ({ page, query: '' })),
    ...PAGES.filter((page) => hasMonthDocuments(page, '')).flatMap((page) =>
      MONTHS.map((month) => ({ page, query: '', month })),
    ),
    ...lists.map((entry) => ({
      page: 'index' as const,
      query: startQuery(new URL(entry.href, 'file:///').search),
    })),
    ...loadCatalogue()
      .filter(isSpeciesRecord)
      .map((record) => ({ page: 'ficha' as const, query: `?${record.idpeixe}` })),
  ]
}

export interface RenderedState {
  /** The mount point's markup. */
  markup: string
  /** The document title it starts with. */
  title: string | undefined
  /** The ids of the records it shows, in the order it shows them. */
  order: string
  /** The hashes whose views it holds, shown as it loads. */
  views: string[]
  /** The components it renders, by their paths in the project ("src/ui/guide/HomePanel.vue"). */
  components: string[]
}

/**
 * The comparison the build sorts with: the collation most phones showing that language use. A
 * phone whose own collation orders a document's records otherwise renders them itself.
 */
const COLLATION_LOCALE: Record<LanguageCode, string> = { gl: 'gl-ES', es: 'es-ES', en: 'en-GB' }

/**
 * Runs a render with the clock refused, as the server rule asks: a document rendered at build
 * time must not depend on the day it was built. (Node has no window, document or storage.)
 */
export async function withoutClock<T>(render: () => Promise<T>): Promise<T> {
  const clock = globalThis.Date
  const refuse = () => new Error('the clock was read while rendering on the server')
  globalThis.Date = class extends clock {
    constructor(...args: ConstructorParameters<DateConstructor> | []) {
      if (args.length === 0) throw refuse()
      super(...(args as ConstructorParameters<DateConstructor>))
    }
    static override now(): number {
      throw refuse()
    }
  } as DateConstructor
  try {
    return await render()
  } finally {
    globalThis.Date = clock
  }
}

/**
 * Renders a page's document for a decoded query and a language, with the table chunks the page
 * fetches before it starts, as it will have them then; with a month, that month's document.
 */
export async function renderState(
  page: PageName,
  query: string,
  language: LanguageCode,
  chunk: (code: LanguageCode, chunk: TableChunk) => Record<string, string>,
  month?: number,
): Promise<RenderedState> {
  const view = pageView(page)
  const opening = view.open(query)
  const tables: Record<LanguageCode, Record<string, string>> = { gl: {}, es: {}, en: {} }
  for (const name of opening.tables.first) Object.assign(tables[language], chunk(language, name))
  const store = createMemoryStore()
  store.set(LANGUAGE_KEY, language)
  const { ficha, translator } = startController({
    page,
    store,
    tables,
    search: query,
    compare: new Intl.Collator(COLLATION_LOCALE[language]).compare,
  })
  const views = month === undefined ? [] : [SEASON_NOW_HASH]
  const prepared = (await opening.prepare?.(views)) ?? {}
  const { app } = createPageApp(
    {
      view,
      opening,
      ficha,
      translator,
      tables: {
        arrived: (code, key) =>
          code === language && opening.tables.first.includes(chunkOf(key ?? '')),
        failed: () => false,
        retryFailed: () => undefined,
      },
      frame: initialFrameState(),
      prepared,
      seasonMonth: month,
    },
    true,
  )
  // The Vue compiler has each component it renders name its module in `modules`.
  const context: PrerenderContext & { modules?: Set<string> } = {}
  const markup = await withoutClock(() => renderToString(app, context))
  return {
    markup,
    title: context.title,
    order: shownOrder(ficha, month),
    views,
    components: [...(context.modules ?? [])],
  }
}
