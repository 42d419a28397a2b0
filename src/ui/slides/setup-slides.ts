import { scroller } from '../behaviours/tween'
import { diapoUI } from './layout-pass'
import { usePanelSnap } from './panel-snap'

/** The sections' block comes to rest this far below the top of the visible area. */
const SECTION_CLEARANCE = 50
const SECTION_SCROLL_MS = 600

export interface SlidesOptions {
  /** The content wrapper, which scrolls the slides. */
  wrapper: HTMLElement
  /** Told the panel id of each slide that becomes active. */
  onActivate(panel: string | undefined): void
  /** Fixes the content wrapper's height to the frame's again. */
  fitWrapper(): void
}

export interface Slides {
  /** A section of the screen's accordion has finished opening: the block scrolls into view. */
  sectionShown(): void
  unbind(): void
}

/**
 * Makes a slide screen behave as slides: snapping over the content wrapper, the section-open
 * scroll, the slides at least as high as the window, and a new layout pass on every resize
 * and orientation change. The first layout pass is the page's window-load step.
 */
export function setupSlides(container: HTMLElement, options: SlidesOptions): Slides {
  const { wrapper } = options
  const snap = usePanelSnap({ wrapper, menu: container, onActivate: options.onActivate })
  for (const slide of container.querySelectorAll<HTMLElement>('.diapo')) {
    slide.style.minHeight = `${window.innerHeight}px`
  }
  const sectionShown = () => {
    const accordion = container.querySelector<HTMLElement>('.staticoAcordeon')
    const intro = container.querySelector<HTMLElement>('.diapo-intro')
    if (!accordion || !intro) return
    const target = accordion.offsetTop + intro.offsetHeight - SECTION_CLEARANCE
    // Stops a running snap too; the snap then leaves the snapping able to handle later stops.
    scroller.animate(wrapper, target, SECTION_SCROLL_MS)
  }
  const onResize = () => {
    options.fitWrapper()
    diapoUI(container)
  }
  const onOrientationChange = () => diapoUI(container)
  window.addEventListener('resize', onResize)
  window.addEventListener('orientationchange', onOrientationChange)
  return {
    sectionShown,
    unbind() {
      snap.stop()
      window.removeEventListener('resize', onResize)
      window.removeEventListener('orientationchange', onOrientationChange)
    },
  }
}
