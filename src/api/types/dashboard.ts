/** Records of the web API, field names exactly as the server sends them. */

import type { Flag } from './common'
import type { Offer } from './offers'

/** POST /rider-home: the dashboard's counters and the two start-up flags. */
export interface DashboardSummary {
  completed_order?: unknown
  fail_order?: unknown
  total_route?: unknown
  completed_route?: unknown
  total_payment?: unknown
  paid_payment?: unknown
  /** Greater than 0 while the driver has a route running (not the worker field of the same name). */
  route_status?: unknown
  /** Greater than 0 while an offer of the driver is active. */
  offer_status?: unknown
  [field: string]: unknown
}

/** POST /assign-route-qr and POST /take-route: the scanned route code. */
export interface RouteCodeBody {
  code: string
}

/** One pair of a route and a driver, as POST /assign-route sends it. */
export interface RouteAssignment {
  route: number
  worker: number
}

/** A driver as the dispatcher's lists and the check-in carry it. */
export interface DispatcherWorker {
  id: number
  full_name?: string
  route_status?: Flag
  [field: string]: unknown
}

/** A route of the dispatcher's list; `unique` is the route code. */
export interface DispatcherRoute {
  id: number
  unique?: string
  worker?: Pick<DispatcherWorker, 'full_name'> | DispatcherWorker | null
  [field: string]: unknown
}

/** GET /dispatcher */
export interface DispatcherReply {
  routes?: DispatcherRoute[]
  workers?: DispatcherWorker[]
}

/** POST /online-from-driver-license */
export interface CheckInReply {
  worker?: DispatcherWorker
}

/** POST /get-user-qr: the virtual ID, a JPEG as Base64 text, and the driver's current offer. */
export interface UserQrReply {
  qr?: string
  offer?: Offer | null
}
