/*
 * Counts the calls of a mock loader to show that a successful load is shared, and that a failed
 * one is not kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { loadOnce } from './loadOnce'

describe('loadOnce', () => {
  it('shares the first load with later calls', async () => {
    const load = vi.fn(() => Promise.resolve('module'))
    const once = loadOnce(load)
    // Both calls come before the load settles, so this shows the pending promise being shared.
    expect(await Promise.all([once(), once()])).toEqual(['module', 'module'])
    expect(await once()).toBe('module')
    expect(load).toHaveBeenCalledTimes(1)
  })

  it('tries a failed load again at the next call', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module')
    const once = loadOnce(load)
    await expect(once()).rejects.toThrow('offline')
    expect(await once()).toBe('module')
    expect(load).toHaveBeenCalledTimes(2)
  })
})
