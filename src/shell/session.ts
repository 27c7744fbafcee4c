import { accessToken } from '../api/accessToken'
import { useAppStore } from '../store'

/**
 * Signed in: an access token stored and `login` false. A request that needs the session goes out
 * only then: without one the server answers 401, which would sign the driver out once more.
 */
export async function hasSession(): Promise<boolean> {
  const token = await accessToken.get()
  return token !== null && !useAppStore().login
}
