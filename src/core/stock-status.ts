/** One body's latest advice on a stock that supplies the species, as `content/stock-status.json` has it. */
export interface StockAssessment {
  /** Names the advice's text in the tables (`guia.stock.<key>`). */
  key: string
  /** The assessed stock, as the assessing body codes it. */
  stock: string
  /** Whether the stock is the one fished off this coast, or one the market brings from far away. */
  fished: 'here' | 'far'
  /** How the advice was read (`guia.stock.source.<source>`). */
  source: string
  year: number
  /** The advice's number in the body's database, where it was read there. */
  ref?: string
}

/** A certificate of one fishery, never of the species as a whole. */
export interface FisheryCertificate {
  key: string
  source: string
  /** The certificate's last day, `YYYY-MM-DD`, where it was read. */
  until?: string
}

export interface StockStatus {
  id: number
  species: string
  assessments: StockAssessment[]
  certificates: FisheryCertificate[]
  /** Farmed products have no stock assessment; `alsoFarmed` where wild fish are sold as well. */
  farming?: 'farmed' | 'alsoFarmed'
  /** When the entry was checked, `YYYY-MM`. */
  checked: string
}
