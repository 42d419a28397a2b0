import { createHydrationRenderer, nodeOps, patchProp, type App, type Component } from 'vue'

/**
 * Vue's DOM renderer but for one step: an element whose only child is a text keeps that text
 * node when its words change, where Vue's own replaces it. A language switch changes nearly every
 * text on the page at once, and each replaced node costs the browser a layout object built anew;
 * changed words cost only the new layout of their lines.
 */
const renderer = createHydrationRenderer({
  ...nodeOps,
  patchProp,
  setElementText(element, text) {
    const only = element.firstChild
    if (text && only instanceof Text && only === element.lastChild) only.data = text
    else element.textContent = text
  },
})

/**
 * An app of that renderer, which takes over the markup its container holds (`hydrate`) or
 * replaces it, as Vue's `createSSRApp` and `createApp` mount theirs.
 */
export function createDomApp(
  root: Component,
  props: Record<string, unknown>,
  hydrate: boolean,
): App {
  const app = renderer.createApp(root, props)
  const { mount } = app
  app.mount = (container: Element) => {
    if (hydrate) return mount(container, true)
    container.textContent = ''
    const instance = mount(container, false)
    container.setAttribute('data-v-app', '')
    return instance
  }
  return app
}
