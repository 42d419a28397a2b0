import { DEFAULT_LANGUAGE } from '../../core/translator.ts'
import type { LanguageCode } from '../../core/types.ts'

/**
 * Where the build writes the document of every addressed state in each language, beside the
 * pages, and how the service worker and the server find the one an address asks for. Only the
 * pages themselves stand in the build's root: each holds its default state in Galician.
 */
export const STATES_FOLDER = 'states'

/**
 * The file name of a decoded query's document: the query without its "?", every character but
 * ASCII letters and digits escaped as "~" and its UTF-8 bytes in hex, so that any host serves it
 * under a name with nothing to decode.
 */
export function queryFileName(query: string): string {
  const bytes = new TextEncoder().encode(query.replace(/^\?/, ''))
  return [...bytes]
    .map((byte) =>
      /[A-Za-z0-9]/.test(String.fromCharCode(byte))
        ? String.fromCharCode(byte)
        : `~${byte.toString(16).padStart(2, '0')}`,
    )
    .join('')
}

/**
 * Whether a state has a document for each month beside its own: the home panel's hold the list
 * of the month's species, which its hash ("#tempada") shows as the document loads. The service
 * worker and the server pick the month's; a host that cannot has the document with none.
 */
export const hasMonthDocuments = (page: string, query: string): boolean =>
  page === 'index' && query === ''

/**
 * A state's document, relative to the build's root; with a month (0 for January), that month's,
 * for a state that has one.
 */
export function stateDocumentPath(
  page: string,
  query: string,
  language: LanguageCode,
  month?: number,
): string {
  if (month !== undefined && hasMonthDocuments(page, query)) {
    return `${STATES_FOLDER}/${language}/${page}/month-${month + 1}.html`
  }
  if (query === '') {
    return language === DEFAULT_LANGUAGE
      ? `${page}.html`
      : `${STATES_FOLDER}/${language}/${page}.html`
  }
  return `${STATES_FOLDER}/${language}/${page}/${queryFileName(query)}.html`
}

/**
 * The mirror of the stored language that the service worker reads (it has no local storage):
 * an entry of its own in Cache Storage, written by every page as it starts and on every switch.
 */
export const LANGUAGE_MIRROR = { cache: 'guide-language', entry: 'language' } as const
