import { playSound, vibrate } from '../../platform/sound'

export const SUCCESS_SOUND = 'static/success.mp3'
export const REFUSED_SOUND = 'static/already-scanned.mp3'
export const ACCEPTED_VIBRATION = [300, 200, 300]

/** An accepted code: the success sound and, for parcel scans, the vibration pattern. */
export function acceptedFeedback(options: { vibrate: boolean }): void {
  playSound(SUCCESS_SOUND)
  if (options.vibrate) vibrate(ACCEPTED_VIBRATION)
}

/** A refused code: the refusal sound (the screen shows the server's message itself). */
export function refusedFeedback(): void {
  playSound(REFUSED_SOUND)
}
