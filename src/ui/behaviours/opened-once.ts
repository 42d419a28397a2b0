import { ref, watch, type Ref } from 'vue'

/**
 * Whether a folded part or a view has been opened at least once: its body (or its code) is
 * built then, not while the page starts or a press shows the part, and is kept for the next
 * opening.
 */
export function useOpenedOnce(open: () => boolean): Readonly<Ref<boolean>> {
  const opened = ref(open())
  // At once, so that the body is in the render that opens it and a slide can measure it.
  watch(open, (now) => void (opened.value ||= now), { flush: 'sync' })
  return opened
}
