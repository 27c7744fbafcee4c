/*
 * Runs the banner on fake timers in its own effect scope, stepping to 1 ms before a deadline and
 * then onto it, which pins the exact moment of hiding.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useResultBanner } from './useResultBanner'

describe('the result banner', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const mount = () => {
    const scope = effectScope()
    return { scope, banner: scope.run(() => useResultBanner())! }
  }

  it('stays its whole time, then goes', () => {
    const { banner } = mount()
    banner.show('Rota bulunamadı.', 'error', 2000)
    vi.advanceTimersByTime(1999)
    expect(banner.message).toEqual({ status: true, text: 'Rota bulunamadı.', class: 'error' })
    vi.advanceTimersByTime(1)
    expect(banner.message).toMatchObject({ status: false, text: '' })
  })

  it('a newer banner gets its whole time, not what was left of the older one', () => {
    const { banner } = mount()
    banner.show('Ali has been successfully online', 'success', 2000)
    vi.advanceTimersByTime(1500)
    banner.show('Veli has been successfully online', 'success', 2000)
    // This reaches 1500 + 1999 = 3499 ms, well past the first banner's end at 2000 ms, so a
    // leftover first timer would already have hidden the second banner.
    vi.advanceTimersByTime(1999)
    expect(banner.message).toMatchObject({ status: true, text: 'Veli has been successfully online' })
    vi.advanceTimersByTime(1)
    expect(banner.message.status).toBe(false)
  })

  it('ends its timer with its scope', () => {
    const { scope, banner } = mount()
    banner.show('Rota bulunamadı.', 'error', 2000)
    scope.stop()
    // Counting pending timers shows the cancellation itself, which the message alone would not
    // reveal.
    expect(vi.getTimerCount()).toBe(0)
  })
})
