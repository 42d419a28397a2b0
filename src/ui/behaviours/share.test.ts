/*
 * Checks the order in which ways to share are tried and the outcome each one reports, with
 * promises standing in for the device.
 */
import { describe, expect, it, vi } from 'vitest'
import { shareOrCopy, type ShareTargets } from './share'

const data = {
  title: 'Pescada',
  text: 'Pescada na Guía do Mar',
  url: 'https://x.test/ficha.html?25',
}
/**
 * A cancel is known by the error's `name`, so it is set here.
 */
const abort = () => Promise.reject(Object.assign(new Error('closed'), { name: 'AbortError' }))
/**
 * The word is only the message; `name` stays 'Error', so this counts as a refusal and leads to the
 * copy.
 */
const refuse = () => Promise.reject(new Error('NotAllowedError'))
const ok = () => Promise.resolve()

describe('sharing a sheet', () => {
  it.each<[string, ShareTargets, string]>([
    [
      'the packaged app shares natively',
      { native: { share: ok }, share: refuse, copy: ok },
      'shared',
    ],
    ['a browser with a share sheet shares', { share: ok, copy: ok }, 'shared'],
    ['closing the share sheet is a cancel, not a copy', { share: abort, copy: ok }, 'cancelled'],
    ['a share sheet that refuses falls back to the copy', { share: refuse, copy: ok }, 'copied'],
    ['without a share sheet the address is copied', { copy: ok }, 'copied'],
    ['a copy that fails says so', { copy: refuse }, 'failed'],
    ['nothing to share with', {}, 'failed'],
  ])('%s', async (_, targets, outcome) => {
    // In the first row the browser's sheet refuses, so 'shared' can only come from the native one.
    expect(await shareOrCopy(data, targets)).toBe(outcome)
  })

  it('copies the text with the address under it', async () => {
    const copy = vi.fn(ok)
    await shareOrCopy(data, { copy })
    expect(copy).toHaveBeenCalledWith('Pescada na Guía do Mar\nhttps://x.test/ficha.html?25')
  })
})
