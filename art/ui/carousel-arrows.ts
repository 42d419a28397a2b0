// Previous and next buttons of the carousels: a white chevron in a dark, half-clear disc, so it
// reads over both light drawings and dark photographs.

import { scaledDoc } from './svg'

export function arrow(direction: 'left' | 'right', size = 64): string {
  const chevron = direction === 'left' ? 'M36 20L24 32L36 44' : 'M28 20L40 32L28 44'
  return scaledDoc(
    size,
    size,
    64,
    64,
    '<circle cx="32" cy="32" r="29" fill="#06243a" fill-opacity="0.55" stroke="#ffffff" stroke-opacity="0.35" stroke-width="1.5"/>' +
      `<path d="${chevron}" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
  )
}
