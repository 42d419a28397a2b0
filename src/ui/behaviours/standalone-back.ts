import { computed, onBeforeUnmount, onMounted, shallowRef, type ComputedRef } from 'vue'
import { onEntryRestored, onHashChange, stepBack } from './session-history'

/** The part of the Navigation API this needs: whether the session has a guide page behind. */
interface SessionNavigation extends EventTarget {
  readonly canGoBack: boolean
}

/** The installed app runs without the browser's bar, and so without its Back. */
const INSTALLED = '(display-mode: standalone), (display-mode: fullscreen)'

export interface StandaloneBack {
  /** True in the installed app while the session history has a step back inside the guide. */
  shown: ComputedRef<boolean>
  back(): void
}

/**
 * A Back of the guide's own for the installed app. The Navigation API lists only the guide's
 * own entries, so its `canGoBack` says whether a step back stays inside the guide; without it,
 * the installed app's history, which starts with the guide, stands in.
 */
export function useStandaloneBack(): StandaloneBack {
  const installed = shallowRef(false)
  const canGoBack = shallowRef(false)
  let stop: (() => void) | undefined

  onMounted(() => {
    const media = matchMedia(INSTALLED)
    const navigation = (window as { navigation?: SessionNavigation }).navigation
    const read = () => {
      installed.value = media.matches
      canGoBack.value = navigation ? navigation.canGoBack : history.length > 1
    }
    read()
    media.addEventListener('change', read)
    navigation?.addEventListener('currententrychange', read)
    // Without the Navigation API, moves inside the page are what changes the history.
    const stopRestored = onEntryRestored(read)
    const stopHash = onHashChange(read)
    stop = () => {
      media.removeEventListener('change', read)
      navigation?.removeEventListener('currententrychange', read)
      stopRestored()
      stopHash()
    }
  })
  onBeforeUnmount(() => stop?.())

  return {
    shown: computed(() => installed.value && canGoBack.value),
    back: stepBack,
  }
}
