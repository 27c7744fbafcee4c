/*
 * Checks how far the stop map is shifted so that its pin stays visible between the navbar and the
 * card.
 */
import { describe, expect, it } from 'vitest'
import { STOP_MAP, stopMapLift } from './stopMap'

/** The pin's picture stands above its point: from 40 px to 10 px above it. */
const pinBox = (centreY: number, lift: number) => {
  const top = centreY - lift - STOP_MAP.pinAnchor[1]
  return { top, bottom: top + STOP_MAP.pinSize[1] }
}

describe('the stop map lifts its pin above the card', () => {
  // In the third row the share, 844 / 4.5 = 187.6, puts the pin's bottom at 161.4, under a card
  // starting at 150. The lift becomes 334 - 103 = 231: the unlifted pin's middle less the middle
  // of the free room.
  it.each([
    // body, device, map centre, navbar bottom, card top, lift
    ['a tall phone: the share of the body height is enough', 844, 'Android', 359, 56, 420, 844 / 4.5],
    ['iOS: its smaller share is enough', 844, 'iOS', 359, 56, 420, 844 / 6.5],
    ['a card that rises high: up to the middle of the room above it', 844, 'Android', 359, 56, 150, 359 - 40 + 15 - (56 + 150) / 2],
    ['a short phone whose share would put the pin under a deep navbar', 568, 'Android', 241, 90, 300, 241 - 40 + 15 - (90 + 300) / 2],
  ])('%s', (_case, body, device, centreY, shownTop, cardTop, lift) => {
    expect(stopMapLift(body, device, { centreY, shownTop, cardTop })).toBeCloseTo(lift, 6)
    const pin = pinBox(centreY, lift)
    expect(pin.top).toBeGreaterThanOrEqual(shownTop)
    expect(pin.bottom).toBeLessThanOrEqual(cardTop)
  })

  it('never lowers the pin, and lifts it by the share when nothing can be measured', () => {
    // The share of 200 would put the pin's top at -140, and centring it gives 75 - 378 = -303,
    // which is clamped to 0.
    expect(stopMapLift(900, null, { centreY: 100, shownTop: 56, cardTop: 700 })).toBe(0)
    expect(stopMapLift(900, null, null)).toBe(200)
    expect(stopMapLift(900, 'iOS', null)).toBeCloseTo(900 / 6.5, 6)
  })
})
