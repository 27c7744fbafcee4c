/** Records of the web API, field names exactly as the server sends them. */

/** A station or hub. */
export interface Station {
  id?: number
  code?: string
  address?: string
  city?: string
  state?: string
  latitude?: number | string | null
  longitude?: number | string | null
  [field: string]: unknown
}

/** A work block: hours at a station with a price. */
export interface Offer {
  id?: number
  date?: string
  start_time?: string
  end_time?: string
  diff?: number
  price?: number | string
  station?: Station | null
  wehicle?: unknown
  status?: boolean
  order_count?: number
  [field: string]: unknown
}
