/*
 * Picks the popup from the user's status and three worker flags.
 */
import type { User } from '../../api/types'

export type OnboardingPopup = '.verification-popup' | '.verification-status-popup' | null

/** Which onboarding popup a freshly loaded user sees, if any. */
export function chooseOnboardingPopup(user: User): OnboardingPopup {
  const worker = user.worker
  // True only between passing both reviews and getting started: 1, 1, 0 qualifies, 1, 1, 1 no
  // longer does.
  const reviewed = Boolean(worker.backgroud_check) && Boolean(worker.id_verification) && !worker.getting_started
  if (user.status === 1) return reviewed ? '.verification-status-popup' : '.verification-popup'
  return reviewed ? '.verification-status-popup' : null
}
