import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick, ref } from 'vue'
import { useEarningAccordion } from './useEarningAccordion'

describe('the earnings history accordion', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  function mount(count: number, openAllLater: boolean) {
    const scope = effectScope()
    const size = ref(count)
    const accordion = scope.run(() => useEarningAccordion(size, openAllLater))!
    const opened = () => Array.from({ length: size.value }, (_, i) => accordion.isOpen(i))
    return { scope, size, accordion, opened }
  }

  it('"last-week" opens every period 1000 ms after creation, not before', () => {
    const { accordion, opened } = mount(3, true)
    vi.advanceTimersByTime(999)
    expect(opened()).toEqual([false, false, false])
    vi.advanceTimersByTime(1)
    expect(accordion.showLastWeek.value).toBe(true)
    expect(opened()).toEqual([true, true, true])
    // Only the driver closes them again.
    accordion.toggle(1)
    expect(opened()).toEqual([true, false, true])
  })

  it('a list that arrives after the opening opens whole', async () => {
    const { size, opened } = mount(0, true)
    vi.advanceTimersByTime(1000)
    size.value = 2
    await nextTick()
    expect(opened()).toEqual([true, true])
  })

  it('without "last-week" nothing opens, and a page left early ends the timer', () => {
    expect(mount(2, false).opened()).toEqual([false, false])
    const early = mount(2, true)
    early.scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
