import { markRaw, nextTick } from 'vue'
import { createMenuBack } from '../behaviours/menu-back'
import { setupPerspective } from '../behaviours/perspective'
import { onHashChange } from '../behaviours/session-history'
import { menuPlaceFor } from '../frame/menu-entries'
import type { FrameControls } from '../frame/page-context'
import type { PageView } from '../page-view'
import { createPageApp, initialFrameState, startController } from './app-factory'
import type { EarlyStart } from './early-start'
import { whenIdle } from './idle'
import { mirrorLanguage } from './language-mirror'
import { untilLoaded } from './start-failure'
import { fetchPageTables } from './tables'
import { keepsRenderedOrder } from './rendered-order'
import { heldViews, PRERENDERED_ATTRIBUTE, renderedMonth } from './takeover'
import { whenWindowLoaded } from './window-load'

const DEBUG_KEY = 'debug'

let collator: Intl.Collator | undefined
/**
 * The device's locale-aware comparison. Making a collator costs tens of milliseconds on a
 * phone, so it is made at the first comparison, or once the page is idle: a page that sorts
 * nothing at start does not pay for it while it starts.
 */
const deviceCompare = (a: string, b: string) => (collator ??= new Intl.Collator()).compare(a, b)

/**
 * The start-up every page shares, after its first script (`startEarly`): the menu triggers, then,
 * once the texts the page shows first are in, the controller and the rendered frame, then at window load (all images
 * in) the load-time set-up. A page the build rendered in the state it starts in is whole as
 * soon as its images are in: its cover gives way at window load, and the rest of the set-up
 * follows once the page has taken its markup over.
 */
export function startApp(view: PageView, early: EarlyStart): void {
  const { language, query, mountPoint, uncover } = early
  const store = markRaw(early.store)
  // The texts the page shows first are asked for now, so they download while the page loads.
  const opening = view.open(query)
  const tables = fetchPageTables(opening.tables, language)
  // The code of what the page shows comes in beside its texts; the page starts once both are
  // in, and says so, and tries again, while either cannot be had, so that it never starts with
  // an empty screen or with keys in place of its texts.
  const firstParts = () =>
    Promise.all([
      opening.prepare?.(early.takesOver ? heldViews(mountPoint) : []) ?? Promise.resolve({}),
      tables.loadFirst(),
    ])
  // A page that orders its first list makes the collator while its texts are on their way,
  // rather than after they are in.
  if (opening.sortsAtStart) setTimeout(() => deviceCompare('', ''))
  // The frame's state exists before the frame: the menu triggers are bound at once.
  const frameState = initialFrameState()
  const { menu, wrapper, elements } = frameState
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
  onHashChange(() => perspective.close())

  void untilLoaded(firstParts, early).then(([parts]) => begin(parts))

  function begin(parts: object): void {
    const { ficha, translator } = startController({
      page: view.page,
      store,
      tables: tables.tables,
      arriving: tables.arriving,
      search: location.search,
      compare: deviceCompare,
      // The filter's trace costs four lines per record and token on every key release, so it
      // is written only when the stored setting "debug" asks for it.
      ...(store.get(DEBUG_KEY) === 'on' ? { log: (line: string) => console.debug(line) } : {}),
    })
    const takesOver = early.takesOver && keepsRenderedOrder(mountPoint, ficha)
    // Screen readers and hyphenation follow the document's language; the worker and the server
    // answer the next navigation in it.
    document.documentElement.lang = translator.language
    mirrorLanguage(translator.language)
    translator.onChange((code) => {
      document.documentElement.lang = code
      mirrorLanguage(code)
    })

    const { app, context, start } = createPageApp(
      {
        view,
        opening,
        ficha,
        translator,
        tables,
        frame: frameState,
        prepared: parts,
        ...(takesOver ? { seasonMonth: renderedMonth(mountPoint) } : {}),
        // The panels scroll inside the wrapper, as high as the frame.
        fitWrapper() {
          const frame = elements.perspective.value
          if (frame) wrapper.height = frame.offsetHeight
        },
      },
      takesOver,
    )
    for (const src of start.images ?? []) new Image().src = src
    app.mount(mountPoint)

    const frame: FrameControls = {
      expandGroup: (id) => void (menu.expanded = id),
      openAtCurrentCategory() {
        const place = menuPlaceFor(ficha.catFiltrados)
        if (!place) return
        if (place.panel) menu.panel = place.panel
        menu.expanded = place.group
      },
    }
    whenWindowLoaded(() => {
      uncover()
      for (const step of context.relayout) step()
      // Taken once, as the page loads; the slide screens take it again on every resize.
      context.fitWrapper()
      menu.multiLevel = true
      view.loadStepsAfter?.(frame)
      // The page has started: every control answers, a press held until now too.
      mountPoint.removeAttribute(PRERENDERED_ATTRIBUTE)
      early.releasePresses?.()
      // The rest of the page's texts, and then the other languages', so a switch is instant.
      void tables.fetchRest(translator.language)
      // The first search makes the collator otherwise, on the person's first key release.
      whenIdle(() => deviceCompare('', ''))
      // Last, so that caching the whole guide does not compete with the page's own first load;
      // its code too comes only now (the next start tries again should it not come).
      import('./offline-cache').then(
        ({ registerOfflineCache }) => registerOfflineCache(),
        (error: unknown) => console.warn('Offline copy not installed:', error),
      )
    })
  }
}
