/*
 * Checks, on faked timers and frames, that held work runs once after a frame, or at the one-second
 * limit without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint } from './afterNextPaint'

describe('work held until the next frame has painted', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }))
  afterEach(() => vi.useRealTimers())

  it('runs once in the task after the frame, or after a second where no frame is drawn', () => {
    const painted = vi.fn()
    afterNextPaint(painted)
    expect(painted).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    expect(painted).not.toHaveBeenCalled()
    // The frame callback only queued a timeout, so the work needs this further step.
    vi.advanceTimersByTime(1)
    expect(painted).toHaveBeenCalledTimes(1)
    // Goes past the 1000 ms limit to show that the fallback does not run the work again.
    vi.advanceTimersByTime(2000)
    expect(painted).toHaveBeenCalledTimes(1)

    const hidden = vi.fn()
    vi.stubGlobal('requestAnimationFrame', () => 0)
    afterNextPaint(hidden)
    vi.advanceTimersByTime(999)
    expect(hidden).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(hidden).toHaveBeenCalledTimes(1)
    vi.unstubAllGlobals()
  })
})
