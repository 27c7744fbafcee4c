/*
 * Runs filterOrders over four fixed stops and compares only the ids, so each case shows which
 * stops match and in which order.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '../../api/types'
import { filterOrders } from './routeSearch'

/**
 * Stop 1403 has no location and stop 77 only a name, so every search also meets absent fields.
 */
const orders: Order[] = [
  { id: 1201, location: { name: 'Ayşe Kaya', district: 'Kadıköy', address: 'moda cad. 12' } },
  { id: 1302, location: { name: 'Mehmet Demir', district: 'Beşiktaş', address: 'Barbaros Blv. 5' } },
  { id: 1403, location: null },
  { id: 77, location: { name: 'Depo' } },
]
const ids = (query: string) => filterOrders(orders, query).map((o) => o.id)

describe('the search "İş Ara"', () => {
  it('an empty text keeps the list itself', () => {
    // toBe tests identity: the very array passed in comes back, not an equal copy.
    expect(filterOrders(orders, '')).toBe(orders)
  })

  it.each([
    ['part of an id', '30', [1302]],
    ['a district', 'kadıköy', [1201]],
    ['upper case against a lower-case address', 'MODA', [1201]],
    ['a name', 'demir', [1302]],
    ['an id, also of a stop without location', '1403', [1403]],
    ['nothing', 'zzz', []],
    ['a text in several stops', '1', [1201, 1302, 1403]],
  ])('finds %s', (_name, query, expected) => {
    expect(ids(query)).toEqual(expected)
  })
})
