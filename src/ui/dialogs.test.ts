import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const preloader = { show: vi.fn(), hide: vi.fn() }
vi.mock('framework7-vue', () => ({ f7: { preloader } }))
const { withPreloader } = await import('./dialogs')

beforeEach(() => {
  vi.useFakeTimers()
  preloader.show.mockReset()
  preloader.hide.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('the preloader around a request', () => {
  it('closes at once after a success unless asked to stay, and then exactly that long', async () => {
    await withPreloader(async () => 'done')
    expect(preloader.hide).toHaveBeenCalledTimes(1)

    preloader.hide.mockReset()
    expect(await withPreloader(async () => 'done', { closeAfterSuccessMs: 2000 })).toBe('done')
    vi.advanceTimersByTime(1999)
    expect(preloader.hide).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(preloader.hide).toHaveBeenCalledTimes(1)
  })

  it('closes at once after a failure, also when asked to stay after a success', async () => {
    await expect(withPreloader(() => Promise.reject(new Error('offline')), { closeAfterSuccessMs: 2000 })).rejects.toThrow('offline')
    expect(preloader.show).toHaveBeenCalledTimes(1)
    expect(preloader.hide).toHaveBeenCalledTimes(1)
  })
})
