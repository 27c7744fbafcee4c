/** Records of the web API, field names exactly as the server sends them. */

import type { User } from './shell'

/** POST /update-user: the whole new user record. */
export interface UpdateUserReply {
  user: User
}
