import type { User } from '../api/types'
import { isUser } from '../api/types'
import { useAppStore } from '../store'

/** The user record `store` holds for the signed-in driver, or null (before the first sign-in, after a sign-out). */
export function signedInUser(): User | null {
  const user = useAppStore().user
  return isUser(user) ? user : null
}

/**
 * Changes the held user record in place and hands it to `setUser`, as screens change the
 * signed-in driver; without a signed-in user nothing changes. Returns the changed record.
 */
export function changeSignedInUser(change: (user: User) => void): User | null {
  const user = signedInUser()
  if (!user) return null
  change(user)
  useAppStore().setUser(user)
  return user
}
