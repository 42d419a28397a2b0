/*
 * Exports what `adviceView` returns for `consumo-mar-calidade`, with its table chunk last.
 */
import { adviceView } from '../slides/advice-view'

export default adviceView(
  'consumo-mar-calidade',
  'marCalidade',
  ['marCal0', 'marCal1'],
  'consumo_mar_calidade',
)
