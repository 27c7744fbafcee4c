/*
 * Steps through afterNextPaint with fake timers and frames, then through the stage functions with
 * real ones. The stages live in module state with no reset, so a stage reached in one test stays
 * reached for the tests after it in this file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint, afterStage, hasReached, reach } from './stages'

describe('work held until the next frame has painted', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] }))
  afterEach(() => vi.useRealTimers())

  it('runs once in the task after the frame, or after a second where no frame is drawn', () => {
    const painted = vi.fn()
    afterNextPaint(painted)
    expect(painted).not.toHaveBeenCalled()
    vi.advanceTimersToNextFrame()
    // The frame callback only queues a zero timeout, so the work is still waiting until the timers
    // move on.
    expect(painted).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(painted).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(2000)
    expect(painted).toHaveBeenCalledTimes(1)

    const hidden = vi.fn()
    // This stub never calls its callback, which leaves the 1000 ms fallback as the only way to
    // run: not at 999, but at 1000.
    vi.stubGlobal('requestAnimationFrame', () => 0)
    afterNextPaint(hidden)
    vi.advanceTimersByTime(999)
    expect(hidden).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(hidden).toHaveBeenCalledTimes(1)
    vi.unstubAllGlobals()
  })
})

describe('the stages of the start-up', () => {
  it('run what waits for a stage once it is reached, in the order asked, and at once after', () => {
    const ran: string[] = []
    afterStage('deviceReady', () => ran.push('first'))
    // layers is never reached here, so this work must stay out of ran.
    afterStage('layers', () => ran.push('layers'))
    afterStage('deviceReady', () => ran.push('second'))
    expect(hasReached('deviceReady')).toBe(false)
    reach('deviceReady')
    expect(ran).toEqual(['first', 'second'])
    expect(hasReached('deviceReady')).toBe(true)

    reach('deviceReady')
    afterStage('deviceReady', () => ran.push('late'))
    expect(ran).toEqual(['first', 'second', 'late'])
  })
})
