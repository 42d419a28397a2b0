import { spawnSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, test } from './fixtures'
import { repo, serveFolder } from './served-folder'

// A build into a folder of its own, over a copy of the current one: the build machine's work,
// which a busy machine makes slow.
test.describe.configure({ timeout: 240_000 })

test('a new build keeps the previous one’s hashed files for one release, out of the offline copy', async ({
  request,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'guide-rebuild-'))
  try {
    cpSync(join(repo, 'dist'), folder, { recursive: true })
    // As if the build in the folder had made a chunk that the next no longer makes, and had
    // kept one from the build before it.
    const list = join(folder, 'build-files.json')
    const previous = JSON.parse(readFileSync(list, 'utf8')) as { assets: string[] }
    writeFileSync(
      list,
      JSON.stringify({ assets: [...previous.assets, 'assets/gauge-0ldHash1.js'] }),
    )
    writeFileSync(join(folder, 'assets/gauge-0ldHash1.js'), 'export const gauge = "previous"\n')
    writeFileSync(join(folder, 'assets/sheet-0lderHash.js'), 'export const sheet = "older"\n')

    const build = spawnSync('npx', ['vite', 'build', '--outDir', folder, '--emptyOutDir'], {
      cwd: repo,
      stdio: ['ignore', 'ignore', 'pipe'],
      encoding: 'utf8',
    })
    expect(build.status, build.stderr).toBe(0)

    expect(existsSync(join(folder, 'assets/gauge-0ldHash1.js'))).toBe(true)
    expect(existsSync(join(folder, 'assets/sheet-0lderHash.js'))).toBe(false)
    const next = JSON.parse(readFileSync(list, 'utf8')) as { assets: string[] }
    expect(next.assets).toEqual(previous.assets)
    expect(readFileSync(join(folder, 'sw.js'), 'utf8')).not.toContain('gauge-0ldHash1')

    const served = await serveFolder(folder)
    try {
      const kept = await request.get(served.at('assets/gauge-0ldHash1.js'))
      expect(kept.status()).toBe(200)
      expect(await kept.text()).toContain('"previous"')
      expect((await request.get(served.at('assets/sheet-0lderHash.js'))).status()).toBe(404)
    } finally {
      served.stop()
    }
  } finally {
    rmSync(folder, { recursive: true, force: true })
  }
})
