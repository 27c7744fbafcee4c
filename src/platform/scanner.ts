import { record } from './recorder'

/** The options a native scan is opened with. */
export interface ScannerOptions {
  preferFrontCamera?: boolean
  showFlipCameraButton?: boolean
  showTorchButton?: boolean
  torchOn?: boolean
  saveHistory?: boolean
  prompt?: string
  resultDisplayDuration?: number
  formats?: string
  orientation?: string
  disableAnimations?: boolean
  disableSuccessBeep?: boolean
}

/** A scan's answer: a code, or a cancelled result when the driver closed the scanner. */
export interface ScanResult {
  text: string
  cancelled: boolean
  format?: string
}

/** The native barcode and QR scanner: resolves with a result, rejects with an error text. */
export interface Scanner {
  scan(options: ScannerOptions): Promise<ScanResult>
}

interface CameraControls {
  stop(): void
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, style: string): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag)
  el.className = className
  el.style.cssText = style
  return el
}

async function hasCamera(): Promise<boolean> {
  try {
    const devices = (await navigator.mediaDevices?.enumerateDevices?.()) ?? []
    return devices.some((device) => device.kind === 'videoinput')
  } catch {
    return false
  }
}

/** Reads codes from the camera into `onCode`; the reader is loaded only when a camera exists. */
async function startCamera(video: HTMLVideoElement, front: boolean, onCode: (text: string, format: string) => void): Promise<CameraControls | null> {
  if (!(await hasCamera())) return null
  try {
    const { BrowserMultiFormatReader } = await import('@zxing/browser')
    const reader = new BrowserMultiFormatReader()
    const controls = await reader.decodeFromConstraints({ video: { facingMode: front ? 'user' : 'environment' } }, video, (result) => {
      if (result) onCode(result.getText(), String(result.getBarcodeFormat()))
    })
    return controls
  } catch (error) {
    // No permission or no usable camera: the typed entry still works.
    console.info('scanner camera unavailable', error)
    return null
  }
}

/**
 * In the browser the native scanner is a full-screen overlay: the camera where one exists, a text
 * field to type or paste the code, "Tamam" and "İptal". Escape cancels, as the back key would.
 */
export const browserScanner: Scanner = {
  scan(options) {
    record('scanner.scan', options)
    return new Promise<ScanResult>((resolve) => {
      const overlay = element(
        'div',
        'scanner-overlay',
        'position:fixed;inset:0;z-index:20000;background:rgba(0,0,0,.92);display:flex;flex-direction:column;' +
          'align-items:center;justify-content:center;gap:16px;padding:24px;box-sizing:border-box;color:#fff;font:14px Inter,sans-serif',
      )
      const video = element('video', 'scanner-camera', 'display:none;width:100%;max-width:360px;border-radius:8px;background:#000')
      video.muted = true
      video.setAttribute('playsinline', '')
      const prompt = element('p', 'scanner-prompt', 'margin:0;text-align:center')
      prompt.textContent = options.prompt ?? ''
      const input = element(
        'input',
        'scanner-code',
        'width:100%;max-width:360px;height:48px;padding:0 12px;border:0;border-radius:8px;font:inherit;color:#4a5157;background:#fff;box-sizing:border-box',
      )
      input.type = 'text'
      input.autocomplete = 'off'
      input.setAttribute('aria-label', 'Kod')
      const buttons = element('div', 'scanner-buttons', 'display:flex;gap:12px;width:100%;max-width:360px')
      const buttonStyle = 'flex:1;height:44px;border-radius:8px;border:0;font:600 14px Inter,sans-serif;'
      const ok = element('button', 'scanner-ok', buttonStyle + 'background:#7209B7;color:#fff')
      ok.type = 'button'
      ok.textContent = 'Tamam'
      ok.disabled = true
      const cancel = element('button', 'scanner-cancel', buttonStyle + 'background:#fff;color:#7209B7')
      cancel.type = 'button'
      cancel.textContent = 'İptal'
      buttons.append(ok, cancel)
      overlay.append(video, prompt, input, buttons)
      document.body.appendChild(overlay)
      input.focus()

      let camera: CameraControls | null = null
      let done = false
      const finish = (result: ScanResult) => {
        if (done) return
        done = true
        camera?.stop()
        document.removeEventListener('keydown', onKey, true)
        overlay.remove()
        resolve(result)
      }
      const submit = () => {
        if (input.value !== '') finish({ text: input.value, cancelled: false })
      }
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') {
          event.stopPropagation()
          finish({ text: '', cancelled: true })
        } else if (event.key === 'Enter' && event.target === input) submit()
      }
      input.addEventListener('input', () => (ok.disabled = input.value === ''))
      ok.addEventListener('click', submit)
      cancel.addEventListener('click', () => finish({ text: '', cancelled: true }))
      document.addEventListener('keydown', onKey, true)

      void startCamera(video, Boolean(options.preferFrontCamera), (text, format) => finish({ text, cancelled: false, format })).then((controls) => {
        if (done) controls?.stop()
        else if (controls) {
          camera = controls
          video.style.display = 'block'
        }
      })
    })
  },
}
