/*
 * Covers what a row of the route tab shows for a stop: its badge class, its two address lines and
 * the icon for a missing position.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '../api/types'
import { cityLine, lacksCoordinates, numberClass, streetLine } from './stopRows'

describe('a stop row', () => {
  // A null status still yields the bare prefix here, whereas orderNumberClass in stopRecords
  // returns null.
  it.each([
    [{ value: 'fail' }, 'order-number-fail'],
    [{ value: 'complete' }, 'order-number-complete'],
    [{ value: 'last' }, 'order-number-last'],
    [null, 'order-number-'],
  ])('badge class for status %o', (status, cls) => {
    expect(numberClass({ id: 1, status })).toBe(cls)
  })

  it.each([
    [{ address: 'Moda Cad. 12', address_two: 'Daire 3' }, 'Moda Cad. 12, Daire 3'],
    [{ address: 'Moda Cad. 12', address_two: '' }, 'Moda Cad. 12'],
    [{ city: 'İstanbul', state: 'Kadıköy', zipcode: '34710' }, 'İstanbul, Kadıköy 34710'],
    [{ state: 'Kadıköy' }, ', Kadıköy'],
    [{ city: 'İstanbul', zipcode: '34710' }, 'İstanbul 34710'],
  ])('address lines of %o', (location, text) => {
    const order: Order = { id: 1, location }
    // Each row names one text, which may come from either line: the first two rows match the
    // street line, the rest the city line.
    expect([streetLine(order), cityLine(order)]).toContain(text)
  })

  // One coordinate is enough to hide the icon, and 0 counts as given because the test is for
  // emptiness, not truthiness.
  it.each([
    [{ latitude: null, longitude: null }, true],
    [{}, true],
    [{ latitude: '', longitude: '' }, true],
    [{ latitude: 41, longitude: null }, false],
    [{ latitude: 0, longitude: 0 }, false],
  ])('no-location icon for %o: %s', (location, icon) => {
    expect(lacksCoordinates({ id: 1, location })).toBe(icon)
  })
})
