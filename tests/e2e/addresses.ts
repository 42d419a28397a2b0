/**
 * Addresses that go astray: under a page's name, with an encoded separator or dot, or of no
 * file at all. The bundled server and the worker answer each with the guide's not-found page.
 */
export const ASTRAY_ADDRESSES = [
  'index.html/',
  'index.html/..%2Fficha.html',
  'ficha.html/16',
  'tallas.html%2F',
  'img/../index.html%5C',
  'nada.html',
] as const
