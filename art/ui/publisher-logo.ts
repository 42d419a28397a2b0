// The publisher's mark: a fish leaping over a breaking wave, the name beneath. Light on clear
// ground, since the home page lays it over the dark sea photograph.

import { ink } from './palette'
import { smooth, svgDoc, type Pt } from './svg'

const fishOutline: Pt[] = [
  [146, 21],
  [138, 14.5],
  [124, 13],
  [110, 18],
  [101, 25],
  [92, 21],
  [95, 31],
  [92, 40],
  [102, 33],
  [113, 32],
  [127, 30],
  [140, 26],
]

export function publisherLogo(): string {
  const wave =
    '<path d="M70 52q13-12 25 0t25 0t25 0t25 0" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>' +
    `<path d="M82 61q12-8 19 0t19 0t19 0t19 0" fill="none" stroke="${ink.seaLight}" stroke-width="3.5" stroke-linecap="round"/>`
  const fish =
    `<path d="${smooth(fishOutline)}" fill="#ffffff"/>` +
    `<path d="M130 15.5q-4 7 0 13" fill="none" stroke="${ink.deep}" stroke-width="1.6" stroke-linecap="round" opacity="0.55"/>` +
    `<circle cx="139" cy="19" r="1.9" fill="${ink.deep}"/>` +
    `<path d="M118 11q-4-5-10-5q4 4 2 9z" fill="${ink.seaLight}"/>`
  const spray = `<g fill="${ink.seaLight}"><circle cx="88" cy="42" r="2"/><circle cx="82" cy="36" r="1.4"/><circle cx="154" cy="38" r="1.6"/></g>`
  const name =
    '<text x="120" y="89" text-anchor="middle" font-family="URW Gothic, DejaVu Sans, sans-serif" font-weight="600" font-size="23" letter-spacing="1.5" fill="#ffffff">Guía do Mar</text>'
  return svgDoc(240, 96, wave + fish + spray + name)
}
