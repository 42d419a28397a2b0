import { onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue'

export interface HashFlag {
  /** Whether the address ends in the hash, following every change. */
  active: Readonly<Ref<boolean>>
  /** Leaves the view: back to the entry before it when the page itself opened it. */
  clear(): void
}

/**
 * A view of the page named by a hash of its address ("#tempada"), so that it can be bookmarked
 * and shared; the page query and its rules never see the hash.
 */
export function useHashFlag(hash: string): HashFlag {
  // The build renders every page as it stands without a hash.
  const active = shallowRef(!import.meta.env.SSR && location.hash === hash)
  // Set when this page moved to the hash, so that leaving it is a step back in history.
  let enteredHere = false
  const update = () => {
    const now = location.hash === hash
    if (now && !active.value) enteredHere = true
    active.value = now
  }
  onMounted(() => window.addEventListener('hashchange', update))
  onBeforeUnmount(() => window.removeEventListener('hashchange', update))
  return {
    active,
    clear() {
      if (!active.value) return
      if (enteredHere) {
        history.back()
        return
      }
      history.replaceState(history.state, '', `${location.pathname}${location.search}`)
      active.value = false
    },
  }
}
