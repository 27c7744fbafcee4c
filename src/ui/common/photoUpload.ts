import { transferFailureText, UploadReplyError } from '../../api/upload'
import { alert, genericFailureAlert } from '../dialogs'

/** What every capture asks of the camera: an upright picture, handed over as a file. */
export const PICTURE_FILE = { correctOrientation: true, result: 'fileUri' } as const

/** A failed upload: the transfer's error code, or the generic alert for a reply without a picture key. */
export function uploadFailureAlert(error: unknown): void {
  // A transfer that succeeded with an unreadable reply has no error code to show.
  if (error instanceof UploadReplyError) genericFailureAlert()
  else alert(transferFailureText(error), 'Error')
}
