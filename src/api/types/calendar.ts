/** Records of the web API, field names exactly as the server sends them. */

import type { Offer, Station } from './offers'

/** A route as GET /calendar projects it. */
export interface CalendarRoute {
  id?: number
  /** 1 completed, 0 in progress; other values are other route states. */
  status?: number | null
  /** Date-time texts, possibly with a time-zone offset. */
  scheduled_start?: string | null
  scheduled_end?: string | null
  /** Number of stops. */
  order_count?: number
  station?: Station | null
  /** The work block the route belongs to (`date`, `start_time`, `end_time`). */
  offer?: Offer | null
  [field: string]: unknown
}

/** GET /calendar */
export interface CalendarReply {
  routes?: CalendarRoute[]
  offers?: Offer[]
}
