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
 * The hash views the index page starts with, fetched beside its texts: those its markup holds
 * (`held`: the home panel's month documents hold the month's species) and the one its address's
 * hash names. The build renders every page without a hash.
 */
export async function hashPanelsAtStart(
  page: 'index' | 'ficha',
  held: readonly string[],
): Promise<HashPanels> {
  if (page !== 'index') return {}
  const wanted = new Set([...held, ...(import.meta.env.SSR ? [] : [location.hash])])
  const [season, rules] = await Promise.all([
    wanted.has(SEASON_NOW_HASH) ? loadSeasonNow() : undefined,
    wanted.has(RULES_HASH) ? loadRules() : undefined,
  ])
  return {
    ...(season ? { seasonNowPanel: markRaw(season.default) } : {}),
    ...(rules ? { rulesPanel: markRaw(rules.default) } : {}),
  }
}
