// Every full-screen scene by the name of the file it becomes.
import { homeScene } from './home'
import { grillScene, potScene } from './kitchen'
import { fishCounterScene, shellfishScene } from './market'
import { plateScene } from './plate'
import { boardScene, harbourScene } from './sizes'

export const scenes: Record<string, () => string> = {
  'bg-home': homeScene,
  'mar-calidade-0': fishCounterScene,
  'mar-calidade-1': shellfishScene,
  'mar-gusto-0': potScene,
  'mar-gusto-1': grillScene,
  'mar-posi-0': plateScene,
  talla0: boardScene,
  talla1: harbourScene,
}
