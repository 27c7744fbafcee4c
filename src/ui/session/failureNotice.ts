import { isApiError } from '../../api/client'
import type { FailureNotice } from '../../logic/session/signIn'
import { genericFailureAlert, serverMessageAlert } from '../dialogs'

/** The status (0 without an answer) and the server's explanation of a failed call. */
export const failureOf = (error: unknown) =>
  isApiError(error) ? { status: error.status, message: error.serverMessage } : { status: 0, message: undefined }

/** Shows what a failed call of the sign-in screens tells the driver. */
export function showFailureNotice(notice: FailureNotice): void {
  if (notice.kind === 'serverMessage') serverMessageAlert(notice.message)
  else if (notice.kind === 'generic') genericFailureAlert()
}
