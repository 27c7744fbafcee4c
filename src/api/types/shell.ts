/** Records of the web API, field names exactly as the server sends them. */

import type { Flag } from './common'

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
