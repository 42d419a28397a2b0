import { reactive } from 'vue'

/**
 * Where the offline copy stands, for the side menu's quiet indication and the update prompt.
 * Written only by the worker's watcher (`src/ui/start/offline-copy.ts`) once the page has
 * started; until then, and wherever there is no worker (the dev server, the packaged app, the
 * build's server render), it stays `none` and nothing is shown.
 */
export interface OfflineCopyState {
  /** `saving` while the first copy installs, `saved` once a copy is whole on the device. */
  stage: 'none' | 'saving' | 'saved' | 'failed'
  /** The files saved of the total, as the worker reports them; 0 of 0 until its first report. */
  saved: number
  total: number
  /** Whether the browser keeps the copy until the person clears it; undefined until known. */
  persisted: boolean | undefined
  /** A new version is waiting; `taking` once the person asked for it. */
  update: 'none' | 'waiting' | 'dismissed' | 'taking'
}

export const offlineCopy = reactive<OfflineCopyState>({
  stage: 'none',
  saved: 0,
  total: 0,
  persisted: undefined,
  update: 'none',
})

/** What the person's answer to the update prompt does, as the watcher sets it. */
export interface UpdateChoice {
  /** Hands the page to the new version; the watcher reloads every page then. */
  take(): void
  /** Leaves it for later, when the new version starts once every page has been closed. */
  leave(): void
}

let choice: UpdateChoice = { take() {}, leave() {} }

/** A new version waits: the prompt offers it. */
export function offerUpdate(answers: UpdateChoice): void {
  choice = answers
  if (offlineCopy.update === 'none') offlineCopy.update = 'waiting'
}

export function acceptUpdate(): void {
  offlineCopy.update = 'taking'
  choice.take()
}

export function dismissUpdate(): void {
  offlineCopy.update = 'dismissed'
  choice.leave()
}
