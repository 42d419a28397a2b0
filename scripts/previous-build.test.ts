/*
 * Checks which files of one build outlive it into the next, on plain lists of names with no disk
 * or bundler involved. A table sets previous lists of good and bad shape against one set of
 * current files. A second test then chains the list-making function into the keeping one over
 * three builds.
 */
import { describe, expect, it } from 'vitest'
import { buildFilesOf, filesToKeep } from './previous-build'

describe('the previous build’s files kept beside a new one', () => {
  // vue-SAME.js is in both builds, so it must drop out of the kept files; entry-OLD.js is missing
  // here, so it stays.
  const current = new Set(['assets/entry-NEW.js', 'assets/vue-SAME.js', 'index.html'])

  it.each([
    ['no list: a first build', undefined, []],
    ['a list of another shape', { files: ['assets/a-1.js'] }, []],
    ['a list that is no object', 'assets/a-1.js', []],
    [
      'the files the new build no longer makes, once each',
      { assets: ['assets/entry-OLD.js', 'assets/vue-SAME.js', 'assets/entry-OLD.js'] },
      ['assets/entry-OLD.js'],
    ],
    [
      'nothing outside assets/, and no name that climbs out of it',
      {
        assets: ['index.html', 'assets/../../etc/passwd', 'assets/sub/x.js', 'assets/..', 7, null],
      },
      [],
    ],
  ])('%s', (_, previous, kept) => {
    expect(filesToKeep(previous, current)).toEqual(kept)
  })

  it('lists only the build’s own hashed files for the next, so a kept file lasts one release', () => {
    // index.html and sw.js lie outside assets/, so the list leaves them out.
    const first = buildFilesOf(['index.html', 'assets/entry-A.js', 'sw.js'])
    expect(first).toEqual({ assets: ['assets/entry-A.js'] })
    // The second build keeps A; its list names only its own B, so the third drops A.
    const kept = filesToKeep(first, new Set(['assets/entry-B.js']))
    expect(kept).toEqual(['assets/entry-A.js'])
    const second = buildFilesOf(['assets/entry-B.js'])
    expect(filesToKeep(second, new Set(['assets/entry-C.js']))).toEqual(['assets/entry-B.js'])
  })
})
