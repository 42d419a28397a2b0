import type { Page } from '@playwright/test'

/**
 * What is wrong with the layout as it stands, one line per fault: a box that leaves the
 * viewport's width, two sibling boxes that overlap, a control smaller than 44 × 44 px, text cut
 * off by its box, and a word broken across two lines. Only what is shown counts: boxes hidden,
 * inert (the closed menu, its other panels), heard but not drawn (a screen reader's live
 * region) or scrolled along inside the carousel are skipped.
 */
export function layoutFaults(page: Page, scope = 'body'): Promise<string[]> {
  return page.evaluate((scopeSelector) => {
    // Boxes that hide part of their content by design: the perspective container keeps the
    // side menu out of sight until it opens, the multi-level menu its other panels; a text
    // field scrolls a long text along (listed where it is skipped).
    const FRAMES = '#perspective, .ml-menu'
    const faults: string[] = []
    const width = document.documentElement.clientWidth
    const root = document.querySelector(scopeSelector)
    if (!root) return [`no ${scopeSelector}`]
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${el.classList.length ? `.${[...el.classList].join('.')}` : ''}`
    const skipped = (el: Element) =>
      !!el.closest('[inert], .car-track, [aria-hidden="true"], .precarga, .visually-hidden') ||
      !el.checkVisibility({ opacityProperty: false, visibilityProperty: true })
    const shown = [root, ...root.querySelectorAll('*')].filter((el) => {
      if (skipped(el) || el instanceof SVGElement) return false
      const box = el.getBoundingClientRect()
      return box.width > 0 && box.height > 0
    })
    const decorative = (el: Element) =>
      (el instanceof HTMLImageElement && el.alt === '') ||
      ['absolute', 'fixed'].includes(getComputedStyle(el).position)

    for (const el of shown) {
      const box = el.getBoundingClientRect()
      if (box.left < -1 || box.right > width + 1) {
        faults.push(
          `${name(el)} leaves the viewport (${Math.round(box.left)}–${Math.round(box.right)} of ${width})`,
        )
      }
      const style = getComputedStyle(el)
      const isControl = el.matches('button, input, select, a[href]') && style.display !== 'inline'
      if (isControl && (box.width < 43.5 || box.height < 43.5)) {
        faults.push(`${name(el)} is ${Math.round(box.width)} × ${Math.round(box.height)} px`)
      }
      // Content wider than its box is cut or scrolls sideways; taller content is cut only
      // where the box hides it (text boxes that scroll are meant to).
      const hides = (overflow: string) => overflow === 'hidden' || overflow === 'clip'
      const wide = style.overflowX !== 'visible' || style.textOverflow === 'ellipsis'
      if (
        wide &&
        el.scrollWidth > el.clientWidth + 1 &&
        !el.matches(`${FRAMES}, .car-viewport, input`)
      ) {
        faults.push(`${name(el)} cuts its content (${el.scrollWidth} in ${el.clientWidth} wide)`)
      }
      // Text that runs out of a box that lets it show is cut off by the next box that hides.
      const hasText = [...el.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      )
      if (hasText && !wide && style.display !== 'inline' && el.scrollWidth > el.clientWidth + 1) {
        faults.push(
          `${name(el)} has text wider than its box (${el.scrollWidth} in ${el.clientWidth})`,
        )
      }
      if (hides(style.overflowY) && el.scrollHeight > el.clientHeight + 1 && !el.matches(FRAMES)) {
        faults.push(`${name(el)} cuts its content (${el.scrollHeight} in ${el.clientHeight} high)`)
      }
    }

    // Siblings side by side or stacked must not cover each other.
    for (const el of shown) {
      if (decorative(el)) continue
      const a = el.getBoundingClientRect()
      let next = el.nextElementSibling
      for (; next; next = next.nextElementSibling) {
        if (!shown.includes(next) || decorative(next)) continue
        const b = next.getBoundingClientRect()
        const x = Math.min(a.right, b.right) - Math.max(a.left, b.left)
        const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top)
        if (x > 1 && y > 1) faults.push(`${name(el)} overlaps ${name(next)}`)
      }
    }

    // A word whose letters stand on two lines was broken in the middle.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement
      if (!parent || !shown.includes(parent)) continue
      // A line may end after a hyphen ("heart-/friendly"); a word's other letters stay together.
      for (const match of (node.textContent ?? '').matchAll(/[^\s\-\u2010]+/g)) {
        const range = document.createRange()
        range.setStart(node, match.index)
        range.setEnd(node, match.index + match[0].length)
        const tops = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        )
        if (tops.size > 1) faults.push(`"${match[0]}" is broken across lines in ${name(parent)}`)
      }
    }
    return faults
  }, scope)
}
