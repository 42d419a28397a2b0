// Two brown seaweeds drawn by the marks that name them: wakame as one broad blade, deeply lobed
// either side of a strong midrib, above a stipe wrapped in the frilled, spore-bearing folds; sea
// spaghetti as a small button from which very long, thin straps fork again and again.

import { darken, ellipse, lighten, path, rng, smooth, type Pt } from '../svg'
import { curl, taper } from './limb'

export function wakame(colour: string, fill: string): string {
  const rand = rng(137)
  const baseY = 478
  const bladeFoot = 350
  const tipY = 40
  const midX = (y: number): number => 400 + 18 * Math.sin((baseY - y) / 120)
  const out: string[] = []
  // The frilled sporophyll: layers of thick ruffled wings on both sides of the lower stipe.
  for (const dir of [-1, 1])
    for (let k = 0; k < 4; k++) {
      const list: Pt[] = []
      const phase = k * 1.3 + (dir > 0 ? 0.6 : 0)
      for (let y = baseY - 14; y >= bladeFoot - 4; y -= 2) {
        const t = (baseY - 14 - y) / (baseY - 10 - bladeFoot)
        const reach = (62 - k * 12) * Math.pow(Math.sin(Math.PI * Math.min(1, t)), 0.7) + 4
        list.push([midX(y) + dir * reach * (1 + 0.3 * Math.sin(y * 0.17 + phase)), y])
      }
      const wing = [...list, ...list.map(([, y]): Pt => [midX(y), y]).reverse()]
      const tone = k % 2 ? lighten(colour, 0.08) : darken(colour, 0.22 - k * 0.03)
      out.push(path(smooth(wing), { fill: tone, stroke: darken(colour, 0.5), sw: 1 }))
    }
  // The blade: broad, cut into rounded lobes that stop short of the midrib.
  const lobes = 5
  for (const dir of [-1, 1]) {
    const phase = dir > 0 ? 0.35 : 0
    const list: Pt[] = []
    for (let y = bladeFoot; y >= tipY; y -= 2) {
      const t = (bladeFoot - y) / (bladeFoot - tipY)
      const body =
        175 *
        Math.pow(Math.sin(Math.PI * Math.min(1, 0.08 + t * 0.95)), 0.8) *
        (1 - t * 0.35) *
        Math.min(1, 0.15 + t * 5)
      // Lobes sweep upwards: each cut runs obliquely from the margin towards the midrib.
      const cut = Math.pow(Math.abs(Math.sin(Math.PI * (t * lobes + phase))), 0.75)
      const ruffle = 1 + 0.04 * Math.sin(y * 0.35 + dir) + (rand() - 0.5) * 0.01
      list.push([midX(y) + dir * (16 * (1 - t) + body * (0.12 + 0.88 * cut) * ruffle), y])
    }
    const half = [...list, ...list.map(([, y]): Pt => [midX(y), y]).reverse()]
    out.push(path(smooth(half), { fill, stroke: darken(colour, 0.45), sw: 1.2 }))
  }
  // A strong pale midrib from the stipe to the tip.
  const rib: Pt[] = []
  for (let y = baseY; y >= tipY + 10; y -= 10) rib.push([midX(y), y])
  out.push(
    path(smooth(taper(rib, 16, 4)), {
      fill: lighten(colour, 0.25),
      stroke: darken(colour, 0.35),
      sw: 1,
    }),
  )
  out.push(ellipse(midX(baseY), baseY + 4, 26, 8, { fill: darken(colour, 0.45) }))
  return out.join('')
}

export function seaSpaghetti(colour: string, fill: string): string {
  const rand = rng(139)
  const edge = darken(colour, 0.4)
  const straps: string[] = []
  const dots: string[] = []
  const strap = (p: Pt, a: number, len: number, w: number, depth: number): void => {
    const line = curl(p, a, len, (rand() - 0.5) * 0.35, 0, 24)
    straps.push(path(smooth(taper(line, w, w * 0.85)), { fill, stroke: edge, sw: 0.8 }))
    // The reproductive straps are speckled with tiny pits.
    for (let i = 3; i < line.length; i += 3)
      dots.push(
        ellipse(line[i]![0], line[i]![1], 0.9, 0.9, { fill: darken(colour, 0.45), opacity: 0.6 }),
      )
    const end = line[line.length - 1]!
    const heading = Math.atan2(
      end[1] - line[line.length - 2]![1],
      end[0] - line[line.length - 2]![0],
    )
    if (depth > 0)
      for (const d of [-0.12, 0.12])
        strap(
          end,
          heading + d + (rand() - 0.5) * 0.05,
          len * (0.85 + rand() * 0.1),
          w * 0.85,
          depth - 1,
        )
  }
  const button: Pt = [80, 270]
  for (const a of [-0.16, 0.2]) strap([button[0] + 10, button[1]], a, 175, 10, 3)
  // The button: a small cup on a short stalk, hollow on top.
  const cup =
    path(smooth(taper(curl([button[0], button[1] + 34], -Math.PI / 2, 26, 0, 0, 4), 9, 12)), {
      fill: darken(colour, 0.15),
      stroke: edge,
      sw: 1,
    }) +
    path(
      `M${button[0] - 30} ${button[1] - 6}Q${button[0] - 26} ${button[1] + 18} ${button[0]} ${button[1] + 16}Q${button[0] + 26} ${button[1] + 18} ${button[0] + 30} ${button[1] - 6}Z`,
      { fill: colour, stroke: edge, sw: 1.2 },
    ) +
    ellipse(button[0], button[1] - 6, 30, 9, { fill: darken(colour, 0.35), stroke: edge, sw: 1 }) +
    ellipse(button[0] - 6, button[1] + 4, 10, 4, { fill: lighten(colour, 0.3), opacity: 0.5 })
  return straps.join('') + dots.join('') + cup
}
