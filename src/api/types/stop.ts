/** Records of the web API, field names exactly as the server sends them. */

import type { Flag } from './common'

/** The place and recipient of a stop. */
export interface Location {
  name?: string
  address?: string
  address_two?: string | null
  city?: string | null
  state?: string | null
  zipcode?: string | null
  district?: string | null
  latitude?: number | string | null
  longitude?: number | string | null
  phone_number?: string | null
  [field: string]: unknown
}

/** One parcel of a stop. */
export interface OrderPiece {
  code: string
  /** Picked up at the hub (set by the route tab's hub-pickup loop). */
  status?: Flag | null
  /** Picked up at the stop (set by the stop screen's piece scan). */
  order_status?: Flag | null
  [field: string]: unknown
}

/** An earlier note on a stop. */
export interface OrderNote {
  reason?: string
  user?: { full_name?: string; [field: string]: unknown } | null
  created_at?: string
  [field: string]: unknown
}

export type OrderStatusValue = 'complete' | 'fail' | 'last'

/** One stop of a route, which the server calls an order. */
export interface Order {
  id: number
  location?: Location | null
  status?: { value?: OrderStatusValue | string | null; [field: string]: unknown } | null
  piece?: number
  customer?: { customer_name?: string; [field: string]: unknown } | null
  work_type?: { name?: string; [field: string]: unknown } | null
  items_code?: OrderPiece[]
  special_value?: string | null
  notes?: OrderNote[]
  arrived?: number | boolean
  order_payment?: string | null
  payment_price?: number | string | null
  route_optimization_id?: number
  route?: { scheduled_start?: string; scheduled_end?: string; [field: string]: unknown } | null
  [field: string]: unknown
}

/** How a stop ended, sent as `receiver` of POST /work-status. */
export interface DeliveryOutcome {
  type: 'complete' | 'fail'
  reason: string
  deliveryPerson: string
  signatureImg: string
}

/** A failed outcome as the single-stop screen sends it (no signature). */
export type FailureOutcome = Omit<DeliveryOutcome, 'signatureImg'>

/** The body of POST /work-status. */
export interface WorkStatusBody {
  status: DeliveryOutcome['type']
  id: number
  note: string
  receiver: DeliveryOutcome | FailureOutcome
  image: string
}

/** POST /complete-order-from-route: the next stop of the route, 0 after the last. */
export interface CompleteOrderReply {
  next_order_id: number
}

/** POST /pickup-order-piece: how many of the stop's parcels are picked up so far. */
export interface PickupOrderPieceReply {
  success_pickup: number
}
