import { interpolate, progressAt, swing, type Easing } from './easing'
import { prefersReducedMotion } from './reduced-motion'

export interface TweenOptions {
  from: number
  to: number
  /** Milliseconds; reduced motion makes every tween zero long. */
  duration: number
  /** @default swing */
  easing?: Easing
  onUpdate(value: number): void
  onDone?(): void
}

/** Cancels a running tween where it stands; calling it after the end does nothing. */
export type CancelTween = () => void

/** Runs a value from `from` to `to` on animation frames. */
export function tween(options: TweenOptions): CancelTween {
  const { from, to, onUpdate, onDone, easing = swing } = options
  const duration = prefersReducedMotion() ? 0 : options.duration
  if (duration <= 0) {
    onUpdate(to)
    onDone?.()
    return () => {}
  }
  let frame = 0
  const startedAt = performance.now()
  const step = (now: number) => {
    const share = progressAt(now - startedAt, duration)
    onUpdate(interpolate(from, to, easing(share)))
    if (share < 1) frame = requestAnimationFrame(step)
    else {
      frame = 0
      onDone?.()
    }
  }
  frame = requestAnimationFrame(step)
  return () => {
    if (frame) cancelAnimationFrame(frame)
    frame = 0
  }
}

export interface AnimateOptions {
  /** @default swing */
  easing?: Easing
  /** Called when another animation of the element, or `stop()`, halts this one. */
  onStopped?: () => void
}

/**
 * One running animation per element and kind: starting a new one stops the old where it stands,
 * and the new one starts from there.
 */
function createAnimator(
  read: (el: HTMLElement) => number,
  write: (el: HTMLElement, value: number) => void,
) {
  const running = new WeakMap<HTMLElement, { cancel: CancelTween; onStopped?: () => void }>()
  function stop(el: HTMLElement): void {
    const current = running.get(el)
    running.delete(el)
    current?.cancel()
    current?.onStopped?.()
  }
  function animate(
    el: HTMLElement,
    to: number,
    duration: number,
    onDone?: () => void,
    options: AnimateOptions = {},
  ): void {
    stop(el)
    // Already there: no frames that would fight a scroll the person starts meanwhile.
    if (read(el) === to) {
      onDone?.()
      return
    }
    let finished = false
    const cancel = tween({
      from: read(el),
      to,
      duration,
      ...(options.easing ? { easing: options.easing } : {}),
      onUpdate: (value) => write(el, value),
      onDone: () => {
        finished = true
        running.delete(el)
        onDone?.()
      },
    })
    // A zero-long tween (reduced motion) is over before it could be registered.
    if (!finished)
      running.set(el, { cancel, ...(options.onStopped ? { onStopped: options.onStopped } : {}) })
  }
  return { animate, stop }
}

/** Animated scrolling of a scrolling element's vertical offset. */
export const scroller = createAnimator(
  (el) => el.scrollTop,
  (el, value) => (el.scrollTop = value),
)

/** Animated height slides; the element clips what does not fit while it moves. */
export const heightSlider = createAnimator(
  (el) => el.getBoundingClientRect().height,
  (el, value) => {
    el.style.overflow = 'hidden'
    el.style.height = `${value}px`
  },
)
