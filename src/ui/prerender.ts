import { renderToString } from 'vue/server-renderer'
import { createMemoryStore, type LanguageCode } from '../core'
import type { PrerenderContext } from './document-title'
import { createPageApp, initialFrameState, startController, type PageView } from './page-app'

export interface PrerenderTables {
  /** The entries the page shows first, in the language it is rendered in. */
  tables: Record<LanguageCode, Record<string, string>>
  /** Whether an entry is among them, as the page will find it when it starts. */
  arrived: (code: LanguageCode, key: string | undefined) => boolean
}

/**
 * A page's markup as it starts with no query, no hash and nothing stored, rendered by the build
 * so that the page shows at once and the browser only takes the markup over.
 */
export async function prerenderPage(
  view: PageView,
  { tables, arrived }: PrerenderTables,
): Promise<{ markup: string; title: string | undefined }> {
  const { ficha, translator } = startController({
    page: view.page,
    store: createMemoryStore(),
    tables,
    search: '',
    compare: new Intl.Collator().compare,
  })
  const prepared = (await view.prepare?.('')) ?? {}
  const { app } = createPageApp(
    { view, ficha, translator, arrived, frame: initialFrameState(), prepared },
    true,
  )
  const context: PrerenderContext = {}
  const markup = await renderToString(app, context)
  return { markup, title: context.title }
}
