import type { Component } from 'vue'
import type { PageName } from '../../core'
import type { PageView } from '../page-app'

export interface SlidePageOptions {
  /** The consumption screens expand the menu's consumption group, so its links show open. */
  consumption: boolean
  /** Props of the panels component. */
  props?: Record<string, unknown>
}

/** A slide screen; its layout pass is its entry's step before the cover (`slidesLoadStep`). */
export function slidePageView(
  page: PageName,
  panels: Component,
  options: SlidePageOptions,
): PageView {
  return {
    page,
    panels,
    ...(options.props ? { start: () => ({ props: options.props }) } : {}),
    ...(options.consumption ? { loadStepsAfter: (frame) => frame.expandGroup('Consumom') } : {}),
  }
}
