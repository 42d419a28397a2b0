import { PAGES, type PageName } from '../core/pages'

/** What a navigation's path names, relative to the guide's folder. */
export type NavigationTarget =
  | { kind: 'page'; page: PageName }
  /** Nowhere in the guide: a path under a page's name, an encoded separator or dot. */
  | { kind: 'astray' }
  /** Any other file: the offline copy's, or the server's. */
  | { kind: 'file' }

const ASTRAY: NavigationTarget = { kind: 'astray' }

/**
 * A page is named as it stands ("ficha.html", "ficha", the folder itself for the home panel);
 * anything after its name, or a separator or dot written encoded, would make its relative links
 * resolve under the wrong folder, so such a path is no page at all.
 */
export function navigationTarget(path: string): NavigationTarget {
  if (path === '') return { kind: 'page', page: 'index' }
  if (/%2f|%5c|%2e|\\/i.test(path)) return ASTRAY
  const [first, ...rest] = path.split('/')
  const page = PAGES.find((name) => first === name || first === `${name}.html`)
  if (page) return rest.length === 0 ? { kind: 'page', page } : ASTRAY
  return path.split('/').some((segment) => segment === '.' || segment === '..')
    ? ASTRAY
    : { kind: 'file' }
}
