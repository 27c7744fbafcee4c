/*
 * Exercises a sheet with the states "half", "open" and "close" by sending it pointer gestures,
 * clicks and a direct state call. Results are read in two ways: the sequence of emitted `setState`
 * values, and the card's vertical position in its inline transform. The tests without a
 * `defaultState` begin in "half".
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import BottomSheet from './BottomSheet.vue'

/**
 * The shared `pointerId` ties down, move and up together as one touch gesture.
 */
const pointer = (type: string, y: number) => new PointerEvent(type, { clientX: 100, clientY: y, pointerId: 1, pointerType: 'touch', bubbles: true })

async function place(props: Record<string, unknown> = {}) {
  const wrapper = mount(BottomSheet, { props, slots: { default: '<p class="offer">Kadıköy Hub</p>' }, attachTo: document.body })
  await nextTick()
  const pan = async (selector: string, fromY: number, toY: number) => {
    const el = wrapper.find(selector).element
    el.dispatchEvent(pointer('pointerdown', fromY))
    // A first step of 10 px towards the target precedes the full move, so the gesture has a start
    // and a direction before it reaches its end point.
    el.dispatchEvent(pointer('pointermove', fromY + Math.sign(toY - fromY) * 10))
    el.dispatchEvent(pointer('pointermove', toY))
    el.dispatchEvent(pointer('pointerup', toY))
    await nextTick()
  }
  const states = () => (wrapper.emitted('setState') ?? []).map(([state]) => state)
  const cardTop = () =>
    wrapper
      .find('.qiv-bottom-sheet-card')
      .attributes('style')
      ?.match(/translate3d\(0(?:px)?, ([^,]+), 0/)?.[1]
  return { wrapper, pan, states, cardTop }
}

describe('BottomSheet', () => {
  it.each([
    [121, ['open']],
    [120, []],
  ])('in "half", a pan ending %i px higher leads to %j', async (distance, expected) => {
    const { pan, states } = await place()
    // The limit is strict: from 700 to 579 is 121 px and opens the sheet, while 120 px emits
    // nothing.
    await pan('.qiv-bottom-sheet-contents', 700, 700 - distance)
    expect(states()).toEqual(expected)
  })

  it('returns from "open" to "half" after a pan of the grab area ending more than 120 px lower, never closing', async () => {
    const { pan, states } = await place({ defaultState: 'open' })
    // Even 300 px downwards has no effect here, since an open sheet leaves pans on its contents
    // alone.
    await pan('.qiv-bottom-sheet-contents', 200, 500)
    expect(states()).toEqual([])
    await pan('.qiv-bottom-sheet-pan-area', 200, 321)
    // Already in "half", a further 300 px down emits nothing, so "half" stays the last entry.
    await pan('.qiv-bottom-sheet-pan-area', 600, 900)
    expect(states()).toEqual(['half'])
  })

  it('follows the pointer 16 px above it while a pan is in progress', async () => {
    const { wrapper, cardTop } = await place()
    const area = wrapper.find('.qiv-bottom-sheet-pan-area').element
    area.dispatchEvent(pointer('pointerdown', 600))
    area.dispatchEvent(pointer('pointermove', 580))
    area.dispatchEvent(pointer('pointermove', 500))
    await nextTick()
    // The last pointer position is 500, and 500 - 16 = 484.
    expect(cardTop()).toBe('484px')
    area.dispatchEvent(pointer('pointerup', 500))
    await nextTick()
    // The pan covered only 100 px, so the card returns to its "half" place, 80% down the window.
    expect(cardTop()).toBe(`${window.innerHeight * 0.8}px`)
  })

  it('toggles between half and open at each pan start with panup', async () => {
    const { pan, states } = await place({ panup: true })
    await pan('.qiv-bottom-sheet-pan-area', 600, 590)
    // Distance and direction play no part: 10 px up opened the sheet, and 800 px down merely
    // toggles it back instead of closing it.
    await pan('.qiv-bottom-sheet-pan-area', 100, 900)
    expect(states()).toEqual(['open', 'half'])
  })

  it('shows its backdrop while open and goes to "half" when it is tapped', async () => {
    const { wrapper, states } = await place({ defaultState: 'open' })
    await wrapper.find('.qiv-bottom-sheet-backdrop').trigger('click')
    expect(states()).toEqual(['half'])
    expect(wrapper.find('.qiv-bottom-sheet-backdrop').exists()).toBe(false)
  })

  it('lets the parent set the state', async () => {
    const { wrapper, states, cardTop } = await place()
    ;(wrapper.vm as unknown as { setState: (state: string) => void }).setState('close')
    await nextTick()
    expect(states()).toEqual(['close'])
    // Closed, the card's top edge lies at the window's bottom edge, out of view.
    expect(cardTop()).toBe(`${window.innerHeight}px`)
  })
})
