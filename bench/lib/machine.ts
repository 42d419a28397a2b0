/*
 * Describes the computer and the checkout behind a run; a CPU model or commit that can't be read
 * becomes 'unknown' rather than an error.
 */
import { execFileSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { availableParallelism } from 'node:os'
import { repo } from './server'

export interface Machine {
  cpus: number
  cpu: string
  chromium: string
  node: string
  commit: string
  date: string
}

function cpuModel(): string {
  try {
    const line = readFileSync('/proc/cpuinfo', 'utf8')
      .split('\n')
      .find((entry) => entry.startsWith('model name'))
    // `model name : Foo 3` gives `Foo 3`; the first processor's line stands for all.
    return line?.split(':')[1]?.trim() ?? 'unknown'
  } catch {
    return 'unknown'
  }
}

function commit(): string {
  try {
    // Run in `repo`, so the hash doesn't depend on the caller's working directory.
    return execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: repo }).toString().trim()
  } catch {
    return 'unknown'
  }
}

export function machine(chromium: string): Machine {
  return {
    cpus: availableParallelism(),
    cpu: cpuModel(),
    chromium,
    node: process.version,
    commit: commit(),
    date: new Date().toISOString(),
  }
}
