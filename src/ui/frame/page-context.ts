import { inject, type InjectionKey, type ShallowRef } from 'vue'
import type { FichaController, PageName } from '../../core'
import type { MenuPhase } from '../behaviours/perspective-state'

export type MenuGroupId = 'Guiam' | 'Consumom'

/** The side menu's state: the frame's templates bind it, the behaviours report into it. */
export interface MenuState {
  /** The expanded accordion group, if any. */
  expanded: MenuGroupId | null
  /** The open sub-panel of the guide group, if any. */
  panel: string | null
  /** False until the load-time set-up turns the sub-lists into sliding panels. */
  multiLevel: boolean
  /** The side menu is open: from the start of an opening to the start of a closing. */
  open: boolean
  /** The perspective transition's phase, shown as the perspective container's classes. */
  phase: MenuPhase
}

/** The content wrapper, which the panels scroll in: its offsets, bound by the frame. */
export interface WrapperState {
  /** Its height, fixed at load and on every resize so that the panels scroll inside it. */
  height: number | null
  /** Its offset while the content has turned away, which keeps the page where it was. */
  top: number | null
}

/** The frame's elements that behaviours are handed, set once the frame is rendered. */
export interface FrameElements {
  perspective: ShallowRef<HTMLElement | undefined>
  /** The content container, which turns away when the menu opens. */
  content: ShallowRef<HTMLElement | undefined>
  /** The content wrapper `#contenido`. */
  wrapper: ShallowRef<HTMLElement | undefined>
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
  /** The header bar's `transparent` flag: set while the home panel is the page. */
  transparent: boolean
  menu: MenuState
  wrapper: WrapperState
  elements: FrameElements
  /** Fixes the content wrapper's height to the frame's, as at load. */
  fitWrapper(): void
  /** Re-layout steps of the panels, run as the second step of the load-time set-up. */
  relayout: (() => void)[]
  /**
   * The month (0 for January) whose list of species in season the page's markup holds, hidden
   * until its view opens: the home panel's documents are rendered once for each month.
   */
  seasonMonth?: number | undefined
}

export const PAGE_KEY: InjectionKey<PageContext> = Symbol('page')

export function usePage(): PageContext {
  const page = inject(PAGE_KEY)
  if (!page) throw new Error('usePage() needs a component mounted by startPage()')
  return page
}

/** The page's controller. */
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
