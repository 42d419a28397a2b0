import slides from '../../../content/size-drawings.json'

export interface Drawing {
  /** Caption key: the side menu's label of the group. */
  caption: string
  /** File under images/talla/; the drawings carry no words. */
  file: string
  narrow?: boolean
}

/** A slide of the sizes screen's drawings, from content/size-drawings.json. */
export interface DrawingSlide {
  id: string
  /** The slide's panel id, which the snap links name. */
  panel: string
  /** Heading key; a slide without one keeps the heading's room empty. */
  heading?: string
  drawings: Drawing[]
}

export const DRAWING_SLIDES: readonly DrawingSlide[] = slides

/** Served path of a size drawing. */
export const drawingPath = (drawing: Drawing) => `images/talla/${drawing.file}.png`
