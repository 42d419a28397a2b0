// Plans with one or few species each: univalves, the sea urchin, seaweed fronds, the blue shark
// and the monkfish, whose shapes no shared template would draw well.

import {
  marked,
  Defs,
  circle,
  darken,
  ellipse,
  lighten,
  path,
  plate,
  rGradient,
  rng,
  shadow,
  smooth,
  vGradient,
  type Pt,
} from '../svg'
import { seaSpaghetti, wakame } from './brown-seaweeds'
import { fit } from './frame'
import { measured, notMeasured } from './parts'
import { curl, taper } from './limb'
import { drawMonkfish } from './monkfish'
import { dulse, irishMoss, laver } from './red-seaweeds'
import { ormer, periwinkle } from './snails'

export interface Univalve {
  plan: 'univalve'
  kind: 'limpet' | 'periwinkle' | 'ormer'
}
export interface Urchin {
  plan: 'urchin'
}
export interface Seaweed {
  plan: 'seaweed'
  kind: 'kelp' | 'dulse' | 'wakame' | 'laver' | 'spaghetti' | 'moss'
  colour: string
}
export interface Shark {
  plan: 'shark'
}
export interface Monkfish {
  plan: 'monkfish'
}
/**
 * The `plan` field tells the members apart, and drawMisc switches on it, so each new member needs
 * its own literal there.
 */
export type Misc = Univalve | Urchin | Seaweed | Shark | Monkfish

const CX = 400
const CY = 262

function limpet(): string {
  const defs = new Defs()
  defs.add(
    rGradient(
      'lp',
      [
        [0, '#d9cdb4'],
        [1, '#7d705a'],
      ],
      380,
      230,
      240,
    ),
  )
  // Paint order is array order: the shadow first, then the cone, then the ribs and growth lines
  // that lie on top of it.
  const parts: string[] = [shadow(400, 380, 230, 16)]
  const cone = 'M170 360Q260 330 370 170Q400 140 430 175Q540 330 630 360Q400 400 170 360Z'
  parts.push(marked('outline', path(cone, { fill: 'url(#lp)', stroke: '#4e4536', sw: 1.4 })))
  // Twenty-five ribs run from the apex at (400, 160) to the rim. The foot is lowest in the middle,
  // y 365 at i = 12, and rises to 350.6 at both ends, which follows the curved base. Even ribs are
  // pale and wide, odd ones dark and thin.
  for (let i = 0; i <= 24; i++) {
    const x = 175 + i * 18.5
    parts.push(
      path(`M400 160L${x} ${365 - Math.abs(i - 12) * 1.2}`, {
        stroke: i % 2 ? '#5d5242' : '#efe6d2',
        sw: i % 2 ? 2 : 3,
        opacity: 0.55,
      }),
    )
  }
  // Here k is the share of the way from apex to rim, so the arcs widen as they descend: 0.35 spans
  // x 319.5 to 480.5 at y 230, with the control point 10.5 px lower to make it sag.
  for (const k of [0.35, 0.6, 0.82])
    parts.push(
      path(
        `M${400 - 230 * k} ${160 + 200 * k}Q400 ${160 + 230 * k} ${400 + 230 * k} ${160 + 200 * k}`,
        { stroke: '#4e4536', sw: 1.5, opacity: 0.5 },
      ),
    )
  return plate(defs.toString(), parts.join(''))
}

function urchin(): string {
  const defs = new Defs()
  defs.add(
    rGradient(
      'ur',
      [
        [0, '#8a5a86'],
        [1, '#3a2038'],
      ],
      380,
      230,
      190,
    ),
  )
  const parts: string[] = [shadow(400, 430, 220, 16)]
  // The test's diameter is measured without the spines.
  const spines: string[] = []
  // Both spine loops draw from this one stream in turn, so an extra call in the first loop also
  // changes all the spines of the second.
  const rand = rng(134)
  for (let i = 0; i < 320; i++) {
    const a = rand() * Math.PI * 2
    // Roots lie at most 120 px across and 90 px down from the centre, hidden under the 150 by 110
    // test painted later. Even the shortest spine ends on a 166 by 124.5 ellipse, so each one
    // still shows beyond the edge.
    const r0 = 120 + rand() * 30
    const len = 70 + rand() * 50
    const x0 = CX + Math.cos(a) * r0 * 0.8
    const y0 = CY + Math.sin(a) * r0 * 0.6
    const colour = rand() > 0.3 ? '#5c2f5a' : '#6d6a3a'
    spines.push(
      path(`M${x0} ${y0}L${x0 + Math.cos(a) * len} ${y0 + Math.sin(a) * len * 0.75}`, {
        stroke: darken(colour, 0.2),
        sw: 3.6,
      }),
    )
    // A thinner, paler and slightly shorter stroke from the same root lights the spine; it has to
    // follow the dark one to lie on top.
    spines.push(
      path(`M${x0} ${y0}L${x0 + Math.cos(a) * len * 0.9} ${y0 + Math.sin(a) * len * 0.68}`, {
        stroke: lighten(colour, 0.25),
        sw: 1.4,
      }),
    )
  }
  // Emptying the array with splice lets the front spines reuse it without painting these back ones
  // a second time over the test.
  parts.push(notMeasured(spines.splice(0).join('')))
  parts.push(measured(ellipse(CX, CY, 150, 110, { fill: 'url(#ur)' })))
  for (let i = 0; i < 180; i++) {
    const a = rand() * Math.PI * 2
    // The square root spreads the roots evenly over the area; a plain random radius would crowd
    // them at the centre.
    const r = Math.sqrt(rand())
    const x = CX + Math.cos(a) * r * 140
    const y = CY + Math.sin(a) * r * 100
    // Spines lengthen with distance from the centre, as if seen end-on in the middle: one at the
    // centre is just 10 px straight up, one rooted 140 px to the right reaches 49 px further out.
    spines.push(
      path(`M${x} ${y}L${x + (x - CX) * 0.35} ${y + (y - CY) * 0.35 - 10}`, {
        stroke: '#6e3c6b',
        sw: 4,
      }),
    )
    spines.push(
      path(`M${x} ${y}L${x + (x - CX) * 0.33} ${y + (y - CY) * 0.33 - 10}`, {
        stroke: '#b283ae',
        sw: 1.4,
      }),
    )
  }
  parts.push(notMeasured(spines.join('')))
  return plate(defs.toString(), parts.join(''))
}

function seaweed(s: Seaweed): string {
  const defs = new Defs()
  const c = s.colour
  defs.add(
    vGradient(
      'sw',
      [
        [0, lighten(c, 0.2)],
        [1, darken(c, 0.25)],
      ],
      60,
      480,
    ),
  )
  const fill = { fill: 'url(#sw)', stroke: darken(c, 0.4), sw: 1.2, opacity: 0.95 }
  // The shadow must stay the first entry, because the return skips element 0; a frond pushed ahead
  // of it would be lost.
  const parts: string[] = [shadow(400, 470, 260, 14)]
  const base: Pt = [400, 470]
  const rand = rng(s.kind.length * 31)
  switch (s.kind) {
    case 'kelp': {
      // The stalk climbs 150 px from y 470, since negative angles point up, and so ends near (400,
      // 320), where the blades start.
      parts.push(path(smooth(taper(curl(base, -Math.PI / 2, 150, 0.1), 16, 12)), fill))
      const blade: string[] = []
      // Start angle and bend both grow with i - 4: the middle strap starts straight up, while the
      // outermost start 0.88 radians to either side and bend by 0.48.
      for (let i = 0; i < 9; i++) {
        const line = curl(
          [400, 320],
          -Math.PI / 2 + (i - 4) * 0.22,
          260 + rand() * 40,
          (i - 4) * 0.12,
          0,
          30,
        )
        blade.push(path(smooth(taper(line, 44, 20)), fill))
      }
      // Pushed after the straps, this small patch covers the point where their roots meet the
      // stalk.
      blade.push(
        path(
          smooth([
            [360, 330],
            [400, 290],
            [440, 330],
            [400, 350],
          ]),
          fill,
        ),
      )
      parts.push(marked('blade', blade.join('')))
      for (let i = -3; i <= 3; i++)
        parts.push(path(`M400 470l${i * 14} 18`, { stroke: darken(c, 0.3), sw: 5 }))
      break
    }
    // The remaining kinds receive the gradient by reference, so 'sw' here must match the id
    // registered above.
    case 'wakame':
      parts.push(marked('blade', wakame(c, 'url(#sw)')))
      break
    case 'dulse':
      parts.push(marked('fronds', dulse(c, 'url(#sw)')))
      break
    case 'moss':
      parts.push(marked('fronds', irishMoss(c, 'url(#sw)')))
      break
    case 'laver':
      parts.push(marked('fronds', laver(c, 'url(#sw)')))
      break
    case 'spaghetti':
      parts.push(marked('blade', seaSpaghetti(c, 'url(#sw)')))
      break
  }
  // Measured and fitted like the animals, so no frond runs into the edge of the plate.
  return plate(defs.toString(), fit(parts.slice(1).join('')))
}

function shark(): string {
  const defs = new Defs()
  defs.add(
    vGradient(
      'sk',
      [
        [0, '#1f3f86'],
        [0.45, '#3c6cc0'],
        [0.62, '#9fb8dc'],
        [0.7, '#f3f3ef'],
      ],
      200,
      320,
    ),
  )
  const body =
    'M40 262Q60 232 140 222Q330 200 520 226Q620 240 700 250L740 258L700 272Q620 292 520 300Q330 318 150 302Q70 296 40 262Z'
  const fin = { fill: '#2c54a0', stroke: '#15285a', sw: 1.2 }
  const parts: string[] = [shadow(400, 420, 330, 14)]
  // These fins go in before the body so that it covers their roots; the pectoral comes after it
  // and lies across the flank.
  parts.push(path('M690 252Q730 150 775 110Q760 190 745 256Z', fin))
  parts.push(path('M700 270Q740 290 760 320Q730 310 700 280Z', fin))
  parts.push(path('M330 210Q350 160 400 150Q395 180 410 212Z', fin))
  parts.push(path('M600 234L615 210L630 240Z', fin))
  parts.push(path('M590 292L605 312L625 290Z', fin))
  parts.push(path('M460 300L490 332L520 298Z', fin))
  parts.push(path(body, { fill: 'url(#sk)', stroke: '#15285a', sw: 1.2 }))
  // The long, narrow, sickle pectorals that name the blue shark at a glance.
  parts.push(
    path('M200 282Q260 320 360 410Q330 360 270 290Z', {
      fill: '#3462b0',
      stroke: '#15285a',
      sw: 1.2,
    }),
  )
  for (let i = 0; i < 5; i++)
    parts.push(
      path(`M${165 + i * 9} 240Q${170 + i * 9} 262 ${163 + i * 9} 284`, {
        stroke: '#15285a',
        sw: 1.4,
        opacity: 0.6,
      }),
    )
  parts.push(
    circle(102, 248, 7, { fill: '#1b1b22' }),
    circle(100, 246, 2, { fill: '#fff', opacity: 0.8 }),
  )
  parts.push(path('M70 278Q100 290 125 282', { stroke: '#15285a', sw: 1.6 }))
  return plate(defs.toString(), parts.join(''))
}

export function drawMisc(m: Misc): string {
  switch (m.plan) {
    case 'univalve':
      // Ormer is the fallback here, so a fourth kind would be drawn as one without a type error.
      return m.kind === 'limpet' ? limpet() : m.kind === 'periwinkle' ? periwinkle() : ormer()
    case 'urchin':
      return urchin()
    case 'seaweed':
      return seaweed(m)
    case 'shark':
      return shark()
    case 'monkfish':
      return drawMonkfish()
  }
}
