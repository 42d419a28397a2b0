import { markRaw, reactive, shallowRef, watch, type App } from 'vue'
import { pxApp, type FichaController, type StartOptions, type Translator } from '../../core'
import { loadCatalogue } from '../content'
import { HASH_VIEWS_OPEN_ON_MOUNT } from '../behaviours/location-hash'
import PageFrame from '../frame/PageFrame.vue'
import {
  PAGE_KEY,
  type FrameElements,
  type MenuState,
  type PageContext,
  type WrapperState,
} from '../frame/page-context'
import type { PageOpening, PageStart, PageView } from '../page-view'
import { createI18n, type TextArrivals } from '../i18n'
import { createDomApp } from './dom-app'

/** The frame's state as every page starts: menu closed, wrapper unmeasured, nothing rendered. */
export function initialFrameState(): Pick<PageContext, 'menu' | 'wrapper' | 'elements'> {
  const menu: MenuState = reactive({
    expanded: null,
    panel: null,
    multiLevel: false,
    open: false,
    phase: 'closed',
  })
  const wrapper: WrapperState = reactive({ height: null, top: null })
  const elements: FrameElements = {
    perspective: shallowRef(),
    content: shallowRef(),
    wrapper: shallowRef(),
  }
  return { menu, wrapper, elements }
}

/** Creates the page's one controller, reactive, over read-only catalogue records. */
export function startController(options: Omit<StartOptions, 'px'>): {
  ficha: FichaController
  translator: Translator
} {
  // Records never change and a search sorts the whole catalogue on every key release, so
  // neither goes through reactive proxies; the controller's private members stay raw as well.
  const px = markRaw(loadCatalogue().map((record) => markRaw(record)))
  const { ficha, translator } = pxApp.start({ ...options, px })
  markRaw(translator)
  // The proxy has the controller's own type: its private members are still there, only raw.
  return { ficha: reactive(ficha) as FichaController, translator }
}

export interface PageAppParts {
  view: PageView
  ficha: FichaController
  translator: Translator
  /** What has arrived of the tables' chunks; a text slot waits for its entry. */
  tables?: TextArrivals
  frame: Pick<PageContext, 'menu' | 'wrapper' | 'elements'>
  /** What the page shows for its query. */
  opening: PageOpening
  /** What the opening's `prepare` resolved to. */
  prepared: object
  /** The month whose list of species in season the markup holds (`PageContext.seasonMonth`). */
  seasonMonth?: number | undefined
  /** Measures the frame into the wrapper's height; nothing is measured while the build renders. */
  fitWrapper?: (context: PageContext) => void
}

/**
 * The page's Vue app: the frame around the page's panels, with the page context and the
 * translations. The build renders it into the page's HTML for the page's default state; the
 * browser then either takes that markup over (`hydrate`) or renders the state it was asked for.
 */
export function createPageApp(
  parts: PageAppParts,
  hydrate: boolean,
): { app: App; context: PageContext; start: PageStart } {
  const start = parts.opening.start?.(parts.ficha) ?? {}
  const context: PageContext = {
    page: parts.view.page,
    ficha: parts.ficha,
    transparent: start.transparent ?? false,
    ...parts.frame,
    fitWrapper: () => parts.fitWrapper?.(context),
    relayout: [],
    seasonMonth: parts.seasonMonth,
  }
  const texts = createI18n(parts.translator, parts.tables)
  // The language buttons are in the menu; a switch from elsewhere renders every text at once.
  watch(
    () => parts.frame.menu.open,
    (open) => texts.expectSwitch(open),
    { immediate: true },
  )
  const app = createDomApp(
    PageFrame,
    { panels: markRaw(parts.view.panels), panelProps: { ...start.props, ...parts.prepared } },
    hydrate,
  )
    .use(texts)
    .provide(PAGE_KEY, context)
    .provide(HASH_VIEWS_OPEN_ON_MOUNT, hydrate)
  return { app, context, start }
}
