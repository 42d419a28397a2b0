import type { LanguageCode } from '../src/core/types.ts'
import { shippedChunk } from './shipped-tables.ts'

/** A text as it stands in an HTML element's content. */
export const escapeText = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * The page shell's own texts (the loading cover's word that the page is slow or could not load)
 * stand in it as `{{key}}`: every document the build writes gets them in its language, so they
 * show even when no script of the page runs.
 */
export function withShellTexts(html: string, language: LanguageCode): string {
  const common = shippedChunk(language, 'common')
  return html
    .replace(/<html lang="[a-z]+">/, `<html lang="${language}">`)
    .replace(/\{\{([\w.]+)\}\}/g, (_, key: string) => {
      const text = common[key]
      if (text === undefined) throw new Error(`the page shell names no entry ${key}`)
      return escapeText(text)
    })
}
