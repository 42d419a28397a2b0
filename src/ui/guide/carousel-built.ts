/**
 * The carousel shows one photo at a time: it builds the first two with the sheet (the one shown,
 * the one a swipe brings) and the rest once the browser is idle.
 */
export const CAROUSEL_FIRST_BUILT = 2
