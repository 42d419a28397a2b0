import type { ComponentInternalInstance } from 'vue'

/** What the observer last saw of each watched element: whether any of it was on screen. */
const seen = new WeakMap<Element, boolean>()
/** How many components watch each element (a component's root may be its child's too). */
const watching = new Map<Element, number>()
let observer: IntersectionObserver | undefined

/** The element a component's box is judged by: its root, or for a fragment, what holds it. */
function rootElement(instance: ComponentInternalInstance): Element | null {
  const { el } = instance.subTree
  if (el instanceof Element) return el
  return el instanceof Node ? el.parentElement : null
}

function observe(element: Element): void {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) seen.set(entry.target, entry.isIntersecting)
  })
  const count = watching.get(element) ?? 0
  if (count === 0) observer.observe(element)
  watching.set(element, count + 1)
}

function unobserve(element: Element): void {
  const left = (watching.get(element) ?? 1) - 1
  if (left > 0) return void watching.set(element, left)
  watching.delete(element)
  // Watched again, it waits for a fresh report rather than trust one from before.
  seen.delete(element)
  observer?.unobserve(element)
}

/** Whether a component is off screen, as the browser last reported its root, while watched. */
export interface OffScreenWatch {
  /** Off screen in the last frame the browser reported on; unknown counts as on screen. */
  offScreen(): boolean
  /** Watches its root from now on (reported after the next frame). */
  start(): void
  /** Stops watching; until started again it counts as on screen. */
  stop(): void
}

/**
 * Follows whether a mounted component is on screen (in the viewport, shown, not clipped away)
 * as of the last frame rendered, without ever asking for layout: the browser reports it after
 * its frames. Until the first report on its current root (a render may replace the root), and
 * for a root it cannot tell, the component counts as on screen.
 */
export function watchOffScreen(instance: ComponentInternalInstance): OffScreenWatch {
  let element: Element | null = null
  let watched = false
  const start = () => {
    if (watched || typeof IntersectionObserver === 'undefined') return
    watched = true
    element = rootElement(instance)
    if (element) observe(element)
  }
  const stop = () => {
    if (element) unobserve(element)
    element = null
    watched = false
  }
  return {
    offScreen() {
      if (!watched) return false
      const root = rootElement(instance)
      if (root === element) return root !== null && seen.get(root) === false
      stop()
      start()
      return false
    },
    start,
    stop,
  }
}
