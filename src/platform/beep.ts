import { record } from './recorder'

/** The device's own short notification beep; in the browser a 200 ms tone where audio is allowed. */
export function beep(): void {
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
}
