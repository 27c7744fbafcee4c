import type { MapSortBody, Order, SortViewBody } from '../../api/types'
import { coordinates, distanceMeters, type LatLng } from '../common/geo'

/** The sort view's save: every pending stop in its new order, ids as decimal text. */
export function sortViewBody(orders: readonly Order[]): SortViewBody {
  return { orders: orders.map((order, sort) => ({ order_id: String(order.id), sort })) }
}

/** Select-on-map's save: the tapped stops in tap order, ids as numbers, with the route. */
export function mapSortBody(routeId: number, tapped: readonly Order[]): MapSortBody {
  return { orders: tapped.map((order, sort) => ({ order_id: Number(order.id), sort })), route_id: routeId, autoSort: true }
}

/**
 * "Oto Sırala": the pending stops nearest-first, each next stop the closest to the one before,
 * starting from the driver's position or, without one, from the first pending stop that has
 * coordinates. Stops without coordinates keep their order at the end.
 */
export function nearestFirst(orders: readonly Order[], from: LatLng | null): Order[] {
  const placed = orders.map((order) => ({ order, point: coordinates(order.location) }))
  const remaining = placed.filter((p) => p.point !== null) as { order: Order; point: LatLng }[]
  const unplaced = placed.filter((p) => p.point === null).map((p) => p.order)
  const result: Order[] = []
  let here = from
  if (!here && remaining.length > 0) {
    const first = remaining.shift()!
    result.push(first.order)
    here = first.point
  }
  while (remaining.length > 0) {
    let best = 0
    for (let i = 1; i < remaining.length; i++) {
      if (distanceMeters(here!, remaining[i].point) < distanceMeters(here!, remaining[best].point)) best = i
    }
    const [next] = remaining.splice(best, 1)
    result.push(next.order)
    here = next.point
  }
  return [...result, ...unplaced]
}

/** Moves one element of a list, as a drop in the sort view does. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const out = [...list]
  const [item] = out.splice(from, 1)
  out.splice(to, 0, item)
  return out
}
