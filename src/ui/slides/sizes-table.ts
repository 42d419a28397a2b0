/** The sizes screen's table of every species' minimum size, a view of its own address. */
export const SIZES_TABLE_HASH = '#taboa'
