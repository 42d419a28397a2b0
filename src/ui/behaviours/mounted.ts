import { onMounted, ref, type Ref } from 'vue'

/**
 * False while a component renders on the server and as the browser takes its markup over, true
 * once it is mounted: what depends on the device (its clock, screen or storage) shows from then,
 * so that the markup taken over is the markup rendered.
 */
export function useMounted(): Ref<boolean> {
  const mounted = ref(false)
  onMounted(() => (mounted.value = true))
  return mounted
}
