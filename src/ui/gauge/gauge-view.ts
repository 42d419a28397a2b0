/** The sheet's true-size gauge is a view of the sheet's own address, so Back closes it. */
export const GAUGE_HASH = '#medida'
