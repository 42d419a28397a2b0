import { spawn } from 'node:child_process'
import { fileURLToPath } from 'node:url'
import { freePort, waitForListening } from '../../bench/lib/server'

export const repo = fileURLToPath(new URL('../../', import.meta.url))

export interface ServedFolder {
  /** The address of a path on it. */
  at(path: string): string
  stop(): void
}

/** Serves a build in a folder of its own with the project's server, on a port of its own. */
export async function serveFolder(folder: string): Promise<ServedFolder> {
  const port = await freePort()
  const server = spawn('node', ['scripts/start.mjs', '--dist', folder, '--port', `${port}`], {
    cwd: repo,
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  await waitForListening(server)
  return { at: (path) => `http://127.0.0.1:${port}/${path}`, stop: () => void server.kill() }
}
