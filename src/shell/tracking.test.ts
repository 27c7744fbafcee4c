/*
 * Replaces the tracking service module with a recorder and checks how tracking passes calls on
 * before, during and after its load. The module is imported inside the test, and failNextLoad
 * makes a single load fail.
 */
import { describe, expect, it, vi } from 'vitest'

const calls: string[] = []
let failNextLoad = false
vi.mock('./trackingService', () => ({
  createTracking: async () => {
    if (failNextLoad) {
      failNextLoad = false
      throw new Error('chunk not loaded')
    }
    return {
      start: () => calls.push('start'),
      stop: () => calls.push('stop'),
      showNotice: (record: { title: string }) => calls.push(`notice ${record.title}`),
      followFlag: (flag: unknown) => calls.push(`follow ${String(flag)}`),
    }
  },
}))

describe('the tracking as the screens reach it', () => {
  it('keeps the order of what was asked while it loads, tries a failed load again, and acts at once when loaded', async () => {
    const { tracking } = await import('./tracking')
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    failNextLoad = true
    tracking.start()
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('tracking could not load', expect.any(Error)))
    // The start that met the failed load is dropped, not kept for the retry: the list below begins
    // with stop.
    expect(calls).toEqual([])

    tracking.stop()
    tracking.start()
    tracking.showNotice({ title: 'Rota', content: '' })
    tracking.followFlag(1)
    expect(calls).toEqual([])
    await vi.waitFor(() => expect(calls).toHaveLength(4))
    expect(calls).toEqual(['stop', 'start', 'notice Rota', 'follow 1'])

    // The controller is held by now, so the call reaches it synchronously and needs no waiting.
    tracking.stop()
    expect(calls.at(-1)).toBe('stop')
    warn.mockRestore()
  })
})
