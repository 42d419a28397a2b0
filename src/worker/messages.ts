/**
 * What the service worker and the guide's pages tell each other by postMessage: how much of the
 * offline copy is saved as the worker installs, and a page's go-ahead for a waiting version.
 */
export const COPY_PROGRESS = 'offline-copy-progress'
export const TAKE_OVER = 'take-over'

export interface CopyProgress {
  type: typeof COPY_PROGRESS
  /** Files of the copy in the cache, of the build's total. */
  saved: number
  total: number
}

export interface TakeOver {
  type: typeof TAKE_OVER
}

export function isCopyProgress(data: unknown): data is CopyProgress {
  const message = data as Partial<CopyProgress> | null
  return (
    message?.type === COPY_PROGRESS &&
    Number.isInteger(message.saved) &&
    Number.isInteger(message.total)
  )
}

export function isTakeOver(data: unknown): data is TakeOver {
  return (data as Partial<TakeOver> | null)?.type === TAKE_OVER
}
