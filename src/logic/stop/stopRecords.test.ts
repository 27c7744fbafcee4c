/*
 * Fixes how a stop record turns into display text, and how a raw reply becomes a record the
 * screens can hold. The cases lean on incomplete data: null, empty and absent fields must yield a
 * shorter text, a dash or null, as each rule defines. One complete place serves as the base, and
 * rows override single fields of it to show what that field contributes.
 */
import { describe, expect, it } from 'vitest'
import type { Location, Order } from '../../api/types'
import {
  asOrder,
  cityLine,
  collectedAmount,
  navigationTarget,
  noteWriter,
  orderNumberClass,
  routeStopNumber,
  specialInstructions,
  stopNumber,
  streetLine,
} from './stopRecords'

const place: Location = {
  address: 'Moda Cad. No: 18',
  address_two: 'Daire 4',
  city: 'İstanbul',
  state: 'Kadıköy',
  zipcode: '34710',
  latitude: '40.98612',
  longitude: '29.02571',
}

describe('stop display rules', () => {
  it('numbers a stop "TZ-" on the stop screens and "VD-" on the route tab', () => {
    expect([stopNumber({ id: 1001 }), routeStopNumber({ id: 1001 })]).toEqual(['TZ-1001', 'VD-1001'])
  })

  // Just the three listed values earn a class; "waiting" is a real value yet gets null like a
  // missing status, which means the plain badge.
  it.each<[Order['status'], string | null]>([
    [{ value: 'complete' }, 'order-number-complete'],
    [{ value: 'fail' }, 'order-number-fail'],
    [{ value: 'last' }, 'order-number-last'],
    [{ value: 'waiting' }, null],
    [{ value: null }, null],
    [null, null],
    [undefined, null],
  ])('status %j gives the badge class %s', (status, expected) => {
    expect(orderNumberClass({ status })).toBe(expected)
  })

  it.each<[Location | null, string]>([
    [place, 'Moda Cad. No: 18, Daire 4'],
    [{ ...place, address_two: null }, 'Moda Cad. No: 18'],
    [{ ...place, address_two: '' }, 'Moda Cad. No: 18'],
    [null, ''],
  ])('street line of %j is "%s"', (location, expected) => {
    expect(streetLine(location)).toBe(expected)
  })

  // Each separator belongs to the part after it, so a state without a city keeps its leading ", "
  // and a missing state leaves just the blank before the postal code.
  it.each<[Location, string]>([
    [place, 'İstanbul, Kadıköy 34710'],
    [{ city: 'İstanbul', state: '', zipcode: '34710' }, 'İstanbul 34710'],
    [{ city: '', state: 'Kadıköy', zipcode: null }, ', Kadıköy'],
    [{}, ''],
  ])('city line of %j is "%s"', (location, expected) => {
    expect(cityLine(location)).toBe(expected)
  })

  // The price is printed as it came: the text '149.90' keeps its final zero and the number 80
  // gains no decimals. Any payment other than "online" gives null, even with a price set.
  it.each<[Partial<Order>, string | null]>([
    [{ order_payment: 'online', payment_price: '149.90' }, '149.90 ₺'],
    [{ order_payment: 'online', payment_price: 80 }, '80 ₺'],
    [{ order_payment: 'cash', payment_price: '149.90' }, null],
    [{ order_payment: null, payment_price: 10 }, null],
  ])('amount of %j is %s', (order, expected) => {
    expect(collectedAmount(order)).toBe(expected)
  })

  it.each([
    [{ user: { full_name: 'Ali Vural' } }, 'Ali Vural'],
    [{ user: null }, '-'],
    [{ user: { full_name: '' } }, '-'],
    [{}, '-'],
  ])('the writer of %j is "%s"', (note, expected) => {
    expect(noteWriter(note)).toBe(expected)
  })

  // The latitude alone picks the form. In the third row the longitude is still there, but the null
  // latitude switches to the address, without "Daire 4".
  it.each<[Location, string]>([
    [place, '40.98612, 29.02571'],
    [{ ...place, latitude: 40.9, longitude: 29.1 }, '40.9, 29.1'],
    [{ ...place, latitude: null }, 'Moda Cad. No: 18, İstanbul, Kadıköy, 34710'],
    [{ address: 'Moda Cad.', state: 'Kadıköy', latitude: '' }, 'Moda Cad., Kadıköy'],
  ])('navigates %j to "%s"', (location, expected) => {
    expect(navigationTarget(location)).toBe(expected)
  })

  it.each([
    ['Zile basmayın', 'Zile basmayın'],
    ['', null],
    [null, null],
  ])('special instructions %j show as %j', (value, expected) => {
    expect(specialInstructions({ special_value: value })).toBe(expected)
  })
})

describe('a stop as the screens hold it', () => {
  it('fills in the place and the lists a reply left out, and keeps every other field', () => {
    expect(asOrder({ id: 7, location: null, route_optimization_id: 31, extra: 'x' })).toEqual({
      id: 7,
      location: {},
      items_code: [],
      notes: [],
      route_optimization_id: 31,
      extra: 'x',
    })
  })

  // An array is also of type "object", so it needs its own check to be turned away.
  it.each([null, 'text', [], 12])('takes %j for no stop', (reply) => {
    expect(asOrder(reply)).toBeNull()
  })
})
