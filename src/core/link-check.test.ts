import { describe, expect, it } from 'vitest'
import { isAllowedLink } from './link-check'

describe('link check', () => {
  const page = 'https://guide.example/index.html'
  it.each([
    ['ficha.html?16', page, true],
    ['javascript:alert(1)', page, false],
    [' JavaScript:alert(1)', page, false],
    ['data:text/html,x', page, false],
    ['java\tscript:alert(1)', page, false],
    ['vbscript:msgbox(1)', page, false],
    ['http://[', page, false],
    ['mailto:a@b.c', page, true],
    ['tel:+34', page, true],
    // A packaged app may serve its pages from the device's files.
    ['file:///android_asset/www/ficha.html?16', page, true],
    ['ficha.html?16', 'capacitor://localhost/index.html', true],
    ['capacitor://localhost/ficha.html', 'capacitor://localhost/index.html', true],
    ['capacitor://localhost/ficha.html', page, false],
  ])('%s from %s is allowed: %s', (href, from, allowed) => {
    expect(isAllowedLink(href, from)).toBe(allowed)
  })
})
