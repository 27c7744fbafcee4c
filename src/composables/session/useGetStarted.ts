import { GETTING_STARTED_PATH } from '../../logic/common/paths'
import { changeSignedInUser } from '../../ui/signedInUser'
import { confirmGetStarted } from '../../api/onboarding'
import { closePopup } from '../../ui/popups'
import { openOver } from '../../ui/navigation'
import { useSingleTimer } from '../common/useSingleTimer'

/** The pause that lets both onboarding popups close before the slides open. */
const SLIDES_DELAY_MS = 300

/** The start confirmation of the review-status popup. */
export function useGetStarted() {
  const slidesTimer = useSingleTimer()

  async function getStarted(): Promise<void> {
    try {
      await confirmGetStarted()
    } catch (error) {
      // Nothing is shown; the driver may tap again.
      console.warn('get-started failed', error)
      return
    }
    changeSignedInUser((user) => void (user.worker.getting_started = true))
    closePopup('.verification-status-popup')
    closePopup('.verification-popup')
    slidesTimer.start(() => openOver(GETTING_STARTED_PATH), SLIDES_DELAY_MS)
  }

  return { getStarted }
}
