import type { Component } from 'vue'
import type { PageName } from '../../core'
import { startPage } from '../start-page'
import { slidesLoadStep } from './setup-slides'

/**
 * Starts a slide screen: its layout pass runs at window load before the frame's steps; the
 * consumption screens then expand the menu's consumption group, so the user finds their three
 * links open.
 */
export function startSlidePage(
  page: PageName,
  panels: Component,
  options: { consumption: boolean },
) {
  startPage({
    page,
    panels,
    loadStepsBefore: slidesLoadStep,
    ...(options.consumption ? { loadStepsAfter: (frame) => frame.expandGroup('Consumom') } : {}),
  })
}
