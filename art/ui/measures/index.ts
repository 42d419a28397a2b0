// The size diagrams by the name of the file each becomes under public/images/talla/.
import { bivalveMeasure } from './bivalve'
import { cephalopodMeasure } from './cephalopod'
import { crustaceanMeasure } from './crustaceans'
import { fishMeasure } from './fish'
import { urchinMeasure } from './urchin'

export const measureDrawings: Record<string, () => string> = {
  peixe: fishMeasure,
  crustaceos: crustaceanMeasure,
  cefa: cephalopodMeasure,
  bivalvo: bivalveMeasure,
  equi: urchinMeasure,
}
