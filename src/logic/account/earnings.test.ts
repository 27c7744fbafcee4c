/*
 * Checks the money, time and list rules behind the earnings screens with tables of inputs and
 * expected results. Rows hand plain records to one function and compare the text, list or boolean
 * that comes back, with no state shared between cases. Many rows pin down the fallback for a
 * missing, null or malformed field, which must give a plain default and not an exception.
 */
import { describe, expect, it } from 'vitest'
import type { RouteEarning } from '../../api/types'
import {
  amountText,
  dayTotal,
  earningList,
  isPaid,
  offerHours,
  paymentsById,
  periodDays,
  routeTimeRange,
  toggleOpenItem,
  twoDecimals,
} from './earnings'

/**
 * The row's fields are spread last, so a row can replace the id; whatever it does not name is
 * truly absent from the record.
 */
const route = (fields: Partial<RouteEarning>): RouteEarning => ({ id: 1, ...fields })

describe('earning amounts', () => {
  // Texts and numbers add up together: '10' and 2.5 give 12.5, shown as '12.50'. 'abc' counts as
  // 0, so the 3 beside it survives. 0.1 + 0.2 is slightly above 0.3 in floating point, and the
  // rounding at the end hides that.
  it.each([
    [[{ total_price: '10' }, { total_price: 2.5 }], '12.50'],
    [[{ total_price: 1234.5 }], '1234.50'],
    [[], '0.00'],
    [[{ total_price: 'abc' }, { total_price: 3 }], '3.00'],
    [[{}, { total_price: '0.1' }, { total_price: 0.2 }], '0.30'],
  ] as [Partial<RouteEarning>[], string][])('the day total of %j is %s', (routes, total) => {
    expect(dayTotal(routes.map((r) => route(r)))).toBe(total)
  })

  it.each([
    [1234.5, '1234.50'],
    ['7', '7.00'],
    [undefined, '0.00'],
  ])('a period total %j shows as %s', (value, shown) => {
    expect(twoDecimals(value)).toBe(shown)
  })

  // '8.00' must stay as it is; a detour through a number would turn it into '8'.
  it.each([
    [12.5, '12.5'],
    [12, '12'],
    ['8.00', '8.00'],
    [undefined, ''],
  ])('any other amount %j is shown as received: %j', (value, shown) => {
    expect(amountText(value)).toBe(shown)
  })

  // Paid means "not above 0", so a negative rest and a missing one, which counts as 0, are both
  // paid.
  it.each([
    [0, true],
    [-5, true],
    [0.01, false],
    [undefined, true],
  ])('paid_price %j is paid: %s', (paid, expected) => {
    expect(isPaid({ paid_price: paid })).toBe(expected)
  })
})

describe('earning times', () => {
  const offer = { date: '2026-12-30', start_time: '09:00:00', end_time: '13:30:00' }

  it.each([
    [offer, '9:00 - 1:30'],
    [{ date: '2026-12-30', start_time: '14:00', end_time: '18:00' }, '2:00 - 6:00'],
    [null, ''],
    [undefined, ''],
  ])('the work block %j shows the hours %j', (value, shown) => {
    expect(offerHours(value)).toBe(shown)
  })

  // The start comes from the route itself and the end from its block: 8:15, not the block's 9:00,
  // then 13:30 as 1:30.
  it.each([
    [route({ start_date: '2026-12-30T08:15:00', offer }), '8:15 - 1:30'],
    [route({ start_date: '2026-12-30T15:30:00', offer: null }), '3:30'],
    [route({ start_date: '2026-12-30T15:30:00' }), '3:30'],
  ])('the tab time range of %j is %j', (value, shown) => {
    expect(routeTimeRange(value)).toBe(shown)
  })
})

describe('earning lists', () => {
  it('keeps the days in the order received', () => {
    // The dates are out of order on purpose, so sorting the days would fail here. Keys of this
    // form keep their insertion order in an object.
    const days = periodDays({ routes: { '2026-12-02': [route({})], '2026-12-01': [], '2026-12-03': null } })
    expect(days.map((d) => [d.key, d.routes.length])).toEqual([
      ['2026-12-02', 1],
      ['2026-12-01', 0],
      ['2026-12-03', 0],
    ])
    expect(periodDays({ routes: null })).toEqual([])
  })

  it('sorts a copy of the payments by id', () => {
    const payments = [{ id: 7 }, { id: 3 }, { id: 5 }]
    const earning = route({ payments })
    expect(paymentsById(earning).map((p) => p.id)).toEqual([3, 5, 7])
    // Array sort works in place, so the source list is checked again after the call.
    expect(payments.map((p) => p.id)).toEqual([7, 3, 5])
    expect(paymentsById(route({ payments: null }))).toEqual([])
  })

  it.each([[{}], [{ earnings: null }], [{ earnings: 'none' }], [null]])('a reply %j counts as an empty list', (reply) => {
    expect(earningList(reply)).toEqual([])
  })

  // Tapping 1 in [0, 1, 2] only takes it out, leaving [0, 2]; tapping 3, which is not open,
  // replaces the whole list with [3].
  it.each([
    [[], 2, [2]],
    [[2], 2, []],
    [[1], 2, [2]],
    [[0, 1, 2], 1, [0, 2]],
    [[0, 1, 2], 3, [3]],
  ])('open %j, a tap on %i leaves %j open', (open, tapped, after) => {
    expect(toggleOpenItem(open, tapped)).toEqual(after)
  })
})
