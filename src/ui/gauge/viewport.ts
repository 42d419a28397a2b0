import { onBeforeUnmount, shallowRef } from 'vue'

/** The window's size in CSS pixels, following rotations. */
export function useViewport() {
  const read = () => ({ width: window.innerWidth, height: window.innerHeight })
  const size = shallowRef(read())
  const update = () => (size.value = read())
  window.addEventListener('resize', update)
  onBeforeUnmount(() => window.removeEventListener('resize', update))
  return size
}
