/** Records of the web API, field names exactly as the server sends them. */

import type { Order } from './stop'
import type { Station } from './offers'

/** A transfer centre of the package-movement entry. */
export interface TransferCenter {
  id?: number
  code?: string
  [field: string]: unknown
}

/** GET /order-list: the parcels in the station's custody. */
export interface OrderListReply {
  orders: Order[]
}

/** GET /order-movement-mobile: the choices of the movement entry. */
export interface OrderMovementChoicesReply {
  stations: Station[]
  transfers: TransferCenter[]
}

/** The kinds of package movement. */
export type MovementType = 'load_vehicle' | 'set_down' | 'load_station' | 'down_station'

/** The body of POST /order-movement-mobile; all five fields travel every time. */
export interface PackageMovement {
  type: MovementType
  /** Empty text before a load, the first entry's id (a number, 0 for none) after one, the picked id as text. */
  station_id: number | string
  transfer_center_id: number | string
  /** The weight in desi as the input gives it. */
  weight: string
  code: string
}
