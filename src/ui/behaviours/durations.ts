/** A collapsible section (side menu group, sheet section, slide section) opens or closes in this time. */
export const SECTION_SLIDE_MS = 350
