import type { Document, EmptyUser } from '../../api/types'

/**
 * The session fields logout sets besides the online flag, `user` and `login`, so that the next
 * driver who signs in on this phone starts clean: no stop of the last route reopens, no licence
 * picture of the last driver shows, and the tab host starts on its first tab.
 */
export interface SessionResets {
  routeLastOrderId: 0
  selectedOrder: false
  documents: Document[]
  activeTab: ''
}

export const sessionResets = (): SessionResets => ({ routeLastOrderId: 0, selectedOrder: false, documents: [], activeTab: '' })

export interface LogoutSteps {
  /** Ends the session first, so that no answer asked for before lands after. */
  endSession(): void
  setUserStatus(value: false): void
  /** Stops the background location service at once; may throw or reject. */
  stopTracking(): unknown
  removeUserCopy(): void
  removeAccessToken(): Promise<void>
  setUser(value: EmptyUser): void
  resetSession(resets: SessionResets): void
  /** The background-tracking notice back to its first record, so the next driver sees no stop of this one. */
  resetNotice(): void
  setLogin(value: true): void
  openLoginAsOnlyPage(): void
}

/**
 * Logout from the account tab, local only and without confirmation: the session ended, the online flag cleared,
 * tracking stopped (a failure is only logged), the user copy and the access token removed, `user`
 * emptied, the session fields and the notice reset, signed out, and the sign-in page left as the only page.
 */
export function createLogout(steps: LogoutSteps): () => void {
  const logStopFailure = (error: unknown) => console.warn('tracking could not be stopped', error)
  return () => {
    steps.endSession()
    steps.setUserStatus(false)
    try {
      const stopped = steps.stopTracking()
      if (stopped instanceof Promise) stopped.catch(logStopFailure)
    } catch (error) {
      logStopFailure(error)
    }
    steps.removeUserCopy()
    steps.removeAccessToken().catch((error) => console.warn('access token could not be removed', error))
    steps.setUser({})
    steps.resetSession(sessionResets())
    steps.resetNotice()
    steps.setLogin(true)
    steps.openLoginAsOnlyPage()
  }
}
