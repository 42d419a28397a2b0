import type { Component } from 'vue'
import type { PageName } from '../../core'
import type { PageView } from '../page-view'
import type { TableChunk } from '../table-split'

export interface SlidePageOptions {
  /**
   * The table chunks the screen shows, beyond the common entries: its own family, and the family
   * of any screen whose "Did you know?" block it borrows.
   */
  tables: readonly TableChunk[]
  /** The consumption screens expand the menu's consumption group, so its links show open. */
  consumption: boolean
  /** Props of the panels component. */
  props?: Record<string, unknown>
}

/**
 * A slide screen, the same for every query; its layout pass is its entry's step before the
 * cover (`slidesLoadStep`).
 */
export function slidePageView(
  page: PageName,
  panels: Component,
  options: SlidePageOptions,
): PageView {
  const opening = {
    tables: { first: ['common', ...options.tables] as const, later: [] },
    ...(options.props ? { start: () => ({ props: options.props }) } : {}),
  }
  return {
    page,
    panels,
    open: () => opening,
    ...(options.consumption ? { loadStepsAfter: (frame) => frame.expandGroup('Consumom') } : {}),
  }
}
