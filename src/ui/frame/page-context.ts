import { inject, type InjectionKey } from 'vue'
import type { FichaController, PageName } from '../../core'

export type MenuGroupId = 'Guiam' | 'Consumom'

/** The side menu's state that the load-time set-up and the menu share. */
export interface MenuState {
  /** The expanded accordion group, if any. */
  expanded: MenuGroupId | null
  /** The open sub-panel of the guide group, if any. */
  panel: string | null
  /** False until the load-time set-up turns the sub-lists into sliding panels. */
  multiLevel: boolean
}

/** What a page's load steps may ask of the frame. */
export interface FrameControls {
  /** Expands one accordion group of the side menu (collapsing the other); the menu stays closed. */
  expandGroup(id: MenuGroupId): void
  /** Opens the menu at the current category's sub-panel, or expands the guide group. */
  openAtCurrentCategory(): void
}

/** Everything a page's components share; the frame and the panels read it with `usePage()`. */
export interface PageContext {
  page: PageName
  /** The page's one reactive controller. */
  ficha: FichaController
  /** The header bar's `transparent` flag, fixed by the page script. */
  transparent: boolean
  menu: MenuState
  /** Re-layout steps of the panels, run as the second step of the load-time set-up. */
  relayout: (() => void)[]
}

export const PAGE_KEY: InjectionKey<PageContext> = Symbol('page')

export function usePage(): PageContext {
  const page = inject(PAGE_KEY)
  if (!page) throw new Error('usePage() needs a component mounted by startPage()')
  return page
}

/** The page's controller; panels read `ficha.buscador` to hide themselves while search is open. */
export function useFicha(): FichaController {
  return usePage().ficha
}

/**
 * Registers a re-layout step of a panel. Steps run once, at window load, after the loading
 * cover is hidden and before the content wrapper's height is fixed.
 */
export function onRelayout(step: () => void): void {
  usePage().relayout.push(step)
}
