/** Records of the web API, field names exactly as the server sends them. */

import type { User } from './shell'

/** POST /update-user: the whole new user record. */
export interface UpdateUserReply {
  user: User
}

/** The body of POST /update-worker-password: the three texts as typed, null where untouched. */
export interface PasswordChange {
  old_password: string | null
  password: string | null
  password_repeat: string | null
}
