/**
 * Records as the server sends them; field names stand exactly as they arrive
 * (`backgroud_check` included). Unknown fields are kept and sent back unchanged.
 */

/** A flag the server sends as 0 or 1 (sometimes as a boolean); tested for truth. */
export type Flag = number | boolean

export interface Worker {
  id: number
  status: Flag
  route_status: Flag
  dispatcher?: Flag
  backgroud_check?: Flag
  id_verification?: Flag
  getting_started?: Flag
  profile_photo?: string | null
  phone_number?: string | null
  address?: string | null
  account_holder_name?: string | null
  account_number?: string | null
  routing_number?: string | null
  vehicle?: string | null
  vehicle_year?: string | null
  vehicle_make?: string | null
  vehicle_model?: string | null
  license_number?: string | null
  navigation?: string | null
  identification_number?: string | null
  [field: string]: unknown
}

export interface User {
  id: number
  /** 1 while the account awaits approval, 0 once approved. */
  status: number
  first_name?: string
  last_name?: string
  full_name?: string
  email?: string
  worker: Worker
  [field: string]: unknown
}

/** The empty record that logout and a failed reload leave in `user`. */
export type EmptyUser = Record<string, never>

/** `user` of the session store: false before the first sign-in, an empty record after a sign-out. */
export type StoredUser = User | EmptyUser | false

export function isUser(value: unknown): value is User {
  return typeof value === 'object' && value !== null && 'worker' in value && typeof value.worker === 'object' && value.worker !== null
}

/** The body of a failed answer. */
export interface ErrorReply {
  message?: string
  [field: string]: unknown
}

/** GET /get-user */
export interface GetUserReply {
  user: User
  worker: Pick<Worker, 'status'> & Partial<Worker>
}

/** GET /version */
export interface VersionReply {
  android?: string
  ios?: string
}

/** One uploaded driver document. */
export interface Document {
  type: string
  file: string
  [field: string]: unknown
}

export interface GetDocumentsReply {
  documents: Document[]
}

/** The answer of both picture uploads. */
export interface UploadReply {
  image: string
}

/** The text of the background tracking notice. */
export interface NotificationRecord {
  status: boolean
  title: string
  content: string
}

export type PushType = 'new_message' | 'online' | 'offline' | 'navigate_to_hub' | 'route' | 'new_offers' | 'earning'

export interface PushUserData {
  type?: string
  message?: unknown
  [field: string]: unknown
}

export interface PushPayload {
  title?: string
  message?: string
  additionalData?: {
    foreground?: boolean
    order_id?: number | string | null
    user_data?: string | PushUserData | null
    [field: string]: unknown
  }
}

/** The body of POST /refresh-push-token. */
export interface PushRegistration {
  push_token: string
  device: string | null
  device_model: string | null
  app_version: string | null
}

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

/** POST /my-routes */
export interface MyRoutesReply {
  type?: string
  route?: Route | null
  offer?: Offer | null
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
