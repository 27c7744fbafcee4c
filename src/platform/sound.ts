import { record } from './recorder'

/** Plays one of the app's sound files, such as "static/success.mp3". */
export function playSound(path: string): void {
  record('sound.play', path)
  const audio = new Audio(path)
  audio.play().catch(() => undefined)
}

/** Vibrates with a pattern of on and off times in ms, where the device can. */
export function vibrate(pattern: number[]): void {
  record('vibration', pattern)
  if (typeof navigator.vibrate === 'function') navigator.vibrate(pattern)
}
