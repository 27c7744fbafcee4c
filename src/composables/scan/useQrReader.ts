import { onMounted, onScopeDispose, ref, type Ref } from 'vue'
import type { IScannerControls } from '@zxing/browser'
import { alert } from '../../ui/dialogs'

/**
 * The in-page QR reader on the back camera, for as long as its component is shown. The reader's
 * code is loaded only when one is first shown. `initQR` turns true once the start has settled;
 * a camera that cannot start is reported in a plain alert.
 */
export function useQrReader(
  video: Readonly<Ref<HTMLVideoElement | null>>,
  onCode: (code: string) => void,
  /** Given, a start that fails goes here instead of the alert, and `initQR` stays false. */
  onStartFailure?: (error: unknown) => void,
) {
  const initQR = ref(false)
  let controls: IScannerControls | null = null
  let ended = false

  function started(error: unknown) {
    initQR.value = true
    if (error) alert(`Okuma Hatası: ${error instanceof Error ? error.message : String(error)}`, 'Vendaro')
  }

  async function start() {
    try {
      const { BrowserQRCodeReader } = await import('@zxing/browser')
      if (ended || !video.value) return
      const running = await new BrowserQRCodeReader().decodeFromConstraints({ video: { facingMode: 'environment' } }, video.value, (result) => {
        if (result && !ended) onCode(result.getText())
      })
      if (ended) return running.stop()
      controls = running
      started(null)
    } catch (error) {
      if (ended) return
      if (onStartFailure) onStartFailure(error)
      else started(error)
    }
  }

  onMounted(() => void start())
  onScopeDispose(() => {
    ended = true
    controls?.stop()
    controls = null
  })
  return { initQR }
}
