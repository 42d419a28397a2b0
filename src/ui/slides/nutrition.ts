import nutrition from '../../../content/nutrition.json'

/** A row of the benefits screen's tables: the food's name key and its figure, as written. */
export interface NutritionRow {
  name: string
  /** Fixed, written with a decimal comma in every language. */
  value: string
}

/** A table of content/nutrition.json: the keys of its two column headings, then its rows. */
export interface NutritionTableData {
  header: string[]
  rows: NutritionRow[]
}

export const PROTEIN_TABLE: NutritionTableData = nutrition.protein
export const CHOLESTEROL_TABLE: NutritionTableData = nutrition.cholesterol
