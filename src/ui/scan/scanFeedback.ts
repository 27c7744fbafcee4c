import { feedback } from '../../platform'

export const SUCCESS_SOUND = 'static/success.mp3'
export const REFUSED_SOUND = 'static/already-scanned.mp3'
export const ACCEPTED_VIBRATION = [300, 200, 300]

/** An accepted code: the success sound and, for parcel scans, the vibration pattern. */
export function acceptedFeedback(options: { vibrate: boolean }): void {
  feedback.play(SUCCESS_SOUND)
  if (options.vibrate) feedback.vibrate(ACCEPTED_VIBRATION)
}

/** A refused code: the refusal sound (the screen shows the server's message itself). */
export function refusedFeedback(): void {
  feedback.play(REFUSED_SOUND)
}
