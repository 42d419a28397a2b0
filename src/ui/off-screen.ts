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
  observer?.unobserve(element)
}

/**
 * Follows whether a mounted component is on screen (in the viewport, shown, not clipped away)
 * as of the last frame rendered, without ever asking for layout: the browser reports it after
 * its frames. Until the first report on its current root (a render may replace the root), and
 * for a root it cannot tell, the component counts as on screen.
 * @returns whether it is off screen now, and the end of the watch
 */
export function watchOffScreen(instance: ComponentInternalInstance): {
  offScreen(): boolean
  stop(): void
} {
  if (typeof IntersectionObserver === 'undefined')
    return { offScreen: () => false, stop: () => undefined }
  let element = rootElement(instance)
  if (element) observe(element)
  return {
    offScreen() {
      const root = rootElement(instance)
      if (root === element) return root !== null && seen.get(root) === false
      if (element) unobserve(element)
      element = root
      if (element) observe(element)
      return false
    },
    stop() {
      if (element) unobserve(element)
      element = null
    },
  }
}
