import type { Easing } from '../behaviours/easing'
import { tween, type CancelTween } from '../behaviours/tween'

interface Running {
  cancel: CancelTween
  onStopped: (() => void) | undefined
}

/**
 * Animates one element's scroll offset, one animation at a time: starting another, or
 * `stop()`, halts the running one where it stands and tells its owner through `onStopped`.
 */
export function createScrollAnimator(element: HTMLElement) {
  let running: Running | undefined
  const stop = () => {
    const current = running
    running = undefined
    current?.cancel()
    current?.onStopped?.()
  }
  return {
    stop,
    scrollTo(
      target: number,
      duration: number,
      easing: Easing,
      onDone?: () => void,
      onStopped?: () => void,
    ) {
      stop()
      const entry: Running = { cancel: () => {}, onStopped }
      running = entry
      entry.cancel = tween({
        from: element.scrollTop,
        to: target,
        duration,
        easing,
        onUpdate: (value) => (element.scrollTop = value),
        onDone: () => {
          if (running === entry) running = undefined
          onDone?.()
        },
      })
    },
  }
}

export type ScrollAnimator = ReturnType<typeof createScrollAnimator>
