import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs'
import { createServer } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

export const repo = fileURLToPath(new URL('../../', import.meta.url))

export interface Served {
  /** The served build: the app's pages, and the floor pages the benchmark writes beside them. */
  dist: string
  origin: string
  stop(): void
}

/** A port nothing listens on, asked of the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address()
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(address),
      )
    })
  })
}

/** Resolves once the server script says where it serves. */
export function waitForListening(server: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = ''
    server.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString()
      if (output.includes('served at')) resolve()
    })
    server.once('exit', (code) => reject(new Error(`server exited (${code}): ${output}`)))
  })
}

/**
 * Builds the app into a directory of its own and serves it with the project's own server
 * script. The checkout's dist/ is left alone: a rebuild there by a test run halfway through
 * the benchmark would swap the bundles under it.
 */
export async function buildAndServe(): Promise<Served> {
  const root = mkdtempSync(join(tmpdir(), 'guide-bench-'))
  const dist = join(root, 'dist')
  const build = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], {
    cwd: repo,
    stdio: ['ignore', 'ignore', 'inherit'],
  })
  if (build.status !== 0) throw new Error('the build failed')

  // The server script serves the dist/ beside its own folder and installs packages when
  // node_modules is missing or stale there.
  mkdirSync(join(root, 'scripts'))
  for (const script of ['start.mjs', 'install-deps.mjs'])
    copyFileSync(join(repo, 'scripts', script), join(root, 'scripts', script))
  symlinkSync(join(repo, 'node_modules'), join(root, 'node_modules'), 'dir')
  // Linked rather than copied: the install check compares their times with the installed tree's.
  for (const file of ['package.json', 'package-lock.json'])
    symlinkSync(join(repo, file), join(root, file))

  const port = await freePort()
  const server = spawn(
    'node',
    [join(root, 'scripts/start.mjs'), '--no-build', '--port', `${port}`],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  )
  await waitForListening(server)
  return {
    dist,
    origin: `http://127.0.0.1:${port}`,
    stop() {
      server.kill()
      rmSync(root, { recursive: true, force: true })
    },
  }
}
