import { GETTING_STARTED_PATH } from '../../logic/common/paths'
import { changeSignedInUser } from '../../ui/signedInUser'
import { confirmGetStarted } from '../../api/onboarding'
import { closePopup } from '../../ui/popups'
import { openOver } from '../../ui/navigation'
import { useSingleTimer } from '../common/useSingleTimer'
import { answerScope } from '../../ui/common/sessionGeneration'
import { useAction } from '../common/useAction'

/** The pause that lets both onboarding popups close before the slides open. */
const SLIDES_DELAY_MS = 300

/**
 * The start confirmation of the review-status popup: a tap while it runs is ignored, and an answer
 * after the session ended changes nothing.
 */
export function useGetStarted() {
  const slidesTimer = useSingleTimer()

  async function getStarted(): Promise<void> {
    const session = answerScope()
    try {
      await confirmGetStarted()
      if (!session()) return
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

  return { getStarted: useAction(getStarted).run }
}
