/*
 * Checks how `navigationTarget` sorts a requested path into a page, a plain file or an address
 * gone astray.
 */
import { describe, expect, it } from 'vitest'
import { navigationTarget } from './navigation'

describe('what a navigation names', () => {
  // A page's name counts with or without `.html`, but anything after it, even a lone or encoded
  // slash, makes the path astray; unknown names such as `fichas.html` stay files.
  it.each([
    ['', { kind: 'page', page: 'index' }],
    ['index.html', { kind: 'page', page: 'index' }],
    ['ficha', { kind: 'page', page: 'ficha' }],
    ['consumo-mar-gusto.html', { kind: 'page', page: 'consumo-mar-gusto' }],
    ['index.html/', { kind: 'astray' }],
    ['index.html/..%2Fficha.html', { kind: 'astray' }],
    ['ficha.html/16', { kind: 'astray' }],
    ['tallas/taboa', { kind: 'astray' }],
    ['tallas.html%2F', { kind: 'astray' }],
    ['index.html%5C', { kind: 'astray' }],
    ['%2e%2e/index.html', { kind: 'astray' }],
    ['img/%2E%2E/ficha.html', { kind: 'astray' }],
    ['fichas.html', { kind: 'file' }],
    ['nada.html', { kind: 'file' }],
    ['img/imgpx/16.jpg', { kind: 'file' }],
    ['states/es/ficha/16.html', { kind: 'file' }],
  ])('%s', (path, target) => {
    expect(navigationTarget(path)).toEqual(target)
  })
})
