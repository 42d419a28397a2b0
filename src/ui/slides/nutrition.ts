/** The benefits screen's figures: fixed, written with a decimal comma in every language. */
export interface NutritionRow {
  name: string
  value: string
}

const family = 'consumo_mar_posibilidade'
const row = (n: number, value: string): NutritionRow => ({ name: `${family}.par${n}`, value })

export const PROTEIN_HEADER = [`${family}.par4`, `${family}.par5`] as const
export const PROTEIN_ROWS: NutritionRow[] = [
  row(6, '19,5'),
  row(7, '17,5'),
  row(8, '16'),
  row(9, '20'),
  row(10, '23'),
  row(11, '22'),
  row(12, '12,5'),
  row(13, '15,1'),
  row(14, '18'),
  row(15, '18'),
  row(16, '15'),
]

export const CHOLESTEROL_HEADER = [`${family}.par4`, `${family}.par18`] as const
export const CHOLESTEROL_ROWS: NutritionRow[] = [
  row(19, '2000'),
  row(20, '1200'),
  row(21, '350'),
  row(22, '400'),
  row(23, '50'),
  row(24, '150'),
  row(25, '40'),
]
