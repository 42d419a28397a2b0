import screens from '../../../content/advice-screens.json'

/** A collapsible section: the keys of its title and its body. */
export interface SlideSection {
  title: string
  body: string
}

/** The translation keys of a consumption screen of two slides, from content/advice-screens.json. */
export interface AdviceScreen {
  /** The first slide's text. */
  intro: string
  /** The highlight box above the sections. */
  highlight: string
  sections: SlideSection[]
  /** The "Did you know?" label and its saying. */
  saying: { label: string; quote: string }
}

export type AdvicePage = keyof typeof screens

export function adviceScreen(page: AdvicePage): AdviceScreen {
  return screens[page]
}
