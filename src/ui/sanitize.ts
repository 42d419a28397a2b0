import DOMPurify from 'dompurify'
import { whenIdle } from './idle'

/** The elements and the one class that the translation tables' markup uses. */
const ALLOWED_TAGS = ['h2', 'h3', 'h5', 'p', 'ul', 'ol', 'li', 'strong', 'big', 'br', 'span']

DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName === 'class') {
    data.keepAttr = node.nodeName === 'SPAN' && data.attrValue === 'subtitle'
  }
})

const sanitized = new Map<string, string>()

/**
 * Parses a table entry as a markup fragment, as a lenient document parser does (unclosed
 * paragraphs, upper-case end tags), and keeps only the allowed elements and class. The result
 * depends on the text alone, so each text is sanitised once per page.
 */
export function sanitizeMarkup(markup: string): string {
  let clean = sanitized.get(markup)
  if (clean === undefined) {
    clean = DOMPurify.sanitize(markup, {
      ALLOWED_TAGS,
      ALLOWED_ATTR: ['class'],
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    })
    sanitized.set(markup, clean)
  }
  return clean
}

/** Keys of the markup slots this page has shown. */
export const shownMarkupKeys = new Set<string>()

/**
 * Sanitises, while the page is idle, the texts the page's markup slots would show in the other
 * languages, so that a language switch only swaps markup that is ready.
 */
export function prepareMarkupInIdleTime(texts: () => string[]): void {
  const pending = texts()
  const work: IdleRequestCallback = (deadline) => {
    while (pending.length > 0 && deadline.timeRemaining() > 1)
      sanitizeMarkup(pending.pop() as string)
    if (pending.length > 0) whenIdle(work)
  }
  whenIdle(work)
}
