import {
  computed,
  inject,
  onBeforeUnmount,
  onMounted,
  shallowRef,
  type InjectionKey,
  type Ref,
} from 'vue'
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
 * Provided as true by a page that takes its build-time markup over: the build renders every page
 * as it stands without a hash, so its views start closed, as rendered, and open once mounted.
 */
export const HASH_VIEWS_OPEN_ON_MOUNT: InjectionKey<boolean> = Symbol('hash views open on mount')

/**
 * A view of the page named by a hash of its address ("#tempada", "#comparar-95"), so that it can
 * be bookmarked and shared; the page query and its rules never see the hash.
 */
export function useHashView(names: (hash: string) => boolean): HashView {
  const current = () => (names(location.hash) ? location.hash : '')
  const opensOnMount = import.meta.env.SSR || inject(HASH_VIEWS_OPEN_ON_MOUNT, false)
  const hash = shallowRef(opensOnMount ? '' : current())
  const active = computed(() => hash.value !== '')
  // Set when this page moved to the view, so that leaving it is a step back in history.
  let enteredHere = false
  const update = () => {
    const now = current()
    if (now && !hash.value) enteredHere = true
    hash.value = now
  }
  let stop: (() => void) | undefined
  onMounted(() => {
    stop = onHashChange(update)
    // The address the page started at, not a move to the view: leaving it amends the entry.
    if (opensOnMount) hash.value = current()
  })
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
