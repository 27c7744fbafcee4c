import { isApiError } from '../../api/client'
import { GENERIC_FAILURE_TEXT } from '../dialogs'
import { refusedFeedback } from './scanFeedback'
import type { PassTimers } from '../../composables/common/usePassTimers'
import type { ResultBanner } from '../../composables/scan/useResultBanner'

/** How long a refused code's banner stays before the next scan opens. */
export const REFUSED_PAUSE_MS = 1200

/** A 400 or 401 answer: the driver is being signed out, so the loop stops here. */
export const signsOut = (error: unknown): boolean => isApiError(error) && (error.status === 400 || error.status === 401)

/** The banner text of a failed request: the server's words, or the generic text when it gave none (or no answer). */
export function refusalText(error: unknown): string {
  return (isApiError(error) && error.status !== 0 && error.serverMessage) || GENERIC_FAILURE_TEXT
}

/** The scanner's error as text. */
export const scannerErrorText = (error: unknown): string => (error instanceof Error ? error.message : String(error))

/** A refused code: the refusal sound and the red banner; 1200 ms later the banner goes and `next` runs. */
export function refuse(error: unknown, banner: ResultBanner, passes: PassTimers, next: () => void): void {
  if (passes.ended || signsOut(error)) return
  refusedFeedback()
  banner.show(refusalText(error), 'error')
  passes.later(() => {
    banner.hide()
    next()
  }, REFUSED_PAUSE_MS)
}
