import type { FichaController } from '../../core'

/** The sheet's eating season in words: "Tempada: outubro a marzo". */
export function seasonWords(ficha: FichaController, t: (key: string) => string): string {
  return t('ui.tempada').replace('{ini}', t(ficha.mesIni())).replace('{fin}', t(ficha.mesFin()))
}
