/*
 * Exports what `adviceView` returns for `consumo-mar-gusto`, with its table chunk last.
 */
import { adviceView } from '../slides/advice-view'

export default adviceView(
  'consumo-mar-gusto',
  'marGusto',
  ['marGusto0', 'marGusto1'],
  'consumo_mar_gusto',
)
