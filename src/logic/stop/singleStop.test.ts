/*
 * Pins down the rules for arriving at a stop and the texts its card, tracking notice and
 * navigation hand-off show. Small builders supply the inputs: one places a driver a given number
 * of metres north of a fixed stop, another makes a parcel list of a given length. The cases then
 * compare plain return values, so nothing here needs a screen, a server or a position fix.
 */
import { describe, expect, it } from 'vitest'
import { addressTarget, approachNotice, isWithinArrival, packageText, scheduleText, serverSaysArrived } from './singleStop'

const stop = { lat: 40.987, lng: 29.026 }
/** About 1.11 m of latitude per 0.00001°. */
const north = (metres: number) => ({ lat: stop.lat + metres / 111_195, lng: stop.lng })

describe('the arrival test', () => {
  // 249 and 251 stand one metre either side of ARRIVAL_RADIUS_M, so rounding in the degree
  // conversion cannot flip a result.
  it.each([
    [0, true],
    [249, true],
    [251, false],
    [600, false],
  ])('a driver %i m from the stop: %s', (metres, passes) => {
    expect(isWithinArrival(north(metres), stop)).toBe(passes)
  })

  // The flag goes through Number(), so the text '1' passes, while undefined becomes NaN and fails.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('the server flag arrived=%s counts as arrived: %s', (arrived, expected) => {
    expect(serverSaysArrived({ arrived: arrived as number })).toBe(expected)
  })
})

describe('the card texts', () => {
  const pieces = (n: number) => ({ items_code: Array.from({ length: n }, (_, i) => ({ code: `P${i}` })) })

  it.each([
    [0, 'package'],
    [1, 'package'],
    [3, '3 packages'],
  ])('%i parcels head the chips with "%s"', (n, text) => {
    expect(packageText(pieces(n))).toBe(text)
  })

  it('joins the planned window with " - ", and shows none without a start', () => {
    const format = (value: string) => value.slice(11, 16)
    expect(scheduleText({ route: { scheduled_start: '2026-12-26T09:00:00', scheduled_end: '2026-12-26T13:30:00' } }, format)).toBe('09:00 - 13:30')
    // The start alone decides: an end without a start gives null, not " - 13:30".
    expect(scheduleText({ route: { scheduled_end: '2026-12-26T13:30:00' } }, format)).toBeNull()
    expect(scheduleText({ route: null }, format)).toBeNull()
  })

  it('the tracking notice names the stop after two blanks and counts its parcels', () => {
    expect(approachNotice('Zeynep Kaya', pieces(3))).toEqual({
      status: true,
      title: 'Teslimat  Zeynep Kaya',
      content: '3 Parça Teslimat',
    })
  })

  // Empty and null parts are dropped before joining, so the second row has no dangling ", ".
  it.each([
    [
      {
        address: 'Moda Cad. 41',
        address_two: 'Daire 4',
        city: 'İstanbul',
        state: 'Kadıköy',
        zipcode: '34710',
      },
      'Moda Cad. 41, İstanbul, Kadıköy, 34710',
    ],
    [{ address: 'Moda Cad. 41', city: 'İstanbul', state: '', zipcode: null, latitude: 40.9 }, 'Moda Cad. 41, İstanbul'],
    [null, ''],
  ])('the address target of %o leaves the second line and the coordinates out', (location, text) => {
    expect(addressTarget(location)).toBe(text)
  })
})
