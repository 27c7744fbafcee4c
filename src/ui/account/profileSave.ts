import { signedInUser } from '../signedInUser'
import { useAppStore } from '../../store'
import { updateUser } from '../../api/account'
import { isUser } from '../../api/types'
import { genericFailureAlert, toast } from '../dialogs'

/**
 * The one way the profile changes on the server: the whole held user (worker nested, unknown
 * fields as they came) goes to POST /update-user and the reply's `user` replaces it. No preloader,
 * no disabled button; every failure shows the generic alert and keeps the edited record.
 * Resolves true once the new record is held and the confirmation shown, so a caller may follow up.
 */
export async function saveProfile(confirmation: string): Promise<boolean> {
  const store = useAppStore()
  try {
    const user = signedInUser()
    if (!user) throw new Error('no user to save')
    const reply = await updateUser(user)
    if (!isUser(reply?.user)) throw new Error('the reply holds no user')
    store.setUser(reply.user)
    toast(confirmation)
    return true
  } catch (error) {
    console.warn('profile save failed', error)
    genericFailureAlert()
    return false
  }
}
