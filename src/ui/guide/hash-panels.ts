import { markRaw, type Component } from 'vue'
import { retryingComponent } from '../retrying-component'
import { RULES_HASH } from './rules-view'
import { SEASON_NOW_HASH } from './season-now'

/**
 * The index page's hash views (the month's species, the take rules) stand over its panels only
 * when the address's hash asks for one. Their code is fetched with the page's own when it starts
 * on one, and otherwise when one is first opened: the home panel, a list and a sheet start
 * without it.
 */
export interface HashPanels {
  seasonNowPanel?: Component
  rulesPanel?: Component
}

const loadSeasonNow = () => import('./SeasonNowPanel.vue')
const loadRules = () => import('./RulesPanel.vue')

/** Shown when the hash changes after the start: each fetched on its first showing. */
export const LATER_HASH_PANELS: Required<HashPanels> = {
  seasonNowPanel: retryingComponent(loadSeasonNow),
  rulesPanel: retryingComponent(loadRules),
}

/**
 * The hash view the index page starts on, fetched beside its texts. The build renders every
 * page without a hash, so on the server there is none.
 */
export async function hashPanelAtStart(page: 'index' | 'ficha'): Promise<HashPanels> {
  if (import.meta.env.SSR || page !== 'index') return {}
  if (location.hash === SEASON_NOW_HASH)
    return { seasonNowPanel: markRaw((await loadSeasonNow()).default) }
  if (location.hash === RULES_HASH) return { rulesPanel: markRaw((await loadRules()).default) }
  return {}
}
