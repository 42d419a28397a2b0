import { scroller } from '../behaviours/tween'
import { diapoUI } from './layout-pass'
import { usePanelSnap, type PanelSnap } from './panel-snap'

/** The sections' block comes to rest this far below the top of the visible area. */
const SECTION_CLEARANCE = 50
const SECTION_SCROLL_MS = 600

/**
 * Makes a slide screen behave as slides: snapping over the content wrapper, the section-open
 * scroll, the slides at least as high as the window, and a new layout pass on every resize
 * and orientation change. The first layout pass is the page's window-load step.
 */
export function setupSlides(container: HTMLElement): PanelSnap | undefined {
  const wrapper = document.getElementById('contenido')
  if (!wrapper) return undefined
  const snap = usePanelSnap({ wrapper, menu: container })
  for (const slide of container.querySelectorAll<HTMLElement>('.diapo')) {
    slide.style.minHeight = `${window.innerHeight}px`
  }
  container.addEventListener('section-shown', (event) => {
    const accordion = (event.target as Element).closest<HTMLElement>('.staticoAcordeon')
    const intro = container.querySelector<HTMLElement>('.diapo-intro')
    if (!accordion || !intro) return
    const target = accordion.offsetTop + intro.offsetHeight - SECTION_CLEARANCE
    // Stops a running snap too; the snap then leaves the snapping able to handle later stops.
    scroller.animate(wrapper, target, SECTION_SCROLL_MS)
  })
  window.addEventListener('resize', () => {
    const perspective = document.getElementById('perspective')
    if (perspective) wrapper.style.height = `${perspective.offsetHeight}px`
    diapoUI(container)
  })
  window.addEventListener('orientationchange', () => diapoUI(container))
  return snap
}

/** The slide screens' own window-load step, run before the frame's load-time set-up. */
export function slidesLoadStep(): void {
  const container = document.querySelector<HTMLElement>('.diapos')
  if (container) diapoUI(container)
}
