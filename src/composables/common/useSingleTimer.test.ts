/*
 * Checks on a fake clock that the timer holds one action at most, runs it exactly when due and
 * forgets it when cancelled or when its scope ends. Both sides of each deadline are tested, one
 * millisecond apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSingleTimer, type SingleTimer } from './useSingleTimer'

function inScope() {
  // The hook registers its cleanup with onScopeDispose, so it runs inside a scope that end can
  // stop.
  const scope = effectScope()
  const timer = scope.run(() => useSingleTimer()) as SingleTimer
  return { timer, end: () => scope.stop() }
}

describe('useSingleTimer', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('runs the action once its time has passed, and is then no longer pending', () => {
    const { timer } = inScope()
    const action = vi.fn()
    timer.start(action, 300)
    expect(timer.pending).toBe(true)
    vi.advanceTimersByTime(299)
    expect(action).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(action).toHaveBeenCalledOnce()
    expect(timer.pending).toBe(false)
  })

  it('keeps only the last action started, timed from its own start', () => {
    const { timer } = inScope()
    const first = vi.fn()
    const second = vi.fn()
    timer.start(first, 300)
    vi.advanceTimersByTime(200)
    timer.start(second, 300)
    // The second start came at 200, so it is due at 500; this reaches 499, well past the 300 at
    // which the first would have run.
    vi.advanceTimersByTime(299)
    expect(second).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledOnce()
  })

  it.each([
    ['cancelled', (t: ReturnType<typeof inScope>) => t.timer.cancel()],
    ['its scope has ended', (t: ReturnType<typeof inScope>) => t.end()],
  ])('drops the pending action once %s', (_case, drop) => {
    const held = inScope()
    const action = vi.fn()
    held.timer.start(action, 300)
    drop(held)
    vi.advanceTimersByTime(1000)
    expect(action).not.toHaveBeenCalled()
    expect(held.timer.pending).toBe(false)
  })
})
