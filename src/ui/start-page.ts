import { createApp, markRaw, nextTick, reactive, shallowRef, type Component } from 'vue'
import {
  createFallbackStore,
  pageLanguage,
  pxApp,
  type FichaController,
  type PageName,
  type PersistentStore,
} from '../core'
import { createMenuBack } from './behaviours/menu-back'
import { setupPerspective } from './behaviours/perspective'
import { loadCatalogue } from './content'
import PageFrame from './frame/PageFrame.vue'
import { menuPlaceFor } from './frame/menu-entries'
import {
  PAGE_KEY,
  type FrameControls,
  type FrameElements,
  type MenuState,
  type PageContext,
  type WrapperState,
} from './frame/page-context'
import { createI18n } from './i18n'
import { whenIdle } from './idle'
import { registerOfflineCache } from './offline-cache'
import { fetchPageTables, type PageTables } from './page-tables'
import './styles/base.css'
import './styles/frame.css'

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

export interface StartPageOptions {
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
  /** Runs at window load before the frame's own steps (hiding the cover comes after it). */
  loadStepsBefore?: () => void
  /** Runs at window load after the frame's own steps, with the frame's controls. */
  loadStepsAfter?: (frame: FrameControls) => void
}

function whenDomReady(run: () => void): void {
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', run, { once: true })
  else run()
}

/**
 * Runs once the window has loaded with all its images. A page built after the window's load
 * (its texts arrived after it) waits for the images it has just asked for, as the load event
 * would: lazy ones aside, which load only when scrolled to.
 */
function whenWindowLoaded(run: () => void): void {
  if (document.readyState !== 'complete') {
    window.addEventListener('load', run, { once: true })
    return
  }
  const pending = [...document.images].filter(
    (image) => !image.complete && image.loading !== 'lazy',
  )
  const settled = (image: HTMLImageElement) =>
    new Promise((done) => {
      image.addEventListener('load', done, { once: true })
      image.addEventListener('error', done, { once: true })
    })
  void Promise.all(pending.map(settled)).then(run)
}

const DEBUG_KEY = 'debug'

let collator: Intl.Collator | undefined
/**
 * The device's locale-aware comparison. Making a collator costs tens of milliseconds on a
 * phone, so it is made at the first comparison: pages that sort nothing at start never pay.
 */
const deviceCompare = (a: string, b: string) => (collator ??= new Intl.Collator()).compare(a, b)

/** Creates the page's one controller, reactive, over read-only catalogue records. */
function startController(page: PageName, store: PersistentStore, tables: PageTables) {
  // Records never change and a search sorts the whole catalogue on every key release, so
  // neither goes through reactive proxies; the controller's private members stay raw as well.
  const px = markRaw(loadCatalogue().map((record) => markRaw(record)))
  const { ficha, translator } = pxApp.start({
    page,
    px,
    tables: tables.tables,
    arriving: tables.arriving,
    store,
    search: location.search,
    compare: deviceCompare,
    // The filter's trace costs four lines per record and token on every key release, so it is
    // written only when the stored setting "debug" asks for it.
    ...(store.get(DEBUG_KEY) === 'on' ? { log: (line: string) => console.debug(line) } : {}),
  })
  markRaw(translator)
  // Screen readers and hyphenation follow the document's language.
  document.documentElement.lang = translator.language
  translator.onChange((code) => (document.documentElement.lang = code))
  // The proxy has the controller's own type: its private members are still there, only raw.
  return { ficha: reactive(ficha) as FichaController, translator }
}

/**
 * The start-up every page shares: the menu triggers, then at DOM ready, once the texts the page
 * shows first are in, the controller and the rendered frame, then at window load (all images
 * in) the load-time set-up.
 */
export function startPage(options: StartPageOptions): void {
  // Where local storage is refused but session storage works, the language still lasts
  // across the pages of the visit.
  const session = createFallbackStore(() => window.sessionStorage)
  const store = markRaw(createFallbackStore(() => window.localStorage, session))
  // The texts the page shows first are asked for now, so they download while the page loads.
  const tables = fetchPageTables(options.page, location.search, pageLanguage(store))
  // The frame's state exists before the frame: the menu triggers are bound at once.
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
  const menuBack = createMenuBack()
  const perspective = setupPerspective({
    elements: () => ({ perspective: elements.perspective.value, content: elements.content.value }),
    report: {
      phase: (phase) => void (menu.phase = phase),
      menu(open) {
        menu.open = open
        menuBack.onMenuChange(open)
      },
      wrapperTop: (px) => void (wrapper.top = px),
    },
    rendered: nextTick,
  })
  menuBack.bind(perspective, () => menu.phase)
  // A link that moves only to a hash of this page ("#tempada") loads nothing: the view it opens
  // is what the person asked for, so the menu that held the link gives way to it.
  window.addEventListener('hashchange', () => perspective.close())

  whenDomReady(() => void tables.ready.then(begin))

  function begin(): void {
    const { ficha, translator } = startController(options.page, store, tables)
    const start = options.start?.(ficha) ?? {}
    for (const src of start.images ?? []) new Image().src = src
    const context: PageContext = {
      page: options.page,
      ficha,
      transparent: start.transparent ?? false,
      menu,
      wrapper,
      elements,
      // The panels scroll inside the wrapper, as high as the frame.
      fitWrapper() {
        const frame = elements.perspective.value
        if (frame) wrapper.height = frame.offsetHeight
      },
      relayout: [],
    }
    const frame: FrameControls = {
      expandGroup: (id) => void (menu.expanded = id),
      openAtCurrentCategory() {
        const place = menuPlaceFor(ficha.catFiltrados)
        if (!place) return
        if (place.panel) menu.panel = place.panel
        menu.expanded = place.group
      },
    }
    createApp(PageFrame, { panels: markRaw(options.panels), panelProps: start.props ?? {} })
      .use(createI18n(translator, tables.arrived))
      .provide(PAGE_KEY, context)
      .mount('#app')

    whenWindowLoaded(() => {
      options.loadStepsBefore?.()
      const cover = document.getElementById('precarga')
      if (cover) cover.hidden = true
      for (const step of context.relayout) step()
      // Taken once, as the page loads; the slide screens take it again on every resize.
      context.fitWrapper()
      menu.multiLevel = true
      options.loadStepsAfter?.(frame)
      // The rest of the page's texts, and then the other languages', so a switch is instant.
      void tables.fetchRest(translator.language).catch(() => undefined)
      // The first search makes the collator otherwise, on the person's first key release.
      whenIdle(() => deviceCompare('', ''))
      // Last, so that caching the whole guide does not compete with the page's own first load.
      registerOfflineCache()
    })
  }
}
