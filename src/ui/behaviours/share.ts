import type { ShareData } from '../start/native-bridge'

export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed'

export interface ShareTargets {
  /** The packaged app's share plugin, when the app runs on a phone. */
  native?: { share(data: ShareData): Promise<unknown> } | undefined
  /** The browser's share sheet. */
  share?: ((data: ShareData) => Promise<void>) | undefined
  /** Copies the message where there is no share sheet. */
  copy?: ((text: string) => Promise<void>) | undefined
}

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError'

/**
 * Hands a sheet to the phone's share sheet, the packaged app's first; without one the text and
 * the address under it are copied. Closing the share sheet is a choice, not a failure.
 */
export async function shareOrCopy(data: ShareData, targets: ShareTargets): Promise<ShareOutcome> {
  const sheet = targets.native
    ? (d: ShareData) => targets.native?.share(d).then(() => undefined)
    : targets.share
  if (sheet) {
    try {
      await sheet(data)
      return 'shared'
    } catch (error) {
      if (isCancel(error)) return 'cancelled'
      // A share sheet that refuses (no user gesture, a blocked target) still leaves the copy.
    }
  }
  if (!targets.copy) return 'failed'
  try {
    await targets.copy(`${data.text}\n${data.url}`)
    return 'copied'
  } catch {
    return 'failed'
  }
}

/** What this browser or app offers. */
export function deviceShareTargets(): ShareTargets {
  return {
    native: window.Capacitor?.Plugins?.Share,
    share: typeof navigator.share === 'function' ? (d) => navigator.share(d) : undefined,
    copy: navigator.clipboard ? (text) => navigator.clipboard.writeText(text) : undefined,
  }
}
