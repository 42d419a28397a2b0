import createDOMPurify from 'dompurify'
import { JSDOM } from 'jsdom'

/** The elements and the one class that the translation tables' markup uses. */
export const ALLOWED_TAGS = ['h2', 'h3', 'h5', 'p', 'ul', 'ol', 'li', 'strong', 'big', 'br', 'span']
export const ALLOWED_CLASS = { element: 'span', name: 'subtitle' } as const

// A standards-conforming document parser, so that a fragment is read here exactly as a browser
// would read it.
const purify = createDOMPurify(new JSDOM('').window)
purify.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName === 'class') {
    data.keepAttr =
      node.nodeName.toLowerCase() === ALLOWED_CLASS.element && data.attrValue === ALLOWED_CLASS.name
  }
})

/**
 * Parses a table entry as a markup fragment, as a lenient document parser does (unclosed
 * paragraphs, upper-case end tags), and keeps only the allowed elements and class.
 */
export function sanitizeMarkup(markup: string): string {
  return purify.sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['class'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}

/**
 * An entry is markup when it has an element in it; one without "<" cannot make an element
 * however it is read, so it ships as written (a plain text's "&" stays a plain "&").
 */
export const isMarkup = (text: string): boolean => text.includes('<')

/** A chunk's entries as the pages get them: every markup entry through the sanitiser. */
export function cleanEntries(entries: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(entries).map(([key, text]) => [
      key,
      isMarkup(text) ? sanitizeMarkup(text) : text,
    ]),
  )
}
