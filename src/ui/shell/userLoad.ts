import { HOME_PATH } from '../../logic/common/paths'
import { isUser } from '../../api/types'
import { fetchUser } from '../../api/session'
import { chooseOnboardingPopup } from '../../logic/session/onboarding'
import { StorageKey } from '../../logic/common/storageKeys'
import { useAppStore } from '../../store'
import { openPopup } from '../popups'
import { reloadCurrentAs } from '../navigation'
import { ensureTrackingFollowsFlag } from '../../shell/tracking'
import { answerScope } from '../common/sessionGeneration'

/** Delay between the loaded user and its onboarding popup. */
export const ONBOARDING_POPUP_DELAY_MS = 300

/**
 * The tab host's user load: on success the session store takes the answer and the onboarding
 * popup opens 300 ms later; on any failure the driver is signed out locally and the tab host is
 * reloaded, which then shows the sign-in screen. An answer after the session has ended (a logout
 * while it was on its way) changes nothing.
 */
export async function loadSignedInUser(): Promise<void> {
  const store = useAppStore()
  const session = answerScope()
  let reply: Awaited<ReturnType<typeof fetchUser>>
  try {
    reply = await fetchUser()
  } catch {
    return session() ? signOutLocally() : undefined
  }
  if (!session()) return
  const user = reply.user
  const worker = reply.worker
  if (!isUser(user) || typeof worker !== 'object' || worker === null) return signOutLocally()

  localStorage.setItem(StorageKey.user, JSON.stringify(user))
  store.setLogin(false)
  store.setUser(user)
  store.setUserStatus(worker.status)
  ensureTrackingFollowsFlag()
  const popup = chooseOnboardingPopup(user)
  if (popup) {
    // The popups are built after the tab host's first paint, mostly long before the delay ends.
    setTimeout(() => openPopup(popup), ONBOARDING_POPUP_DELAY_MS)
  }
}

function signOutLocally(): void {
  const store = useAppStore()
  // A 400 or 401 answer has already run the forced sign-out, which opened the sign-in page as
  // the only page; reloading the tab host over it would undo that.
  const signedOutByServer = store.login
  store.setUser({})
  store.setLogin(true)
  store.setUserStatus(false)
  if (!signedOutByServer) reloadCurrentAs(HOME_PATH)
}
