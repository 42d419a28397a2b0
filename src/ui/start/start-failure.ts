import { tryTwice } from '../try-twice'

/** What a page says when what it cannot start without failed to load, and how it tries again. */
export interface FailingPage {
  /** Whether the page shows the markup the build rendered for the state it starts in. */
  showsItsState: boolean
  uncover(): void
  letLinksThrough?: () => void
}

/**
 * Loads what a page cannot start without: once, and once more at once should that fail. Should
 * both fail, the page says so in its language (the document's cover holds the words) and tries
 * again on the retry, on the person's next press, and when the network returns; the promise
 * settles only once a try succeeds.
 */
export function untilLoaded<T>(load: () => Promise<T>, page: FailingPage): Promise<T> {
  return new Promise((resolve) => {
    let trying = false
    let notice: (() => void) | undefined
    const attempt = (): void => {
      if (trying) return
      trying = true
      tryTwice(load).then(
        (value) => {
          notice?.()
          resolve(value)
        },
        () => {
          trying = false
          notice ??= sayNotLoaded(page, attempt)
        },
      )
    }
    attempt()
  })
}

/**
 * Says the page could not load, and returns the function that takes the word back. A page whose
 * markup is true for its state is uncovered, and reads and follows its links as plain HTML,
 * with a notice at its foot; a press on one of its controls is held, as while it starts, and
 * tries again. Any other page keeps its cover, which says so instead of loading.
 */
function sayNotLoaded(page: FailingPage, retry: () => void): () => void {
  const cover = document.getElementById('precarga')
  const message = cover?.querySelector<HTMLElement>('.precarga-message')
  const link = message?.querySelector<HTMLAnchorElement>('.precarga-retry')
  const onRetry = (event: Event) => {
    event.preventDefault()
    retry()
  }
  const onPress = (event: Event) => {
    if (!(event.target instanceof Node && message?.contains(event.target))) retry()
  }
  link?.addEventListener('click', onRetry)
  window.addEventListener('online', retry)
  if (page.showsItsState) {
    page.uncover()
    page.letLinksThrough?.()
    if (message) {
      message.classList.add('load-notice')
      message.setAttribute('role', 'alert')
      document.body.append(message)
    }
    window.addEventListener('pointerdown', onPress, true)
  } else {
    cover?.classList.add('is-failed')
  }
  return () => {
    link?.removeEventListener('click', onRetry)
    window.removeEventListener('online', retry)
    window.removeEventListener('pointerdown', onPress, true)
    cover?.classList.remove('is-failed')
    // Back in the cover, should a later step of the start fail too.
    if (message && cover) {
      message.classList.remove('load-notice')
      message.removeAttribute('role')
      cover.append(message)
    }
  }
}
