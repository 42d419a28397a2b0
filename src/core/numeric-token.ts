/**
 * The number a text token denotes, or undefined when it denotes none. Number() implements the
 * token grammar exactly: surrounding Unicode white space is ignored, a blank token is 0, signs
 * and exponents are accepted, and 0x/0o/0b take no sign.
 */
export function numericValue(token: string): number | undefined {
  const value = Number(token)
  return Number.isNaN(value) ? undefined : value
}
