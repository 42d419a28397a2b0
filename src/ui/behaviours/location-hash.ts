import { computed, onBeforeUnmount, onMounted, shallowRef, type Ref } from 'vue'
import { amendEntry, onHashChange, stepBack } from './session-history'

export interface HashFlag {
  /** Whether the address ends in the hash, following every change. */
  active: Readonly<Ref<boolean>>
  /** Leaves the view: back to the entry before it when the page itself opened it. */
  clear(): void
}

export interface HashView extends HashFlag {
  /** The address's hash while it names this view, else the empty text. */
  hash: Readonly<Ref<string>>
}

/**
 * A view of the page named by a hash of its address ("#tempada", "#comparar-95"), so that it can
 * be bookmarked and shared; the page query and its rules never see the hash.
 */
export function useHashView(names: (hash: string) => boolean): HashView {
  const current = () => (names(location.hash) ? location.hash : '')
  // The build renders every page as it stands without a hash.
  const hash = shallowRef(import.meta.env.SSR ? '' : current())
  const active = computed(() => hash.value !== '')
  // Set when this page moved to the view, so that leaving it is a step back in history.
  let enteredHere = false
  const update = () => {
    const now = current()
    if (now && !hash.value) enteredHere = true
    hash.value = now
  }
  let stop: (() => void) | undefined
  onMounted(() => (stop = onHashChange(update)))
  onBeforeUnmount(() => stop?.())
  return {
    hash,
    active,
    clear() {
      if (!active.value) return
      if (enteredHere) {
        stepBack()
        return
      }
      amendEntry({}, `${location.pathname}${location.search}`)
      hash.value = ''
    },
  }
}

/** A view named by one fixed hash. */
export function useHashFlag(hash: string): HashFlag {
  return useHashView((candidate) => candidate === hash)
}
