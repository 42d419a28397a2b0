import { onMounted, shallowRef, type ShallowRef } from 'vue'
/** The hash of the index page's list of the species in season this month. */
export const SEASON_NOW_HASH = '#tempada'
export const SEASON_NOW_LINK = `index.html${SEASON_NOW_HASH}`

/** The device's date, read when a screen that depends on it is set up. */
export function today(): Date {
  return new Date()
}

/**
 * The device's date once the component is mounted, undefined before: a page rendered when the
 * guide is built must not carry that day's answers, so what depends on the date waits for it.
 */
export function useToday(): Readonly<ShallowRef<Date | undefined>> {
  const now = shallowRef<Date>()
  onMounted(() => (now.value = today()))
  return now
}

/** The month the device's clock is in, 0 for January. */
export function currentMonth(): number {
  return today().getMonth()
}
