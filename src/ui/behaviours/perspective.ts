import {
  endsTurn,
  isTouchEcho,
  moveFor,
  phaseAfter,
  type MenuEvent,
  type MenuPhase,
  type MenuTrigger,
} from './perspective-state'
import { prefersReducedMotion } from './reduced-motion'

/** Delay between taking the view out of the flow and starting the turn, so the turn animates. */
const OPENING_STEP_MS = 25
/** The turn takes 0.4 s; a close whose transition end never comes is completed a little later. */
const TURN_FALLBACK_MS = 700

/** What the transition tells the page, which shows it. */
export interface PerspectiveReport {
  phase(phase: MenuPhase): void
  /** The menu opened (true) or started closing (false). */
  menu(open: boolean): void
  /** The content wrapper's offset, which keeps the page in place while the content turns away. */
  wrapperTop(px: number): void
}

export interface PerspectiveOptions {
  /** @default document */
  doc?: Document
  /**
   * Phones react to the start of a touch; every other input, there and elsewhere, to a click.
   * @default a coarse pointer or touch support
   */
  phone?: boolean
  /** The perspective container and the content container that turns, once rendered. */
  elements(): { perspective: HTMLElement | undefined; content: HTMLElement | undefined }
  report: PerspectiveReport
  /** Resolves once what was reported shows on the page. */
  rendered(): Promise<void>
}

export interface Perspective {
  /** Closes the menu when it is open or opening, as a press on the content does. */
  close(): void
}

function isPhone(): boolean {
  return matchMedia('(pointer: coarse)').matches || 'ontouchstart' in window
}

/** A click that a finger made: Chromium's clicks are pointer events naming their pointer. */
function isFromTouch(event: MouseEvent): boolean {
  const capabilities = (
    event as MouseEvent & { sourceCapabilities?: { firesTouchEvents: boolean } }
  ).sourceCapabilities
  return (event as PointerEvent).pointerType === 'touch' || capabilities?.firesTouchEvents === true
}

/**
 * Binds the menu triggers. The listener sits on the document, so it can be bound before the
 * frame is rendered; one listener also means a tap that toggles from the home title is not
 * seen a second time by the content container around it.
 */
export function setupPerspective(options: PerspectiveOptions): Perspective {
  const { report } = options
  const doc = options.doc ?? document
  const touchStarts = options.phone ?? isPhone()
  let phase: MenuPhase = 'closed'
  let docscroll = 0
  let stepTimer: ReturnType<typeof setTimeout> | undefined
  let cancelCleanUp: (() => void) | undefined

  const scrollingElement = () => doc.scrollingElement ?? doc.documentElement

  function go(event: MenuEvent, transitions = true): void {
    phase = phaseAfter(phase, event, transitions)
    report.phase(phase)
  }

  function opening(event: Event): void {
    event.preventDefault()
    // A reopening overtakes the close still waiting for its turn to end.
    cancelCleanUp?.()
    docscroll = scrollingElement().scrollTop
    report.wrapperTop(-docscroll)
    scrollingElement().scrollTop = 0
    go('open')
    clearTimeout(stepTimer)
    stepTimer = setTimeout(() => go('step'), OPENING_STEP_MS)
  }

  async function cleanUp(): Promise<void> {
    cancelCleanUp = undefined
    go('turnEnd')
    report.wrapperTop(0)
    // The page can scroll back only once the view is in the flow again.
    await options.rendered()
    scrollingElement().scrollTop = docscroll
  }

  function closing(): void {
    const { perspective, content } = options.elements()
    if (!perspective || !content || prefersReducedMotion()) {
      go('close', false)
      void cleanUp()
      return
    }
    const onEnd = (event: TransitionEvent) => {
      if (endsTurn(event.target === content, event.propertyName)) cancelAndRun()
    }
    const fallback = setTimeout(() => cancelAndRun(), TURN_FALLBACK_MS)
    const cancel = () => {
      perspective.removeEventListener('transitionend', onEnd)
      clearTimeout(fallback)
      cancelCleanUp = undefined
    }
    const cancelAndRun = () => {
      cancel()
      void cleanUp()
    }
    perspective.addEventListener('transitionend', onEnd)
    cancelCleanUp = cancel
    go('close', true)
  }

  function run(trigger: MenuTrigger, event: Event): void {
    const move = moveFor(phase, trigger)
    if (move === 'open') opening(event)
    else if (move === 'close') closing()
    if (move) report.menu(move === 'open')
  }

  function onTrigger(event: Event): void {
    const target = event.target
    if (!(target instanceof Element)) return
    if (target.closest('#navbarToggle, #titHome')) run('toggle', event)
    else if (options.elements().content?.contains(target)) run('content', event)
  }

  // A touch is answered as it starts, with no wait for its release; the click that the browser
  // makes of the same touch afterwards is then skipped, so the menu does not toggle twice.
  let lastTouchAt = -Infinity
  const onTouch = (event: TouchEvent) => (lastTouchAt = event.timeStamp)
  function onTouchStart(event: TouchEvent): void {
    onTouch(event)
    onTrigger(event)
  }
  function onClick(event: MouseEvent): void {
    if (isTouchEcho(isFromTouch(event), event.timeStamp, lastTouchAt)) return
    onTrigger(event)
  }

  doc.addEventListener('click', onClick, true)
  if (touchStarts) {
    doc.addEventListener('touchstart', onTouchStart, { passive: false, capture: true })
    doc.addEventListener('touchend', onTouch, { passive: true, capture: true })
  }

  return {
    close() {
      if (phase !== 'open' && phase !== 'opening') return
      clearTimeout(stepTimer)
      closing()
      report.menu(false)
    },
  }
}
