import type { Component } from 'vue'
import type { PageName } from '../../core'
import type { PageView } from '../page-app'
import { slidesLoadStep } from './setup-slides'

export interface SlidePageOptions {
  /** The consumption screens expand the menu's consumption group, so its links show open. */
  consumption: boolean
  /** Props of the panels component. */
  props?: Record<string, unknown>
}

/** A slide screen: its layout pass runs at window load before the frame's steps. */
export function slidePageView(
  page: PageName,
  panels: Component,
  options: SlidePageOptions,
): PageView {
  return {
    page,
    panels,
    loadStepsBefore: slidesLoadStep,
    ...(options.props ? { start: () => ({ props: options.props }) } : {}),
    ...(options.consumption ? { loadStepsAfter: (frame) => frame.expandGroup('Consumom') } : {}),
  }
}
