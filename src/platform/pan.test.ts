/*
 * Sends synthetic pointer events through `attachPan` and checks which handlers ran and with which
 * coordinates. A press starts on the element, but moves and releases are heard on `window`, so the
 * element sits in the document and the events bubble.
 */
import { describe, expect, it, vi } from 'vitest'
import { attachPan } from './pan'

const pointer = (type: string, y: number, x = 100, pointerId = 1) =>
  new PointerEvent(type, { clientX: x, clientY: y, pointerId, pointerType: 'touch', bubbles: true })

function setup() {
  const element = document.createElement('div')
  document.body.append(element)
  const handlers = { onStart: vi.fn(), onMove: vi.fn(), onEnd: vi.fn() }
  const detach = attachPan(element, handlers)
  return { element, handlers, detach }
}

describe('the pan recogniser', () => {
  it('reports a pan once the pointer moved 10 px, following it off the element, measured from where it went down', () => {
    const { element, handlers } = setup()
    element.dispatchEvent(pointer('pointerdown', 500))
    // 9 px is still under the threshold of 10, so the press stays a press.
    element.dispatchEvent(pointer('pointermove', 491))
    expect(handlers.onStart).not.toHaveBeenCalled()
    // Exactly 10 px counts, since only a smaller distance is turned away. This one event calls
    // both `onStart` and `onMove`, which is why 490 heads the list of moves.
    document.body.dispatchEvent(pointer('pointermove', 490))
    document.body.dispatchEvent(pointer('pointermove', 400))
    document.body.dispatchEvent(pointer('pointerup', 380))

    expect(handlers.onStart).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ y: 490, startY: 500, deltaY: -10 }))
    expect(handlers.onMove.mock.calls.map(([event]) => event.y)).toEqual([490, 400])
    expect(handlers.onEnd).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ y: 380, startY: 500, deltaY: -120 }))
  })

  it('reports no pan for a tap and ignores a second pointer', () => {
    const { element, handlers } = setup()
    element.dispatchEvent(pointer('pointerdown', 500))
    // Pointer 2 travels 200 px, enough for a pan if the ids were not compared.
    element.dispatchEvent(pointer('pointermove', 300, 100, 2))
    element.dispatchEvent(pointer('pointerup', 503))
    expect(handlers.onStart).not.toHaveBeenCalled()
    expect(handlers.onEnd).not.toHaveBeenCalled()
  })

  it('takes the element out of touch scrolling while attached and gives it back when detached', () => {
    const { element, handlers, detach } = setup()
    expect(element.style.touchAction).toBe('none')
    detach()
    // Detaching restores the inline value found when attaching, here the empty one.
    expect(element.style.touchAction).toBe('')
    element.dispatchEvent(pointer('pointerdown', 500))
    element.dispatchEvent(pointer('pointermove', 300))
    expect(handlers.onStart).not.toHaveBeenCalled()
  })
})
