/**
 * The side menu's transition as states: the content turns away (opening → open) and back
 * (closing → closed). The page shows the state as classes on the perspective container.
 */
export type MenuPhase = 'closed' | 'opening' | 'open' | 'closing'

/** The menu button and the home title toggle; the content container can only close. */
export type MenuTrigger = 'toggle' | 'content'

export type MenuEvent =
  | 'open'
  /** The 25 ms step after an opening, which starts the turn. */
  | 'step'
  | 'close'
  /** The content container's transform transition has ended. */
  | 'turnEnd'

/** What a trigger does in a phase: only a fully open view closes. */
export function moveFor(phase: MenuPhase, trigger: MenuTrigger): 'open' | 'close' | null {
  if (phase === 'open') return 'close'
  return trigger === 'toggle' ? 'open' : null
}

/**
 * The phase after an event. Late signals of a superseded move change nothing: a step that
 * arrives after the view has moved on, or the turn end of a close that a reopening overtook.
 */
export function phaseAfter(phase: MenuPhase, event: MenuEvent, transitions: boolean): MenuPhase {
  switch (event) {
    case 'open':
      return 'opening'
    case 'step':
      return phase === 'opening' ? 'open' : phase
    case 'close':
      return transitions ? 'closing' : 'closed'
    case 'turnEnd':
      return phase === 'closing' ? 'closed' : phase
  }
}

/** The state classes of the perspective container in each phase. */
export function classesOf(phase: MenuPhase): { modalview: boolean; animate: boolean } {
  return { modalview: phase !== 'closed', animate: phase === 'open' }
}

/** Only the content container's own transform ends a close; other elements' transitions bubble up too. */
export function endsTurn(fromContainer: boolean, propertyName: string): boolean {
  return fromContainer && propertyName.includes('transform')
}

/** How long after a touch its compatibility click can still arrive. */
export const TOUCH_ECHO_MS = 1000

/**
 * Whether a click is the echo of a touch whose start already toggled the menu. A click from a
 * mouse, a pen, the keyboard or assistive technology is never one, nor is a touch's click with
 * no touch seen before it.
 */
export function isTouchEcho(fromTouch: boolean, clickedAt: number, lastTouchAt: number): boolean {
  return fromTouch && clickedAt - lastTouchAt < TOUCH_ECHO_MS
}
