/** Records of the web API, field names exactly as the server sends them. */

import type { Flag } from './common'

/** A station (hub) of the service. Each reader uses only some of the fields. */
export interface Station {
  id?: number
  /** Short station code, shown as `code`, " - ", `city`. */
  code?: string
  address?: string
  city?: string
  /** The region. */
  state?: string
  latitude?: number | string | null
  longitude?: number | string | null
  [field: string]: unknown
}

/** A work block: hours of work at a station on one date, offered to a driver with a price. */
export interface Offer {
  /** Sent back as `offer_id`. */
  id?: number
  /** The day of the block, a date text. */
  date?: string
  /** Time-of-day texts: start and end of the block on `date`. */
  start_time?: string
  end_time?: string
  /** Length of the block in minutes. */
  diff?: number
  /** Pay for the block, shown as sent. */
  price?: number | string
  station?: Station | null
  /** The vehicle for the block (the server spells the field so). */
  wehicle?: string | null
  /** Set once the driver has accepted the offer. */
  status?: Flag | null
  /** Parcels of the block. */
  order_count?: number
  [field: string]: unknown
}

/** POST /offer-status: true accepts, false rejects or drops. */
export interface OfferStatusBody {
  offer_id: number
  status: boolean
}
