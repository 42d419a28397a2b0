/*
 * Compares the translation texts the build ships with the tables they come from, and runs the
 * sanitiser on markup that carries scripts, handlers and foreign elements. Both halves share one
 * judge: a fragment is parsed into a jsdom template and its tree is walked for whatever the
 * allow-list does not name. The shipped texts are gathered once, for each language and chunk, then
 * split by isMarkup, so that markup is compared by its structure and words, and plain text
 * character for character.
 */
import { JSDOM } from 'jsdom'
import { describe, expect, it } from 'vitest'
import {
  ALLOWED_CLASS,
  ALLOWED_TAGS,
  isMarkup,
  sanitizeMarkup,
} from '../../scripts/markup-sanitizer'
import { shippedChunk } from '../../scripts/shipped-tables'
import { LANGUAGES } from '../../src/core/translator'
import { TABLE_CHUNKS } from '../../src/ui/table-split'
import { tables } from '../support/guide'

const { document } = new JSDOM('').window

/** Reads a fragment as a page's markup slot would. */
function parse(markup: string): HTMLTemplateElement['content'] {
  // The content of a template is inert, so parsing a payload here neither runs its script nor
  // loads its image.
  const template = document.createElement('template')
  template.innerHTML = markup
  return template.content
}

/** What a fragment holds beyond the allow-list: elements, attributes, comments. */
function outsideAllowList(markup: string): string[] {
  const found: string[] = []
  const walk = (node: Node) => {
    for (const child of node.childNodes) {
      if (child.nodeType === child.COMMENT_NODE) found.push('comment')
      // Text nodes are passed over; a comment has already been recorded by now.
      if (child.nodeType !== child.ELEMENT_NODE) continue
      const element = child as Element
      const tag = element.tagName.toLowerCase()
      if (!ALLOWED_TAGS.includes(tag)) found.push(`element ${tag}`)
      for (const { name, value } of element.attributes) {
        const allowed =
          name === 'class' && tag === ALLOWED_CLASS.element && value === ALLOWED_CLASS.name
        // The class value is compared whole, so "subtitle evil" on a span is reported although the
        // first of its two names would pass alone.
        if (!allowed) found.push(`${name}="${value}" on ${tag}`)
      }
      // The walk goes on inside a refused element too, so one fragment can yield several faults.
      walk(element)
    }
  }
  walk(parse(markup))
  return found
}

describe('the markup the build ships', () => {
  const shipped = LANGUAGES.flatMap((code) =>
    TABLE_CHUNKS.flatMap((chunk) =>
      Object.entries(shippedChunk(code, chunk)).map(([key, text]) => ({ code, key, text })),
    ),
  )

  it('keeps to the allow-list in every fragment of every chunk, and loses none of our text', () => {
    const fragments = shipped.filter(({ text }) => isMarkup(text))
    // With no fragments at all the loop below would pass without having checked anything.
    expect(fragments.length).toBeGreaterThan(0)
    for (const { code, key, text } of fragments) {
      expect(outsideAllowList(text), `${code} ${key}`).toEqual([])
      // Compares words alone: the sanitiser may drop or mend tags, but text lost along with them
      // fails here.
      expect(parse(text).textContent, `${code} ${key}`).toBe(
        parse(tables[code][key] as string).textContent,
      )
    }
  })

  it('ships every plain entry exactly as written', () => {
    for (const { code, key, text } of shipped.filter(({ text }) => !isMarkup(text)))
      expect(text, `${code} ${key}`).toBe(tables[code][key])
  })
})

describe('the markup sanitiser of the build', () => {
  it('removes script, event handlers and javascript: links, and reads lenient markup', () => {
    expect(
      sanitizeMarkup(
        '<p onclick="alert(1)">Peixe<script>alert(2)</script></p><a href="javascript:alert(3)">ligazón</a>' +
          '<img src=x onerror="alert(4)"><span class="subtitle" style="color:red" onmouseover="x()">sub</span>' +
          '<span class="evil">x</span>',
      ),
    ).toBe('<p>Peixe</p>ligazón<span class="subtitle">sub</span><span>x</span>')
    // The second p closes the first, as HTML parsing has it, and upper-case names come out in
    // lower case with their end tags written.
    expect(sanitizeMarkup('<p>Primeiro<p>Segundo</P><UL><LI>un</LI></UL>')).toBe(
      '<p>Primeiro</p><p>Segundo</p><ul><li>un</li></ul>',
    )
  })

  // Payloads that smuggle script, styles or foreign content past a naive allow-list.
  it.each([
    ['<a href="data:text/html,<script>alert(1)</script>">x</a>', 'x'],
    ['<p style="background:url(javascript:alert(1))" onload="x()">p</p>', '<p>p</p>'],
    ['<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">s</a></svg>', ''],
    ['<math><mtext><img src=x onerror=alert(1)></mtext></math>', ''],
    ['<template><img src=x onerror=alert(1)></template>t', 't'],
    ['<noscript><p title="</noscript><img src=x onerror=alert(1)>">n</p></noscript>', '<p>n</p>'],
    ['<span class="subtitle evil">two classes</span>', '<span>two classes</span>'],
    ['<h2 class="subtitle">only a span takes it</h2>', '<h2>only a span takes it</h2>'],
    ['<iframe src="https://elsewhere.example"></iframe><object data="x"></object>', ''],
    ['<strong id="app" data-x="1" aria-hidden="true">b</strong>', '<strong>b</strong>'],
  ])('%s', (payload, expected) => {
    expect(sanitizeMarkup(payload)).toBe(expected)
    // The result goes through the walker as well, so a mistaken expectation in the list above
    // cannot let in markup outside the allow-list.
    expect(outsideAllowList(sanitizeMarkup(payload))).toEqual([])
  })
})
