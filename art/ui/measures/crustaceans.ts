// Crustaceans, two ways: a lobster's carapace length along the midline, from the rear of the eye
// socket to the rear edge of the carapace; and a crab's carapace width at its widest point.

import { n, smooth, type Pt } from '../svg'
import { LINE, WASH, dimension, guide, outline, sheet, stroke } from './draw'

/** Mirror a list of right-hand points about the vertical line x = cx into a closed outline. */
function symmetric(cx: number, half: readonly Pt[]): Pt[] {
  const left = [...half].reverse().map(([x, y]): Pt => [2 * cx - x, y])
  return [...half, ...left]
}

function lobster(): string {
  const cx = 220
  const eyeBack = 118
  const rear = 262
  const carapace = smooth(
    symmetric(cx, [
      [cx, 96],
      [cx + 16, 112],
      [cx + 40, 128],
      [cx + 50, 180],
      [cx + 48, 240],
      [cx + 38, rear],
    ]),
    true,
    0.35,
  )
  let abdomen = ''
  for (let k = 0; k < 5; k++) {
    const y = rear + 4 + k * 30
    const w = 40 - k * 3
    abdomen += outline(`M${cx - w} ${y}h${2 * w}l-4 28h${-2 * w + 8}z`, 3.5)
  }
  const fan =
    outline(`M${cx - 22} 412L${cx - 60} 470L${cx} 478L${cx + 60} 470L${cx + 22} 412Z`, 3.5) +
    stroke(`M${cx} 414V476M${cx - 20} 416L${cx - 36} 472M${cx + 20} 416L${cx + 36} 472`, 2.5)
  const legs = [0, 1, 2, 3]
    .map((k) => {
      const y = 170 + k * 22
      return stroke(
        `M${cx + 46} ${y}l44 ${10 + k * 6}l14 ${26 + k * 4}M${cx - 46} ${y}l-44 ${10 + k * 6}l-14 ${26 + k * 4}`,
        4,
      )
    })
    .join('')
  // Big front claws: an arm, a swollen palm and two fingers, drawn as outlined strokes.
  const finger = (d: string): string =>
    stroke(d, 13) +
    `<path d="${d}" stroke="${WASH}" stroke-width="5" stroke-linecap="round" fill="none"/>`
  const claws = [-1, 1]
    .map((s) => {
      const px = cx + s * 96
      const py = 62
      return (
        stroke(`M${cx + s * 36} 134L${cx + s * 78} 112L${px} ${py + 22}`, 8) +
        finger(`M${px - s * 8} ${py - 10}L${px - s * 16} ${py - 50}`) +
        finger(`M${px + s * 8} ${py - 10}L${px + s * 20} ${py - 46}`) +
        `<ellipse cx="${px}" cy="${py}" rx="19" ry="27" fill="${WASH}" stroke="${LINE}" stroke-width="3.5"/>`
      )
    })
    .join('')
  const eyes = [-1, 1]
    .map((s) => `<circle cx="${cx + s * 13}" cy="${eyeBack - 10}" r="7" fill="${LINE}"/>`)
    .join('')
  const antennae = stroke(
    `M${cx - 8} 98Q${cx - 36} 50 ${cx - 24} 8M${cx + 8} 98Q${cx + 36} 50 ${cx + 24} 8`,
    2.5,
  )
  const right = cx + 110
  return (
    antennae +
    legs +
    claws +
    abdomen +
    fan +
    outline(carapace) +
    stroke(`M${cx - 40} 150Q${cx} 170 ${cx + 40} 150`, 2.5, 0.6) +
    eyes +
    guide([cx + 22, eyeBack], [right + 16, eyeBack]) +
    guide([cx + 40, rear], [right + 16, rear]) +
    stroke(`M${cx} ${eyeBack}V${rear}`, 2.5, 0.5) +
    dimension([right, eyeBack], [right, rear], 16)
  )
}

function crab(): string {
  const cx = 650
  const cy = 250
  const half = 150
  const shell: Pt[] = []
  // A pie-crust edge: the edible crab's rim, widest a little ahead of the middle.
  for (let i = 0; i < 40; i++) {
    const a = (i / 40) * Math.PI * 2
    const crimp = i % 2 ? 0.97 : 1
    const front = Math.sin(a) < 0 ? 1 : 0.92
    shell.push([cx + Math.cos(a) * half * crimp, cy + Math.sin(a) * 98 * front * crimp])
  }
  // Walking legs leave the rim behind the widest point and splay out sideways and back.
  const legs = [0, 1, 2, 3]
    .map((k) => {
      const a = 0.35 + k * 0.28
      const bx = Math.cos(a) * half * 0.96
      const by = Math.sin(a) * 90
      const knee: Pt = [bx + 62 - k * 6, by + 18 + k * 8]
      const foot: Pt = [knee[0] + 18 - k * 10, knee[1] + 44]
      const leg = (s: number): string =>
        `M${n(cx + s * bx)} ${n(cy + by)}L${n(cx + s * knee[0])} ${n(cy + knee[1])}L${n(cx + s * foot[0])} ${n(cy + foot[1])}`
      return stroke(leg(1) + leg(-1), 5)
    })
    .join('')
  const claws = [-1, 1]
    .map((s) => {
      const arm = `M${cx + s * 80} ${cy - 80}L${cx + s * 104} ${cy - 120}L${cx + s * 70} ${cy - 160}`
      const pincer = smooth([
        [cx + s * 76, cy - 150],
        [cx + s * 40, cy - 178],
        [cx + s * 6, cy - 176],
        [cx + s * 30, cy - 160],
        [cx + s * 14, cy - 150],
        [cx + s * 46, cy - 140],
      ])
      return stroke(arm, 9) + outline(pincer, 3.5)
    })
    .join('')
  const eyes = [-1, 1]
    .map((s) => `<circle cx="${cx + s * 20}" cy="${cy - 98}" r="6" fill="${LINE}"/>`)
    .join('')
  const widest = cy - 2
  return (
    legs +
    claws +
    outline(smooth(shell, true, 0.4)) +
    stroke(
      `M${cx - 60} ${cy - 50}Q${cx} ${cy - 20} ${cx + 60} ${cy - 50}M${cx} ${cy + 30}V${cy + 70}`,
      2.5,
      0.5,
    ) +
    eyes +
    dimension([cx - half, widest], [cx + half, widest], 18)
  )
}

export function crustaceanMeasure(): string {
  return sheet(900, 500, `<g transform="translate(30 4)">${lobster()}</g>` + crab())
}
