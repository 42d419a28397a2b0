import {
  createApp,
  createSSRApp,
  markRaw,
  reactive,
  shallowRef,
  type App,
  type Component,
} from 'vue'
import {
  pxApp,
  type FichaController,
  type LanguageCode,
  type PageName,
  type StartOptions,
  type Translator,
} from '../core'
import { loadCatalogue } from './content'
import PageFrame from './frame/PageFrame.vue'
import {
  PAGE_KEY,
  type FrameControls,
  type FrameElements,
  type MenuState,
  type PageContext,
  type WrapperState,
} from './frame/page-context'
import { createI18n } from './i18n'

/** What a page fixes once its controller has applied the query, before the first render. */
export interface PageStart {
  /**
   * The header bar's `transparent` flag (the home panel only).
   * @default false
   */
  transparent?: boolean
  /** Props for the page's panels component. */
  props?: Record<string, unknown>
  /** Images the page will show: requested before the first render, so they download meanwhile. */
  images?: string[]
}

/** One page of the guide: what it shows and the steps it adds to the load-time set-up. */
export interface PageView {
  page: PageName
  /**
   * The page's own panels, rendered inside `#contenido` after the search results `#listaBuscar`;
   * the frame hides them while search is open, so that the results alone fill the content
   * wrapper. The component reaches the page's reactive controller with `useFicha()` (and the
   * rest of the page with `usePage()`, from `src/ui/frame/page-context`); it may register
   * re-layout steps with `onRelayout()`.
   */
  panels: Component
  /** Decides what the page shows from its started controller. */
  start?: (ficha: FichaController) => PageStart
  /**
   * Fetches, from the page's decoded query and while its texts are on their way, the code of
   * what it shows beyond the frame; the page starts once it is in, and what it resolves to joins
   * the panels' props.
   */
  prepare?: (query: string) => Promise<object>
  /** Whether the page's first view, for this decoded query, puts records in name order. */
  sortsAtStart?: (query: string) => boolean
  /** Runs at window load after the frame's own steps, with the frame's controls. */
  loadStepsAfter?: (frame: FrameControls) => void
}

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
  /** Whether a language's entry for a key has arrived; a text slot waits for it. */
  arrived: (code: LanguageCode, key: string | undefined) => boolean
  frame: Pick<PageContext, 'menu' | 'wrapper' | 'elements'>
  /** What the view's `prepare` resolved to. */
  prepared: object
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
  const start = parts.view.start?.(parts.ficha) ?? {}
  const context: PageContext = {
    page: parts.view.page,
    ficha: parts.ficha,
    transparent: start.transparent ?? false,
    ...parts.frame,
    fitWrapper: () => parts.fitWrapper?.(context),
    relayout: [],
  }
  const app = (hydrate ? createSSRApp : createApp)(PageFrame, {
    panels: markRaw(parts.view.panels),
    panelProps: { ...start.props, ...parts.prepared },
  })
    .use(createI18n(parts.translator, parts.arrived))
    .provide(PAGE_KEY, context)
  return { app, context, start }
}
