/*
 * Runs the search over two fixed orders and compares the ids left, so a match may come from name,
 * address or chip, and the result keeps the list's order.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '../../api/types'
import { custodyChip, searchCustody } from './custodySearch'

const order = (id: number, location: Order['location']): Order => ({ id, location }) as Order
const orders = [
  order(5101, { name: 'Elif Şahin', address: 'Mühürdar Cad. 12', address_two: 'Daire 4', city: 'İstanbul', state: 'Kadıköy', zipcode: '34710' }),
  order(5102, { name: 'IŞIL Öztürk', address: 'Bağdat Cad. 301', city: null }),
]

describe('the custody search', () => {
  it.each([
    ['', [5101, 5102]],
    ['elif', [5101]],
    ['daire 4', [5101]],
    ['kadıköy 34710', [5101]],
    ['tz-5102', [5102]],
    ['5101', [5101]],
    // Turkish lower case: "I" is "ı" and "İ" is "i".
    ['ışıl', [5102]],
    ['istanbul', [5101]],
    ['yok', []],
  ])('"%s" keeps %j', (query, ids) => {
    // The typed "tz-5102" finds its row because the row text ends in the chip and both sides are
    // lowered before comparing.
    expect(searchCustody(orders, query).map((o) => o.id)).toEqual(ids)
  })

  it('writes the chip as "TZ-" and the id', () => {
    expect(custodyChip({ id: 5101 })).toBe('TZ-5101')
  })
})
