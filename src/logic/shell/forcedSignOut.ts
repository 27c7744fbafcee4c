export interface SignOutSteps {
  /** Ends the session first, so that no answer asked for before lands after. */
  endSession: () => void
  stopTracking: () => Promise<void>
  openLoginAsOnlyPage: () => void
  removeUserCopy: () => void
  removeAccessToken: () => Promise<void>
  setLogin: (value: boolean) => void
}

/**
 * The forced sign-out after a 400 or 401 answer. `user` and `userStatus` of the session store keep
 * their values. The steps are harmless to repeat when several requests are rejected at once.
 */
export function createForcedSignOut(steps: SignOutSteps): () => void {
  return () => {
    steps.endSession()
    steps.stopTracking().catch((error) => console.warn('tracking could not be stopped', error))
    steps.openLoginAsOnlyPage()
    steps.removeUserCopy()
    steps.removeAccessToken().catch((error) => console.warn('access token could not be removed', error))
    steps.setLogin(true)
  }
}
