/*
 * Drives the scroll animation with hand-run frames and a fake pane, so times and positions are
 * exact. The stubbed frame functions fill and empty `frames`, `runFrame` plays what is due at a
 * given time, and an empty map means the animation has ended.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { animateScrollTop } from './animatedScroll'

/** Animation frames run by hand, at the times a test gives. */
let frames: Map<number, FrameRequestCallback>
let nextId: number
/**
 * The due callbacks are copied and the map cleared first, because a running callback may request
 * the next frame. That one must wait for the next call rather than run at the same time.
 */
function runFrame(now: number): void {
  const due = [...frames.values()]
  frames.clear()
  for (const callback of due) callback(now)
}

/** A pane whose scroll position, unlike happy-dom's, is clamped to what its content allows. */
function pane(options: { contentHeight: number; height: number; scrollTop?: number; frozen?: boolean }): HTMLElement {
  // The pane has to be in the document, since the animation stops for a detached one.
  const el = document.createElement('div')
  document.body.appendChild(el)
  let top = options.scrollTop ?? 0
  Object.defineProperties(el, {
    scrollHeight: { get: () => options.contentHeight },
    clientHeight: { get: () => options.height },
    scrollTop: {
      get: () => top,
      set: (value: number) => {
        // With content 1000 and height 600 the largest position is 400. With content 500 the limit
        // would be -100, which the outer `Math.max` lifts to 0.
        if (!options.frozen) top = Math.max(0, Math.min(value, options.contentHeight - options.height))
      },
    },
  })
  return el
}

beforeEach(() => {
  frames = new Map()
  nextId = 1
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    frames.set(nextId, callback)
    // Returns the id the callback was just stored under, so cancelling with it removes that entry.
    return nextId++
  })
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id))
})
afterEach(() => {
  vi.unstubAllGlobals()
  document.body.innerHTML = ''
})

describe('animateScrollTop', () => {
  // Each offset, once clamped, equals the current position: 900 becomes 400 in the second case,
  // and 300 becomes 0 in the last.
  it.each([
    ['already at the offset', { contentHeight: 3000, height: 600, scrollTop: 400 }, 400],
    ['asked past the end while standing at the end', { contentHeight: 1000, height: 600, scrollTop: 400 }, 900],
    ['asked for 0 at the top', { contentHeight: 1000, height: 600 }, 0],
    ['a pane with nothing to scroll', { contentHeight: 500, height: 600 }, 300],
  ])('schedules no frame when %s', (_case, shape, offset) => {
    animateScrollTop(pane(shape), offset, 1000)
    expect(frames.size).toBe(0)
  })

  it('eases to the offset over the duration and then stops asking for frames', () => {
    const el = pane({ contentHeight: 3000, height: 600 })
    animateScrollTop(el, 800, 1000)
    // The first frame only sets the start time, so the position is still 0.
    runFrame(0)
    expect(el.scrollTop).toBe(0)
    runFrame(500)
    // Halfway through, the cosine easing gives 0.5 - cos(π/2)/2 = 0.5, and half of 800 is 400.
    expect(el.scrollTop).toBeCloseTo(400)
    runFrame(1000)
    expect(el.scrollTop).toBe(800)
    expect(frames.size).toBe(0)
  })

  it('follows an offset given as a function to where it stands at the last frame', () => {
    const el = pane({ contentHeight: 3000, height: 600 })
    let offset = 800
    animateScrollTop(el, () => offset, 1000)
    runFrame(0)
    runFrame(500)
    expect(el.scrollTop).toBeCloseTo(400)
    offset = 1200
    runFrame(750)
    // At three quarters of the time the easing is about 0.854, applied to the new offset 1200 from
    // the start at 0, so about 1024.
    expect(el.scrollTop).toBeCloseTo(1200 * (0.5 - Math.cos(0.75 * Math.PI) / 2))
    runFrame(1000)
    expect(el.scrollTop).toBe(1200)
    expect(frames.size).toBe(0)
  })

  it('ends at the duration even when the pane never reaches the offset', () => {
    const el = pane({ contentHeight: 3000, height: 600, frozen: true })
    animateScrollTop(el, 800, 1000)
    // The frozen pane ignores every write, so only the elapsed time can end the animation; waiting
    // for the position would request frames forever.
    for (const now of [0, 300, 999, 1000]) runFrame(now)
    expect(el.scrollTop).toBe(0)
    expect(frames.size).toBe(0)
  })

  it('clamps the offset to the end of the content', () => {
    const el = pane({ contentHeight: 1000, height: 600 })
    animateScrollTop(el, 5000, 1000)
    runFrame(0)
    runFrame(1000)
    expect(el.scrollTop).toBe(400)
  })

  it('stops when the pane leaves the document, and when stopped', () => {
    const gone = pane({ contentHeight: 3000, height: 600 })
    animateScrollTop(gone, 800, 1000)
    runFrame(0)
    gone.remove()
    // The frame already requested still runs, finds the pane detached and asks for no other.
    runFrame(100)
    expect(frames.size).toBe(0)

    const stop = animateScrollTop(pane({ contentHeight: 3000, height: 600 }), 800, 1000)
    runFrame(0)
    // Stopping cancels the pending frame itself, so the map is empty without another frame being
    // run.
    stop()
    expect(frames.size).toBe(0)
  })
})
