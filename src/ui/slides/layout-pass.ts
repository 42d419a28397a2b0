import { highlightHeight, introMinHeight, scrollerHeight } from './slide-layout'

const px = (value: number) => `${value}px`

/**
 * Sizes a slide screen to the window: slides at least as high as the window, the section
 * scrollers to what the window leaves them, the intro slide to its text, a short highlight
 * box to a third of the window.
 */
export function diapoUI(root: ParentNode): void {
  const H = window.innerHeight
  const slides = [...root.querySelectorAll<HTMLElement>('.diapo')]
  const scrollers = [...root.querySelectorAll<HTMLElement>('.diapo-scroller')]
  const accordion = root.querySelector<HTMLElement>('.staticoAcordeon')
  for (const slide of slides) slide.style.minHeight = '0'
  for (const element of [
    ...scrollers,
    ...root.querySelectorAll<HTMLElement>('.diapo-intro, .diapo-acordeon'),
  ]) {
    element.style.height = ''
  }
  for (const slide of slides) slide.style.minHeight = px(H)
  if (accordion) {
    const height = px(scrollerHeight(H, accordion.offsetHeight))
    for (const scroller of scrollers) scroller.style.height = height
  }
  for (const intro of root.querySelectorAll<HTMLElement>('.diapo-intro')) {
    const text = intro.querySelector<HTMLElement>('.diapo-texto-entrada')
    if (text) intro.style.minHeight = px(introMinHeight(H, text.offsetHeight))
  }
  for (const box of root.querySelectorAll<HTMLElement>('.diapo-acordeon .destacado')) {
    const content = box.firstElementChild as HTMLElement | null
    const height = content ? highlightHeight(H, content.offsetHeight) : undefined
    if (height !== undefined) box.style.height = px(height)
  }
}

/** The slide screens' own window-load step, run just before the cover is hidden. */
export function slidesLoadStep(): void {
  const container = document.querySelector<HTMLElement>('.diapos')
  if (container) diapoUI(container)
}
