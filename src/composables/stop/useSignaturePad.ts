import { onScopeDispose, type Ref } from 'vue'
import SignaturePad from 'signature_pad'
import { device } from '../../platform'
import { useSingleTimer } from '../common/useSingleTimer'

/** The pad is set up this long after its popup has opened (the screen turns first). */
const PAD_SETUP_DELAY_MS = 500

/**
 * The signature pad of the other-person sheet. While its popup is open the screen is in
 * landscape; the canvas is drawn at the device's pixel ratio. An untouched or cleared pad gives
 * no signature (the empty text).
 */
export function useSignaturePad(canvas: Readonly<Ref<HTMLCanvasElement | null>>) {
  let pad: SignaturePad | null = null
  let held = ''
  const setupTimer = useSingleTimer()
  let landscape = false

  function setUp() {
    const el = canvas.value
    if (!el) return
    const ratio = Math.max(window.devicePixelRatio || 1, 1)
    el.width = el.offsetWidth * ratio
    el.height = el.offsetHeight * ratio
    el.getContext('2d')?.scale(ratio, ratio)
    pad = new SignaturePad(el)
    if (held) pad.fromDataURL(held, { ratio }).catch((error: unknown) => console.warn('signature not loaded', error))
  }

  /**
   * The popup has opened, holding `signature` (a PNG data URL or the empty text). A popup opened
   * again while it was closing reports its opening twice; the pad set up for it stays.
   */
  function opened(signature: string): void {
    if (pad || setupTimer.pending) return
    held = signature
    landscape = true
    device.lockOrientation('landscape')
    setupTimer.start(setUp, PAD_SETUP_DELAY_MS)
  }

  /** The drawing as a PNG data URL; before the pad is ready, the signature it was opened with. */
  function picture(): string {
    if (!pad) return held
    return pad.isEmpty() ? '' : pad.toDataURL('image/png')
  }

  function clear(): void {
    pad?.clear()
  }

  function end(): void {
    setupTimer.cancel()
    if (!pad) return
    pad.off()
    pad = null
    // Frees the drawing's bitmap; the next opening sizes the canvas again.
    if (canvas.value) canvas.value.width = canvas.value.height = 0
  }

  /** The popup has closed. */
  function closed(): void {
    end()
    landscape = false
    device.lockOrientation('portrait')
  }

  // A pad that goes with its screen while open turns the screen back as well.
  onScopeDispose(() => (landscape ? closed() : end()))
  return { opened, picture, clear, closed }
}
