import {
  classesOf,
  endsTurn,
  moveFor,
  phaseAfter,
  type MenuEvent,
  type MenuPhase,
  type MenuTrigger,
} from './perspective-state'
import { prefersReducedMotion } from './reduced-motion'

/** Delay between taking the view out of the flow and starting the turn, so the turn animates. */
export const OPENING_STEP_MS = 25
/** The turn takes 0.4 s; a close whose transition end never comes is completed a little later. */
const TURN_FALLBACK_MS = 700

export interface PerspectiveOptions {
  /** @default document */
  doc?: Document
  /**
   * Phones react to the start of a touch, other devices to a click.
   * @default a coarse pointer or touch support
   */
  phone?: boolean
}

export interface Perspective {
  readonly phase: MenuPhase
  /** Unbinds the triggers. */
  stop(): void
}

function isPhone(): boolean {
  return matchMedia('(pointer: coarse)').matches || 'ontouchstart' in window
}

function isShown(el: HTMLElement | null): el is HTMLElement {
  return !!el && el.isConnected && getComputedStyle(el).display !== 'none'
}

/**
 * Binds the menu triggers. The listener sits on the document, so it can be bound before the
 * frame is rendered; one listener also means a tap that toggles from the home title is not
 * seen a second time by the content container around it.
 */
export function setupPerspective(options: PerspectiveOptions = {}): Perspective {
  const doc = options.doc ?? document
  const clickEvent = (options.phone ?? isPhone()) ? 'touchstart' : 'click'
  let phase: MenuPhase = 'closed'
  let docscroll = 0
  let stepTimer: ReturnType<typeof setTimeout> | undefined
  let cancelCleanUp: (() => void) | undefined

  const el = (id: string) => doc.getElementById(id)
  const container = () => doc.querySelector<HTMLElement>('#perspective > .containera')
  const scrollingElement = () => doc.scrollingElement ?? doc.documentElement

  function go(event: MenuEvent, transitions = true): void {
    phase = phaseAfter(phase, event, transitions)
    const perspective = el('perspective')
    if (!perspective) return
    const classes = classesOf(phase)
    perspective.classList.toggle('modalview', classes.modalview)
    perspective.classList.toggle('animate', classes.animate)
  }

  function setWrapperTop(px: number): void {
    const wrapper = el('contenido')
    if (wrapper) wrapper.style.top = `${px}px`
  }

  function opening(event: Event): void {
    event.preventDefault()
    // A reopening overtakes the close still waiting for its turn to end.
    cancelCleanUp?.()
    docscroll = scrollingElement().scrollTop
    setWrapperTop(-docscroll)
    scrollingElement().scrollTop = 0
    go('open')
    clearTimeout(stepTimer)
    stepTimer = setTimeout(() => go('step'), OPENING_STEP_MS)
  }

  function cleanUp(): void {
    cancelCleanUp = undefined
    go('turnEnd')
    scrollingElement().scrollTop = docscroll
    setWrapperTop(0)
  }

  function closing(): void {
    const perspective = el('perspective')
    const content = container()
    const transitions = !!perspective && !!content && !prefersReducedMotion()
    if (transitions) {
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
        cleanUp()
      }
      perspective.addEventListener('transitionend', onEnd)
      cancelCleanUp = cancel
      go('close', true)
    } else {
      go('close', false)
      cleanUp()
    }
  }

  function menuState(opened: boolean): void {
    const menu = el('menu')
    if (menu) {
      menu.classList.toggle('delay', opened)
      menu.classList.toggle('visible', opened)
      menu.inert = !opened
    }
    el('navbarToggle')?.setAttribute('aria-expanded', String(opened))
    const hideSearch = opened && isShown(el('home'))
    el('navbarSearch')?.classList.toggle('hidden-by-menu', hideSearch)
  }

  function run(trigger: MenuTrigger, event: Event): void {
    const move = moveFor(phase, trigger)
    if (move === 'open') opening(event)
    else if (move === 'close') closing()
    if (move) menuState(move === 'open')
  }

  function onTrigger(event: Event): void {
    const target = event.target
    if (!(target instanceof Element)) return
    if (target.closest('#navbarToggle, #titHome')) run('toggle', event)
    else if (target.closest('#perspective > .containera')) run('content', event)
  }

  // Keyboard presses reach a button as a click without a pointer (detail 0), also on phones.
  function onKeyboardClick(event: MouseEvent): void {
    if (event.detail === 0) onTrigger(event)
  }

  const listenerOptions = { passive: false, capture: true }
  doc.addEventListener(clickEvent, onTrigger, listenerOptions)
  if (clickEvent !== 'click') doc.addEventListener('click', onKeyboardClick, true)

  return {
    get phase() {
      return phase
    },
    stop() {
      doc.removeEventListener(clickEvent, onTrigger, listenerOptions)
      doc.removeEventListener('click', onKeyboardClick, true)
      clearTimeout(stepTimer)
      cancelCleanUp?.()
    },
  }
}

/**
 * Closes the side menu as a tap on the content does, for a link that changes only the page's
 * hash and so loads nothing; a closed menu stays closed.
 */
export function closeMenu(doc: Document = document): void {
  // A menu already on its way closed (the tap that followed the link closed it) is left alone.
  if (!doc.getElementById('menu')?.classList.contains('visible')) return
  // A click without a pointer (detail 0) is the keyboard's path to the same trigger.
  doc
    .querySelector('#perspective > .containera')
    ?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
}
