/**
 * Keeps the screen on while a gauge is open: a clam held on the phone must not meet a dark
 * screen. Where the browser offers no wake lock, nothing happens.
 */
export function keepScreenOn(): () => void {
  let sentinel: WakeLockSentinel | undefined
  let released = false
  const request = () => {
    if (released || document.visibilityState !== 'visible' || !('wakeLock' in navigator)) return
    navigator.wakeLock
      .request('screen')
      .then((lock) => {
        if (released) void lock.release()
        else sentinel = lock
      })
      .catch(() => undefined)
  }
  // The lock goes when the page is hidden; it is asked for again when the page comes back.
  document.addEventListener('visibilitychange', request)
  request()
  return () => {
    released = true
    document.removeEventListener('visibilitychange', request)
    void sentinel?.release().catch(() => undefined)
  }
}
