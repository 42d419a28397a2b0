/**
 * Puts an entry's markup into an element. A language switch mostly brings markup of the same
 * shape (the same elements and attributes, other words): then only the text nodes change, so the
 * browser keeps the element's boxes instead of parsing into a fresh subtree and building its
 * layout anew. Markup of another shape replaces the content.
 */
export function putMarkup(element: Element, markup: string): void {
  const parsed = document.createElement('template')
  parsed.innerHTML = markup
  const texts: [Text, string][] = []
  if (!sameShape(element, parsed.content, texts)) {
    element.replaceChildren(parsed.content)
    return
  }
  for (const [node, data] of texts) if (node.data !== data) node.data = data
}

/** Whether two nodes' children match but for their texts, which it gathers as it goes. */
function sameShape(shown: Node, next: Node, texts: [Text, string][]): boolean {
  const shownChildren = shown.childNodes
  const nextChildren = next.childNodes
  if (shownChildren.length !== nextChildren.length) return false
  for (let index = 0; index < shownChildren.length; index++) {
    const a = shownChildren[index] as Node
    const b = nextChildren[index] as Node
    if (a.nodeType !== b.nodeType) return false
    if (a instanceof Text) texts.push([a, (b as Text).data])
    else if (a instanceof Element) {
      if (!sameElement(a, b as Element) || !sameShape(a, b, texts)) return false
    } else if (a.nodeValue !== b.nodeValue) return false
  }
  return true
}

function sameElement(a: Element, b: Element): boolean {
  if (a.tagName !== b.tagName || a.attributes.length !== b.attributes.length) return false
  for (const { name, value } of a.attributes) if (b.getAttribute(name) !== value) return false
  return true
}
