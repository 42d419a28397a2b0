import { pageLanguage, startQuery } from '../../core/start-state'
import type { PersistentStore } from '../../core/store'
import type { LanguageCode } from '../../core/types'
import { guideSettings } from '../settings'
import { holdEarlyPresses } from './early-presses'
import { applyStylesMovedAside, holdsHashView, startsTakingOver } from './takeover'
import { whenWindowLoaded } from './window-load'

/** What a page settles as its first, small script runs, before the app's own code is in. */
export interface EarlyStart {
  store: PersistentStore
  language: LanguageCode
  /** The page's decoded query. */
  query: string
  mountPoint: HTMLElement
  /** Whether the page starts in the state the build rendered, and takes that markup over. */
  takesOver: boolean
  /**
   * Whether that markup is all the page was asked for: not when a hash names a view it does not
   * hold, which opens once the page has taken the markup over.
   */
  showsItsState: boolean
  /** The page's own step before the cover, then the cover hidden; once, however often called. */
  uncover(): void
  /** Ends the hold on presses, making the one held, once the page has started. */
  releasePresses?: () => void
  /** Lets presses on links through the hold, while the page's code cannot be had. */
  letLinksThrough?: () => void
}

export interface EarlyOptions {
  /** Runs at window load just before the cover is hidden (the slide screens' layout pass). */
  loadStepsBefore?: () => void
}

/**
 * The part of the start-up that needs none of the app's code. A page that takes its build-time
 * markup over is whole once its markup, style sheets and pictures are in: its cover gives way
 * at window load, which the app's code, fetched apart, does not hold back.
 */
export function startEarly(options: EarlyOptions = {}): EarlyStart {
  const store = guideSettings()
  const language = pageLanguage(store)
  const query = startQuery(location.search)
  const mountPoint = document.getElementById('app') as HTMLElement
  // The document holds the markup the build rendered for one state: a page started in that
  // state takes the markup over, any other renders its own (which replaces the markup).
  const takesOver = startsTakingOver(mountPoint, { language, query })
  const showsItsState =
    takesOver && (location.hash === '' || holdsHashView(mountPoint, location.hash))
  let uncovered = false
  const uncover = () => {
    if (uncovered) return
    uncovered = true
    options.loadStepsBefore?.()
    const cover = document.getElementById('precarga')
    if (cover) cover.hidden = true
  }
  if (!takesOver) return { store, language, query, mountPoint, takesOver, showsItsState, uncover }
  applyStylesMovedAside(mountPoint)
  const presses = holdEarlyPresses(mountPoint)
  // Until a view a hash names has opened over the markup, the cover stays.
  if (showsItsState) whenWindowLoaded(uncover)
  return {
    store,
    language,
    query,
    mountPoint,
    takesOver,
    showsItsState,
    uncover,
    releasePresses: presses.release,
    letLinksThrough: presses.letLinksThrough,
  }
}
