import { signedInUser } from '../signedInUser'
import { useAppStore } from '../../store'
import { updateUser } from '../../api/account'
import { isUser } from '../../api/types'
import { createActionGuard } from '../../logic/common/actionGuard'
import { genericFailureAlert, toast } from '../dialogs'
import { answerScope } from '../common/sessionGeneration'

/** One profile save at a time, from whichever screen: the record it sends is the same one. */
const saving = createActionGuard()

/**
 * The one way the profile changes on the server: the whole held user (worker nested, unknown
 * fields as they came) goes to POST /update-user and the reply's `user` replaces it. No preloader,
 * no disabled button; every failure shows the generic alert and keeps the edited record.
 * A start while a save runs is ignored. The answer belongs to the session that asked: after a
 * sign-out it changes nothing and shows nothing; the toast and the alert show only while `screen`
 * (the asking screen's check) still holds. Resolves true once the new record is held, so a caller
 * may follow up.
 */
export async function saveProfile(confirmation: string, screen: () => boolean = () => true): Promise<boolean> {
  return (await saving.run(() => save(confirmation, screen))) === true
}

async function save(confirmation: string, screen: () => boolean): Promise<boolean> {
  const session = answerScope()
  try {
    const user = signedInUser()
    if (!user) throw new Error('no user to save')
    const reply = await updateUser(user)
    if (!session()) return false
    if (!isUser(reply?.user)) throw new Error('the reply holds no user')
    useAppStore().setUser(reply.user)
    if (screen()) toast(confirmation)
    return true
  } catch (error) {
    if (!session()) return false
    console.warn('profile save failed', error)
    if (screen()) genericFailureAlert()
    return false
  }
}
