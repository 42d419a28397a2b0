/** A collapsible section (side menu group, sheet section, slide section) opens or closes in this
 * time; frame.css's `.collapse.is-moving` transition says the same. */
export const SECTION_SLIDE_MS = 350
