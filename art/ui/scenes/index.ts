// Every full-screen scene by the name of the file it becomes.
import { homeScene } from './home'

export const scenes: Record<string, () => string> = {
  'bg-home': homeScene,
}
