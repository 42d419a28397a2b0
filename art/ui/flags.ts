// The three language flags of the header. Drawn on a 3:2 grid of 48 × 32 user units whatever
// the output size, so the stripes land on whole pixels at 48 × 32 and at its double.

import { scaledDoc } from './svg'

export type FlagCode = 'es' | 'pv' | 'ca'

const W = 48
const H = 32

/** Spain without the arms: red, yellow twice as wide, red. */
function spain(): string {
  return (
    `<rect width="${W}" height="${H}" fill="#aa151b"/>` +
    `<rect y="${H / 4}" width="${W}" height="${H / 2}" fill="#f1bf00"/>`
  )
}

/** Ikurriña: red field, green saltire, white upright cross laid over it. */
function basque(): string {
  const saltire = 3.6
  const cross = 3.6
  return (
    `<rect width="${W}" height="${H}" fill="#d52b1e"/>` +
    `<path d="M0 0L${W} ${H}M${W} 0L0 ${H}" stroke="#009b48" stroke-width="${saltire}" />` +
    `<rect x="${W / 2 - cross / 2}" width="${cross}" height="${H}" fill="#ffffff"/>` +
    `<rect y="${H / 2 - cross / 2}" width="${W}" height="${cross}" fill="#ffffff"/>`
  )
}

/** Senyera: nine equal stripes, yellow first and last, four of them red. */
function catalonia(): string {
  const stripe = H / 9
  let out = `<rect width="${W}" height="${H}" fill="#fcdd09"/>`
  for (let i = 1; i < 9; i += 2)
    out += `<rect y="${(i * stripe).toFixed(3)}" width="${W}" height="${stripe.toFixed(3)}" fill="#da121a"/>`
  return out
}

const drawers: Record<FlagCode, () => string> = { es: spain, pv: basque, ca: catalonia }

export function flag(code: FlagCode, width = W): string {
  const height = (width * H) / W
  // A hairline edge keeps the yellow flags from melting into a white header sheet.
  const edge = `<rect x="0.25" y="0.25" width="${W - 0.5}" height="${H - 0.5}" fill="none" stroke="#000" stroke-opacity="0.18" stroke-width="0.5"/>`
  return scaledDoc(width, height, W, H, drawers[code]() + edge)
}
