/** Which guide panels a page shows for its whole life, decided once from its query. */
export interface GuideStart {
  /** The home panel: `index` without a query. */
  home: boolean
  /** The category list: `index` with a query. */
  list: boolean
  /** The species sheet: every guide page but the home panel. */
  sheet: boolean
}

export function guideStart(page: 'index' | 'ficha', query: string): GuideStart {
  const home = page === 'index' && query === ''
  return { home, list: page === 'index' && !home, sheet: !home }
}
