/*
 * Pins what the sorting helpers produce: the two request bodies, the list after a drop, and the
 * nearest-first order. The ordering cases compare ids only, so they don't depend on exact
 * distances.
 */
import { describe, expect, it } from 'vitest'
import type { Order } from '../../api/types'
import { mapSortBody, moved, nearestFirst, sortViewBody } from './routeSort'

const at = (id: number, lat?: number | string | null, lng?: number | string | null): Order => ({
  id,
  location: { name: `S${id}`, latitude: lat, longitude: lng },
})

describe('the two /update-order-sort bodies', () => {
  it('sort view: every pending stop, ids as decimal text, positions from 0', () => {
    expect(sortViewBody([at(31), at(7), at(12)])).toEqual({
      orders: [
        { order_id: '31', sort: 0 },
        { order_id: '7', sort: 1 },
        { order_id: '12', sort: 2 },
      ],
    })
  })

  it.each([
    [
      'two taps of five',
      [at(5), at(2)],
      [
        { order_id: 5, sort: 0 },
        { order_id: 2, sort: 1 },
      ],
    ],
    ['no tap', [], []],
  ])('select on map, %s: ids as numbers with the route and autoSort', (_name, tapped, orders) => {
    expect(mapSortBody(88, tapped)).toEqual({ orders, route_id: 88, autoSort: true })
  })

  it('a drop moves one row', () => {
    // The target index counts in the list after the removal: taking 'a' out leaves b, c, d, and
    // index 2 then falls between c and d.
    expect(moved(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd'])
    expect(moved(['a', 'b', 'c', 'd'], 3, 1)).toEqual(['a', 'd', 'b', 'c'])
  })
})

describe('nearest-first ordering', () => {
  // On one meridian: latitude alone decides the distance.
  const far = at(1, 41.1, 29)
  const near = at(2, 41.01, 29)
  const middle = at(3, 41.05, 29)
  // Null, an empty text and undefined must all count as having no coordinates; were one read as 0,
  // the stop would join the distance ordering.
  const nowhere = at(4, null, null)
  const alsoNowhere = at(5, '', undefined)

  // From latitude 41 the nearest is 41.01, then 41.05, then 41.1, which gives 2, 3, 1. Without a
  // position the first placed stop leads even when it is the farthest, so 41.1 is followed by
  // 41.05 and 41.01.
  it.each([
    ['from the driver', [far, nowhere, near, middle], { lat: 41, lng: 29 }, [2, 3, 1, 4]],
    ['from the first pending stop without a position', [far, near, middle], null, [1, 3, 2]],
    ['first pending stop without coordinates: from the first that has them', [nowhere, middle, far, near], null, [3, 2, 1, 4]],
    ['stops without coordinates keep their order at the end', [alsoNowhere, near, nowhere], { lat: 41, lng: 29 }, [2, 5, 4]],
    ['numeric texts count as coordinates', [at(6, '41.2', '29'), at(7, '41.02', '29')], { lat: 41, lng: 29 }, [7, 6]],
    ['nothing to order', [], null, []],
  ])('%s', (_name, orders, from, ids) => {
    expect(nearestFirst(orders, from).map((o) => o.id)).toEqual(ids)
  })
})
