import { onBeforeUnmount, shallowRef, type Ref } from 'vue'

/**
 * Whether the page's address ends in the given hash ("#tempada"), following every change. A hash
 * names a view of the page that can be bookmarked and shared; the page query and its rules
 * never see it.
 */
export function useHashFlag(hash: string): Readonly<Ref<boolean>> {
  const active = shallowRef(location.hash === hash)
  const update = () => (active.value = location.hash === hash)
  window.addEventListener('hashchange', update)
  onBeforeUnmount(() => window.removeEventListener('hashchange', update))
  return active
}
