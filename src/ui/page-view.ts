import type { Component } from 'vue'
import type { FichaController, PageName } from '../core'
import type { FrameControls } from './frame/page-context'
import type { TableChunk } from './table-split'

/** What a page fixes once its controller has applied the query, before the first render. */
export interface PageStart {
  /**
   * The header bar's `transparent` flag (the home panel only).
   * @default false
   */
  transparent?: boolean
  /** Props for the page's panels component. */
  props?: Record<string, unknown>
  /** Images the page will show: requested before the first render, so they download meanwhile. */
  images?: string[]
}

/** What a page shows for one decoded query, decided once as it starts. */
export interface PageOpening {
  /**
   * The table chunks it shows: `first` before it starts, `later` once it is ready (a list's
   * entries open the sheet, whose texts wait until the list is on screen).
   */
  tables: { first: readonly TableChunk[]; later: readonly TableChunk[] }
  /** Whether its first view puts records in name order. */
  sortsAtStart?: boolean
  /**
   * Fetches, while its texts are on their way, the code of what it shows beyond the frame, the
   * hash views its markup holds (`held`, "#tempada") included; the page starts once it is in,
   * and what it resolves to joins the panels' props.
   */
  prepare?: (held: readonly string[]) => Promise<object>
  /** Decides what it shows from its started controller. */
  start?: (ficha: FichaController) => PageStart
}

/**
 * One page of the guide, the one definition of it: what it shows and the steps it adds to the
 * load-time set-up. Each page's is `src/ui/views/<page>.ts`; the browser and the build's server
 * render start it alike.
 */
export interface PageView {
  page: PageName
  /**
   * The page's own panels, rendered inside `#contenido` after the search results `#listaBuscar`;
   * the frame hides them while search is open, so that the results alone fill the content
   * wrapper. The component reaches the page's reactive controller with `useFicha()` (and the
   * rest of the page with `usePage()`, from `src/ui/frame/page-context`); it may register
   * re-layout steps with `onRelayout()`.
   */
  panels: Component
  /** What the page shows for its decoded query. */
  open(query: string): PageOpening
  /** Runs at window load after the frame's own steps, with the frame's controls. */
  loadStepsAfter?: (frame: FrameControls) => void
}
