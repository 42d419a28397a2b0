#!/usr/bin/env node
// Installs the locked dependencies when node_modules is missing or older than the lock file, so
// that a fresh clone runs `npm start` or `npm test` first. Needs nothing but Node.
import { spawnSync } from 'node:child_process'
import { existsSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
// npm writes this record of the tree on every install; it is absent before the first.
const installed = join(root, 'node_modules', '.package-lock.json')

/** True when the installed tree is missing or predates the lock file or the manifest. */
function stale() {
  if (!existsSync(installed)) return true
  const installedAt = statSync(installed).mtimeMs
  return ['package-lock.json', 'package.json'].some(
    (file) => statSync(join(root, file)).mtimeMs > installedAt,
  )
}

export function installDependencies() {
  if (!stale()) return
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  })
  if (result.status !== 0) process.exit(result.status ?? 1)
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) installDependencies()
