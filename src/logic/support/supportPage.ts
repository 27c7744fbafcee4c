import { isUser, type StoredUser } from '../../api/types'

/** "Desteğe Yaz" and "Desteği Ara" show only while the driver is online; without a worker they hide. */
export function showsContactRows(user: StoredUser): boolean {
  return isUser(user) && Boolean(user.worker.status)
}
