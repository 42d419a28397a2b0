import {
  defineComponent,
  h,
  markRaw,
  onBeforeUnmount,
  onMounted,
  shallowRef,
  type Component,
} from 'vue'
import LoadFailure from './LoadFailure.vue'
import { tryTwice } from './try-twice'

/**
 * A component whose code comes in when it is first shown (a dialog: the gauge, the side-by-side
 * view). A fetch that fails is tried again at once; should that fail too, a notice at the foot
 * of the screen says so, with a retry, and it is tried again when the network returns and each
 * time the component is shown anew.
 */
export function retryingComponent(load: () => Promise<{ default: Component }>): Component {
  let loaded: Component | undefined
  let pending: Promise<Component> | undefined
  const fetchOnce = () =>
    (pending ??= tryTwice(load)
      .then((module) => (loaded = markRaw(module.default)))
      .finally(() => (pending = undefined)))
  return defineComponent({
    inheritAttrs: false,
    setup(_, { attrs, slots }) {
      const shown = shallowRef(loaded)
      const failed = shallowRef(false)
      const fetch = () => {
        failed.value = false
        fetchOnce().then(
          (component) => (shown.value = component),
          () => (failed.value = true),
        )
      }
      const onOnline = () => failed.value && fetch()
      if (!shown.value) fetch()
      onMounted(() => window.addEventListener('online', onOnline))
      onBeforeUnmount(() => window.removeEventListener('online', onOnline))
      return () => {
        if (shown.value) return h(shown.value, attrs, slots)
        return failed.value
          ? h(LoadFailure, { message: 'guia.load.part', notice: true, onRetry: fetch })
          : null
      }
    },
  })
}
