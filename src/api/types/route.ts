/** Records of the web API, field names exactly as the server sends them. */

import type { Order } from './stop'
import type { Offer } from './offers'

/** One delivery route. */
export interface Route {
  id: number
  orders: Order[]
  completed_orders: Order[]
  total_order: number
  total_pack: number
  remaining_order: number
  remaining_pack: number
  scheduled_end?: string | null
  pickup_piece?: number
  not_pickup_piece?: number
  [field: string]: unknown
}

/** POST /my-routes */
export interface MyRoutesReply {
  type?: string
  route?: Route | null
  offer?: Offer | null
}

/** A position as the route tab sends it with POST /start-route: a last known fix, or empty. */
export type StartLocation = { latitude: number; longitude: number; accuracy: number } | Record<string, never>

/** POST /start-route */
export interface StartRouteBody {
  route_id: number
  order_id: number
  location: StartLocation
}

/** POST /update-order-sort from the sort view: ids as decimal text. */
export interface SortViewBody {
  orders: { order_id: string; sort: number }[]
}

/** POST /update-order-sort from select-on-map sorting (and the automatic ordering): ids as numbers. */
export interface MapSortBody {
  orders: { order_id: number; sort: number }[]
  route_id: number
  autoSort: true
}

/** POST /assign-order-from-route: the route tab sends `route_id`, the dashboard `code` alone. */
export interface AssignOrderBody {
  code: string
  route_id?: number
}

/** The hub counts that custody and hub-pickup scans answer with. */
export interface PickupCounts {
  pickup_piece?: number
  not_pickup_piece?: number
}

/** POST /find-order */
export interface FindOrderReply {
  id?: number | string | null
}

/** POST /pickup-piece */
export interface PickupPieceReply extends PickupCounts {
  order_id?: number | string | null
}
