import { numericValue } from './numeric-token'
import type { DiagnosticLog, PxRecord } from './types'

const CATEGORY = 'cat:'
const SUBCATEGORY = 'scat:'

/** Splits a filter expression (already without its leading "?") into its tokens. */
function tokensOf(expression: string): string[] {
  return expression.split('&')
}

function passesText(token: string, record: PxRecord, upperName: string): boolean {
  const upperToken = token.toUpperCase()
  const value = numericValue(token)
  return (
    upperName.includes(upperToken) ||
    record.nomes.toUpperCase().includes(upperToken) ||
    (value === undefined && record.latin.toUpperCase().includes(upperToken)) ||
    value === record.idpeixe
  )
}

/**
 * True when the record passes every token of the expression. `translatedName` is the record's
 * name in the current language, looked up once by the caller.
 */
export function cumpleFiltro(
  expression: string,
  record: PxRecord,
  translatedName: string,
  log?: DiagnosticLog,
): boolean {
  if (expression === '') return false
  const upperName = translatedName.toUpperCase()
  let result = true
  for (const token of tokensOf(expression)) {
    if (token.startsWith(CATEGORY)) {
      result = result && record.tipo === token.slice(CATEGORY.length)
    } else if (token.startsWith(SUBCATEGORY)) {
      result =
        result &&
        record.subtipo.toUpperCase().includes(token.slice(SUBCATEGORY.length).toUpperCase())
    } else {
      if (log) {
        log('-'.repeat(37))
        log(`Busco: ${token.toUpperCase()}`)
        log(`Compa: ${translatedName}`)
        log(`resul: ${result}`)
      }
      result = passesText(token, record, upperName) && result
    }
  }
  return result
}

export function withoutLeadingQuestionMark(expression: string): string {
  return expression.startsWith('?') ? expression.slice(1) : expression
}

/**
 * The common value of a list's field: the shared value, a single blank once two records
 * differ, empty while only empty values were met.
 */
export function mergeCommon(common: string, value: string): string {
  return common === '' || common === value ? value : ' '
}
