import { record } from './recorder'

/** The device's sound and vibration, as the scan loops and the stop screens answer the driver. */
export interface Feedback {
  /** Plays one of the app's sound files, such as "static/success.mp3". */
  play(path: string): void
  /** Vibrates with a pattern of on and off times in ms, where the device can. */
  vibrate(pattern: number[]): void
  /** The device's own short notification beep. */
  beep(): void
}

/** In the browser: an audio element, `navigator.vibrate` where present, and a 200 ms tone where audio is allowed. */
export const browserFeedback: Feedback = {
  play(path) {
    record('sound.play', path)
    const audio = new Audio(path)
    audio.play().catch(() => undefined)
  },
  vibrate(pattern) {
    record('vibration', pattern)
    if (typeof navigator.vibrate === 'function') navigator.vibrate(pattern)
  },
  beep() {
    record('sound.beep')
    try {
      const context = new AudioContext()
      const tone = context.createOscillator()
      tone.frequency.value = 880
      tone.connect(context.destination)
      tone.start()
      tone.stop(context.currentTime + 0.2)
      tone.onended = () => void context.close()
    } catch {
      // No audio output: the beep is only recorded.
    }
  },
}
