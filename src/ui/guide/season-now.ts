/** The hash of the index page's list of the species in season this month. */
export const SEASON_NOW_HASH = '#tempada'
export const SEASON_NOW_LINK = `index.html${SEASON_NOW_HASH}`

/** The month the device's clock is in, 0 for January. */
export function currentMonth(): number {
  return new Date().getMonth()
}
