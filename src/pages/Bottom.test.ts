/*
 * Drives the bottom sheet by mouse, touch, timers and its exposed method, and reads the outcome
 * mainly from its inline transform. Each test mounts a new sheet whose parts have fixed heights,
 * so the expected offsets follow from 40, 260 and 400 px. Fake timers let the delayed steps be
 * checked to the millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import Bottom from './Bottom.vue'

/** The handle is 40 px, the upper part 260 px (a third of both: 100 px) and the lower part 400 px. */
const heights: Record<string, number> = { 'qiv-sheet-grab-area': 40, 'qiv-bottom-over': 260, 'qiv-bottom-under': 400 }

async function place(props: Record<string, unknown> = {}) {
  const wrapper = mount(Bottom, {
    props,
    slots: { over: '<p>Ayşe Yılmaz</p>', under: '<button class="deliver">Teslim Et</button>' },
    attachTo: document.body,
  })
  await nextTick()
  const sheet = wrapper.find('.qiv-bottom')
  // Takes the vertical part of the transform, accepting both "0" and "0px" for the horizontal one;
  // a larger offset means a lower sheet.
  const offset = () => sheet.attributes('style')?.match(/translate3d\(0(?:px)?, ([^,]+), 0/)?.[1]
  const mouseDrag = async (fromY: number, toY: number) => {
    await sheet.trigger('mousedown', { button: 0, clientY: fromY })
    // Move and release go to the window, not the sheet, so a drag is followed even where the
    // pointer has left the sheet.
    window.dispatchEvent(new MouseEvent('mousemove', { clientY: toY }))
    window.dispatchEvent(new MouseEvent('mouseup', { clientY: toY }))
    await nextTick()
  }
  return { wrapper, sheet, offset, mouseDrag }
}

describe('Bottom', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The test DOM does no layout, so heights are looked up by an element's first class; unlisted
    // elements measure 0. It must be a `function`, as `this` is the element measured.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return heights[this.className.split(' ')[0]] ?? 0
    })
  })
  afterEach(() => vi.useRealTimers())

  it('takes the whole height and peeks with its upper part', async () => {
    const { sheet, offset } = await place()
    expect(sheet.attributes('style')).toContain('height: 700px')
    // The handle and upper part stay in view: 700 - (40 + 260) = 400 px lie below the edge.
    expect(offset()).toBe('400px')
  })

  it.each([
    ['drops to the peek position after a downward drag past a third of the upper part', 101, '400px'],
    ['springs back open after a shorter one', 100, '0px'],
  ])('fully open, it %s', async (_case, distance, expected) => {
    const { offset, mouseDrag } = await place({ opened: true })
    expect(offset()).toBe('0px')
    // The limit is (40 + 260) / 3 = 100 px and must be exceeded: 101 drops the sheet, exactly 100
    // does not.
    await mouseDrag(300, 300 + distance)
    expect(offset()).toBe(expected)
  })

  it('follows the pointer down while the drag is in progress', async () => {
    const { sheet, offset } = await place({ opened: true })
    await sheet.trigger('mousedown', { button: 0, clientY: 300 })
    window.dispatchEvent(new MouseEvent('mousemove', { clientY: 360 }))
    await nextTick()
    expect(offset()).toBe('60px')
    expect(sheet.classes()).toContain('qiv-bottom-dragging')
    window.dispatchEvent(new MouseEvent('mouseup', { clientY: 360 }))
  })

  it('opens fully on a tap at the peek position, its contents not yet scrolling', async () => {
    const { offset, mouseDrag, wrapper } = await place()
    // Press and release at the same height make a drag of zero distance, which counts as a tap.
    await mouseDrag(500, 500)
    expect(offset()).toBe('0px')
    expect(wrapper.find('.qiv-bottom-scrollable').exists()).toBe(false)
  })

  it('follows a touch down while its contents are at their top, suppressing the web view', async () => {
    const { sheet, offset } = await place({ opened: true })
    await sheet.trigger('touchstart', { touches: [{ clientY: 300 }] })
    // Built by hand and cancelable, because `defaultPrevented` is read from this very event
    // afterwards.
    const move = new TouchEvent('touchmove', { cancelable: true, bubbles: true, touches: [{ clientY: 450 } as Touch] })
    sheet.element.dispatchEvent(move)
    await nextTick()
    expect(offset()).toBe('150px')
    expect(move.defaultPrevented).toBe(true)
    await sheet.trigger('touchend', { changedTouches: [{ clientY: 450 }] })
    // The finger ended 150 px lower, past the 100 px limit, so the sheet settles at the peek
    // position.
    expect(offset()).toBe('400px')
  })

  it('drops from fully open to the peek position 1000 ms after placement with openClose', async () => {
    const { offset } = await place({ openClose: true })
    expect(offset()).toBe('0px')
    vi.advanceTimersByTime(999)
    await nextTick()
    expect(offset()).toBe('0px')
    vi.advanceTimersByTime(1)
    await nextTick()
    expect(offset()).toBe('400px')
  })

  it('shows no handle without swipeHand, and still drags', async () => {
    const { wrapper, offset, mouseDrag } = await place({ swipeHand: false, opened: true })
    expect(wrapper.find('.qiv-bottom-handle').exists()).toBe(false)
    // The upper part is now 260 px: 87 px is past a third of it.
    await mouseDrag(300, 387)
    // Without the handle the sheet is 660 px high and shows 260, so the peek offset is still 400.
    expect(offset()).toBe('400px')
  })

  it('slides out on externalClose and emits close once the slide has ended', async () => {
    const { wrapper, sheet } = await place()
    ;(wrapper.vm as unknown as { externalClose: () => void }).externalClose()
    await nextTick()
    expect(sheet.attributes('style')).toContain('translate3d(0, 100%, 0)')
    // The slide lasts 300 ms: nothing is emitted at 299, and the event comes with the next
    // millisecond.
    vi.advanceTimersByTime(299)
    expect(wrapper.emitted('close')).toBeUndefined()
    vi.advanceTimersByTime(1)
    expect(wrapper.emitted('close')).toHaveLength(1)
  })
})
