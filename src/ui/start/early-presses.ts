/** What a press can land on that does something: the page's links and controls. */
const PRESSABLE = 'a[href], button, [role="button"], input, label, select, textarea, summary'
/** The menu triggers answer a touch as it starts, not its click. */
const TOUCH_TRIGGERS = '#navbarToggle, #titHome'

/**
 * A page rendered at build time shows before it has taken its markup over, and until then its
 * controls have no handlers: a press on one is held (the last one), and made again once the
 * page has started, so that nothing pressed early is lost or half done. Scrolling is left alone.
 * Returns the function that ends the hold and makes the held press, and the one that lets
 * links through meanwhile (a page whose code cannot be had reads as plain HTML).
 */
export function holdEarlyPresses(
  root: HTMLElement,
  win: Window = window,
): { release: () => void; letLinksThrough: () => void } {
  let held: HTMLElement | undefined
  let linksThrough = false
  const pressed = (event: Event) => {
    const target = event.target instanceof Element ? event.target : null
    const control = target?.closest<HTMLElement>(PRESSABLE)
    return control && root.contains(control) ? control : undefined
  }
  const onClick = (event: Event) => {
    const control = pressed(event)
    if (!control || (linksThrough && control.matches('a[href]'))) return
    event.preventDefault()
    event.stopImmediatePropagation()
    held = control
  }
  const onTouchStart = (event: Event) => {
    const control = pressed(event)
    if (!control?.matches(TOUCH_TRIGGERS)) return
    event.preventDefault()
    event.stopImmediatePropagation()
    held = control
  }
  // On the window, in the capture phase: before any listener of the document or the page.
  win.addEventListener('click', onClick, true)
  win.addEventListener('touchstart', onTouchStart, { capture: true, passive: false })
  return {
    release() {
      win.removeEventListener('click', onClick, true)
      win.removeEventListener('touchstart', onTouchStart, true)
      const control = held
      held = undefined
      control?.click()
    },
    letLinksThrough: () => void (linksThrough = true),
  }
}
