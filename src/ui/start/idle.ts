/** Runs `work` when the browser is idle; where idle callbacks are missing, on the next task. */
export function whenIdle(work: IdleRequestCallback): void {
  if (window.requestIdleCallback) window.requestIdleCallback(work)
  else setTimeout(() => work({ didTimeout: false, timeRemaining: () => 8 }), 1)
}
