import { linear } from '../behaviours/easing'
import { decideScrollStop, slidesInView, snapTarget } from './snap-decision'
import { scroller } from '../behaviours/tween'

export interface PanelSnapOptions {
  /** The scrolling element whose `.diapo` children are the slides. */
  wrapper: HTMLElement
  /** Where snap links (anchors with `data-panel`) are looked for. */
  menu: HTMLElement
  /** Told the panel id of the slide that becomes active, which the page shows. */
  onActivate(panel: string | undefined): void
}

/** Length of a snap, linear. */
const SNAP_MS = 200
/** Quiet time after the last movement that makes a scroll stop. */
const SCROLL_STOP_MS = 50
/** Quiet time after the last window resize that makes a resize stop. */
const RESIZE_STOP_MS = 200

export interface PanelSnap {
  stop(): void
}

/**
 * Carries a scroll that comes to rest between two slides on to a whole slide, and follows the
 * snap links. The first slide is active from the start.
 */
export function usePanelSnap(options: PanelSnapOptions): PanelSnap {
  const { wrapper, menu } = options
  const slides = () => [...wrapper.querySelectorAll<HTMLElement>('.diapo')]
  let origin = 0
  let snapping = false
  let pointerDown = false
  let fingerDown = false
  let active: HTMLElement | undefined
  /** The slide a running snap is heading for. */
  let heading: HTMLElement | undefined
  /** From a resize until it has stopped: the scrolling that a new layout causes is no move. */
  let resizing = false
  let scrollStopTimer: ReturnType<typeof setTimeout> | undefined
  let resizeStopTimer: ReturnType<typeof setTimeout> | undefined

  function activate(slide: HTMLElement) {
    active = slide
    options.onActivate(slide.dataset.panel)
  }

  function snapTo(slide: HTMLElement) {
    scroller.stop(wrapper)
    snapping = true
    heading = slide
    const top = slide.getBoundingClientRect().top - wrapper.getBoundingClientRect().top
    scroller.animate(
      wrapper,
      snapTarget(wrapper.scrollTop, top),
      SNAP_MS,
      () => {
        origin = wrapper.scrollTop
        snapping = false
        heading = undefined
        activate(slide)
      },
      {
        easing: linear,
        // Another scroll of the wrapper (a section opening) stopped this snap: later scroll
        // stops must still be handled.
        onStopped: () => {
          snapping = false
          heading = undefined
        },
      },
    )
  }

  function onScrollStop() {
    if (pointerDown || snapping || resizing) return
    const all = slides()
    const edges = all.map((slide) => slide.getBoundingClientRect())
    const decision = decideScrollStop({
      inView: slidesInView(edges, window.innerHeight),
      active: active ? all.indexOf(active) : -1,
      offset: wrapper.scrollTop,
      origin,
    })
    if (decision.action === 'none') return
    const slide = all[decision.slide]
    if (!slide) return
    if (decision.action === 'snap') return snapTo(slide)
    activate(slide)
    if (decision.origin !== undefined) origin = decision.origin
  }

  function armScrollStop() {
    if (fingerDown) return
    clearTimeout(scrollStopTimer)
    scrollStopTimer = setTimeout(onScrollStop, SCROLL_STOP_MS)
  }

  const listeners: [EventTarget, string, EventListener, AddEventListenerOptions?][] = [
    [wrapper, 'scroll', armScrollStop, { passive: true }],
    [wrapper, 'touchmove', armScrollStop, { passive: true }],
    [wrapper, 'touchstart', () => (fingerDown = true), { passive: true }],
    [
      wrapper,
      'touchend',
      () => {
        fingerDown = false
        // A drag released without momentum must not snap: drop what is pending once the
        // finger has been up for a moment; momentum scrolling arms a new stop.
        setTimeout(() => clearTimeout(scrollStopTimer), SCROLL_STOP_MS)
      },
    ],
    [wrapper, 'touchcancel', () => (fingerDown = false)],
    [wrapper, 'mousedown', () => (pointerDown = true)],
    [
      window,
      'mouseup',
      () => {
        if (!pointerDown) return
        pointerDown = false
        if (wrapper.scrollTop !== origin) onScrollStop()
      },
    ],
    [
      wrapper,
      'wheel',
      () => {
        if (!snapping) return
        scroller.stop(wrapper)
        origin = wrapper.scrollTop
      },
      { passive: true },
    ],
    [
      window,
      'resize',
      () => {
        resizing = true
        clearTimeout(resizeStopTimer)
        // Realigns the slide in view, or the one a snap is on its way to: a resize in the
        // middle of a snap (the phone turning, the window settling at load) must not undo it.
        resizeStopTimer = setTimeout(() => {
          resizing = false
          const slide = heading ?? active
          if (slide) snapTo(slide)
        }, RESIZE_STOP_MS)
      },
    ],
    [
      menu,
      'click',
      (event) => {
        const link = (event.target as Element).closest<HTMLElement>('a[data-panel]')
        if (!link || !menu.contains(link)) return
        event.preventDefault()
        event.stopPropagation()
        const target = slides().find((slide) => slide.dataset.panel === link.dataset.panel)
        if (target) snapTo(target)
      },
    ],
  ]
  for (const [target, type, listener, opts] of listeners)
    target.addEventListener(type, listener, opts)
  const first = slides()[0]
  if (first) activate(first)

  return {
    stop() {
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener)
      clearTimeout(scrollStopTimer)
      clearTimeout(resizeStopTimer)
      scroller.stop(wrapper)
    },
  }
}
