/** Records of the web API, field names exactly as the server sends them. */

import type { Offer, Station } from './offers'

/** An amount as the server sends it: a number or a numeric text. */
export type Amount = number | string

/** One payment line of a route earning. */
export interface EarningPayment {
  id: number
  price?: Amount
  description?: string
  /** 1 marks a successful payment. */
  type?: number
  created_at?: string
  [field: string]: unknown
}

/** What one route of a day earned. */
export interface RouteEarning {
  id: number
  total_price?: Amount
  price?: Amount
  start_date?: string
  station?: Pick<Station, 'code' | 'city'> | null
  offer?: Pick<Offer, 'date' | 'start_time' | 'end_time'> | null
  payments?: EarningPayment[] | null
  [field: string]: unknown
}

/** One earning period: per day (date text keys, in the order sent) its route earnings. */
export interface EarningPeriod {
  start_date?: string
  end_date?: string
  total_price?: Amount
  /** Greater than 0 while the payment is pending. */
  paid_price?: number
  routes?: Record<string, RouteEarning[] | null> | null
  [field: string]: unknown
}

/** POST /earning */
export interface EarningReply {
  earnings?: EarningPeriod[] | null
}
