/*
 * Drives the painted flag by hand: frame and idle callbacks wait in arrays until a test drains
 * them, and fake timers move the clock for the one-second fallback. A component is mounted because
 * the hook begins its wait in onMounted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { hasReached } from '../../shell/stages'
import { useStage } from './useStage'

let frames: FrameRequestCallback[] = []
let idle: (() => void)[] = []
beforeEach(() => {
  vi.useFakeTimers()
  frames = []
  idle = []
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback))
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback))
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.useRealTimers()
})

const mountFlag = () => {
  let flag!: ReturnType<typeof useStage>
  const wrapper = mount(defineComponent({ setup: () => ((flag = useStage('painted')), () => h('div')) }))
  return { wrapper, flag: () => flag.value }
}

describe('built after the first paint', () => {
  it('turns true at the first idle moment after the first frame', () => {
    const { flag } = mountFlag()
    expect(flag()).toBe(false)
    // splice(0) empties the queue before the callbacks run, so one queued meanwhile is kept for
    // the next drain.
    frames.splice(0).forEach((frame) => frame(0))
    expect(flag()).toBe(false)
    idle.splice(0).forEach((callback) => callback())
    expect(flag()).toBe(true)
    expect(hasReached('painted')).toBe(true)
  })

  it('turns true after a second when no frame is drawn, and never after the component is gone', () => {
    const first = mountFlag()
    vi.advanceTimersByTime(999)
    expect(first.flag()).toBe(false)
    vi.advanceTimersByTime(1)
    expect(first.flag()).toBe(true)

    const second = mountFlag()
    second.wrapper.unmount()
    // Every route to the flag is tried after the unmount: frame, idle moment and timeout. It stays
    // false because unmounting ended the scope that the hook checks.
    frames.splice(0).forEach((frame) => frame(0))
    idle.splice(0).forEach((callback) => callback())
    vi.advanceTimersByTime(1000)
    expect(second.flag()).toBe(false)
  })
})
