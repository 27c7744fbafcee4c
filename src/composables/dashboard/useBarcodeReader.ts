import { onScopeDispose, type Ref } from 'vue'
import type { IScannerControls } from '@zxing/browser'

/**
 * The barcode test page's in-page one-dimensional reader on the back camera, reading Code 128
 * only; what it reads is not used. A reader that cannot start is written to the console. `stop`
 * ends the reader and every track of its camera; `start` runs it again.
 */
export function useBarcodeReader(video: Readonly<Ref<HTMLVideoElement | null>>) {
  let controls: IScannerControls | null = null
  let running = false

  async function start(): Promise<void> {
    if (running) return
    running = true
    try {
      const { BarcodeFormat, BrowserMultiFormatOneDReader } = await import('@zxing/browser')
      if (!running || !video.value) return
      const started = await new BrowserMultiFormatOneDReader().decodeFromConstraints(
        { video: { facingMode: 'environment' } },
        video.value,
        (result) => {
          // Only Code 128 counts as read; nothing in the client uses the code.
          if (result && result.getBarcodeFormat() !== BarcodeFormat.CODE_128) return
        },
      )
      if (running) controls = started
      else started.stop()
    } catch (error) {
      running = false
      console.warn('the barcode reader could not start', error)
    }
  }

  function stop(): void {
    running = false
    controls?.stop()
    controls = null
    const stream = video.value?.srcObject
    if (stream instanceof MediaStream) for (const track of stream.getTracks()) track.stop()
    if (video.value) video.value.srcObject = null
  }

  onScopeDispose(stop)
  return { start, stop }
}
