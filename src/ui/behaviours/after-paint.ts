/**
 * Runs `work` in a task after the next frame has been rendered: what a press shows is painted
 * first, and what can wait a frame (the rest of a sheet, the history's entry) follows.
 */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work))
}
