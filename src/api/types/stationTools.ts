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
