import DOMPurify from 'dompurify'

/** The elements and the one class that the translation tables' markup uses. */
const ALLOWED_TAGS = ['h2', 'h3', 'h5', 'p', 'ul', 'ol', 'li', 'strong', 'big', 'br', 'span']

DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName === 'class') {
    data.keepAttr = node.nodeName === 'SPAN' && data.attrValue === 'subtitle'
  }
})

/**
 * Parses a table entry as a markup fragment, as a lenient document parser does (unclosed
 * paragraphs, upper-case end tags), and keeps only the allowed elements and class.
 */
export function sanitizeMarkup(markup: string): string {
  return DOMPurify.sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['class'],
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  })
}
