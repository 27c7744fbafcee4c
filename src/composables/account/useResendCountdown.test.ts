/*
 * Runs the resend countdown on fake timers, so that seconds pass only when a test advances them.
 * Each test mounts the composable in an effect scope of its own, which plays the screen holding
 * the popup: stopping it runs the composable's disposal hook. Several tests also count the pending
 * timers, since an interval left behind need not show in `time`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useResendCountdown } from './useResendCountdown'

describe('the resend countdown', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const mount = () => {
    const scope = effectScope()
    return { scope, countdown: scope.run(() => useResendCountdown())! }
  }

  it('stands at 59 until started, then counts one step a second down to 0 and ends', () => {
    const { countdown } = mount()
    vi.advanceTimersByTime(5000)
    expect(countdown.time.value).toBe(59)
    countdown.start()
    // The first step comes a full second after the start: 999 ms leave 59, one more gives 58.
    vi.advanceTimersByTime(999)
    expect(countdown.time.value).toBe(59)
    vi.advanceTimersByTime(1)
    expect(countdown.time.value).toBe(58)
    vi.advanceTimersByTime(58_000)
    expect(countdown.time.value).toBe(0)
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a new start ends the running one: one step a second, never two', () => {
    const { countdown } = mount()
    countdown.start()
    // Ten steps and half of an eleventh second; the restart drops that half, so three seconds
    // later 59 has become 56.
    vi.advanceTimersByTime(10_500)
    countdown.start()
    expect(countdown.time.value).toBe(59)
    vi.advanceTimersByTime(3000)
    expect(countdown.time.value).toBe(56)
    expect(vi.getTimerCount()).toBe(1)
  })

  it('a reset stands at 59 without counting; the end of its scope stops it', () => {
    const { scope, countdown } = mount()
    countdown.start()
    vi.advanceTimersByTime(4000)
    countdown.reset()
    vi.advanceTimersByTime(4000)
    expect(countdown.time.value).toBe(59)
    countdown.start()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a start after the end of its scope (a late answer to a popup gone with its screen) counts nothing', () => {
    const { scope, countdown } = mount()
    scope.stop()
    countdown.start()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(3000)
    expect(countdown.time.value).toBe(59)
  })
})
