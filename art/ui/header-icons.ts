// The header's two buttons, kept as SVG so they stay sharp at any density. White, for the dark
// header and photo grounds they sit on.

const doc = (inner: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#ffffff" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${inner}</svg>\n`

export const menuIcon = (): string => doc('<path d="M5 7h14M5 12h14M5 17h14"/>')

export const searchIcon = (): string =>
  doc('<circle cx="10.5" cy="10.5" r="6"/><path d="M15 15l5 5"/>')
