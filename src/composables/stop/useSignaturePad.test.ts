/*
 * Drives the signature pad composable through opening, loading, clearing and closing on fake time,
 * with the drawing library replaced by a small class. Each pad constructed lands in a shared list,
 * so a test can count pads and flip one between empty and drawn. The composable runs in an effect
 * scope that a test may stop, as leaving the screen would. Screen turns are read back from the
 * platform recorder.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope, ref } from 'vue'
import { recordedCalls } from '../../platform/recorder'

const pads: { fromDataURL: ReturnType<typeof vi.fn>; empty: boolean }[] = []
// The factory is hoisted above the list, but it touches the list only when a pad is constructed,
// and by then the list exists.
vi.mock('signature_pad', () => ({
  default: class {
    empty = true
    /**
     * Loading a held signature leaves the pad non-empty, so picture() then exports it instead of
     * giving the empty text.
     */
    fromDataURL = vi.fn(async () => void (this.empty = false))
    constructor() {
      pads.push(this)
    }
    isEmpty() {
      return this.empty
    }
    toDataURL(type: string) {
      return `data:${type};base64,ZHJhd24=`
    }
    clear() {
      this.empty = true
    }
    off() {}
  },
}))

const { useSignaturePad } = await import('./useSignaturePad')

/** The pad is set up 500 ms after the popup has opened. */
const PAD_SETUP_DELAY_MS = 500

function padOnCanvas(width: number, height: number) {
  const scope = effectScope()
  const canvas = document.createElement('canvas')
  const pad = scope.run(() => useSignaturePad(ref(canvas)))!
  Object.defineProperties(canvas, { offsetWidth: { value: width }, offsetHeight: { value: height } })
  const scale = vi.fn()
  vi.spyOn(canvas, 'getContext').mockReturnValue({ scale } as never)
  return { pad, canvas, scale, scope }
}

/**
 * The recorder can still hold turns from earlier tests, so callers note the length first and
 * compare only what was added.
 */
const orientations = () =>
  recordedCalls()
    .filter((c) => c.service === 'orientation.lock')
    .map((c) => c.args[0])

describe('the signature pad', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    pads.length = 0
    vi.stubGlobal('devicePixelRatio', 2)
  })
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('turns to landscape while open, sets the pad up 500 ms later at the pixel ratio, and back to portrait', () => {
    const { pad, canvas, scale } = padOnCanvas(600, 300)
    const before = orientations().length
    pad.opened('')
    expect(orientations().slice(before)).toEqual(['landscape'])
    vi.advanceTimersByTime(PAD_SETUP_DELAY_MS - 1)
    expect(pads).toHaveLength(0)
    vi.advanceTimersByTime(1)
    // 600 by 300 layout pixels times the ratio 2.
    expect([canvas.width, canvas.height]).toEqual([1200, 600])
    expect(scale).toHaveBeenCalledWith(2, 2)
    pad.closed()
    expect(orientations().slice(before)).toEqual(['landscape', 'portrait'])
    expect(canvas.width).toBe(0)
  })

  it('gives no signature for an untouched or cleared pad, and keeps a held one before the pad is ready', () => {
    const { pad } = padOnCanvas(600, 300)
    pad.opened('data:image/png;base64,b2xk')
    expect(pad.picture()).toBe('data:image/png;base64,b2xk')
    vi.advanceTimersByTime(PAD_SETUP_DELAY_MS)
    expect(pads[0].fromDataURL).toHaveBeenCalledWith('data:image/png;base64,b2xk', { ratio: 2 })
    pads[0].empty = false
    expect(pad.picture()).toBe('data:image/png;base64,ZHJhd24=')
    pad.clear()
    expect(pad.picture()).toBe('')
  })

  it('keeps the pad of an opening that is reported twice (opened again while closing)', () => {
    const { pad } = padOnCanvas(600, 300)
    pad.opened('')
    vi.advanceTimersByTime(PAD_SETUP_DELAY_MS)
    // This second report returns early because a pad exists; otherwise another timer would build a
    // second one.
    pad.opened('')
    vi.advanceTimersByTime(PAD_SETUP_DELAY_MS)
    expect(pads).toHaveLength(1)
  })

  it('sets up nothing when the popup closes within the delay', () => {
    const { pad } = padOnCanvas(600, 300)
    pad.opened('')
    pad.closed()
    vi.advanceTimersByTime(PAD_SETUP_DELAY_MS)
    expect(pads).toHaveLength(0)
  })

  it.each([
    ['open', false, ['landscape', 'portrait']],
    ['closed', true, ['landscape', 'portrait']],
    ['never opened', null, []],
  ])('ending with its screen while %s turns the screen back once, if at all', (_, closeFirst, turns) => {
    const { pad, scope } = padOnCanvas(600, 300)
    const before = orientations().length
    if (closeFirst !== null) pad.opened('')
    if (closeFirst) pad.closed()
    // While still open, disposal goes through closed() and adds the portrait turn; after a close
    // the landscape flag is already false, so only end() runs. Advancing the time afterwards shows
    // that the pending setup was cancelled.
    scope.stop()
    vi.advanceTimersByTime(PAD_SETUP_DELAY_MS)
    expect(orientations().slice(before)).toEqual(turns)
    expect(pads).toHaveLength(0)
  })
})
