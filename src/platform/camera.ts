import { record } from './recorder'

export interface CaptureOptions {
  /** JPEG quality up to 100. */
  quality: number
  source: 'camera' | 'library'
  /** The back camera; absent, the device's default camera. */
  backCamera?: boolean
  /** The picture is turned upright to the way the device was held. */
  correctOrientation: boolean
  /** A file on the device, handed over as its local URI; never the picture data itself. */
  result: 'fileUri'
}

/** A picture taken into a file on the device. */
export interface CapturedPicture {
  /** The picture's local URI, exactly as the camera returned it. */
  uri: string
  file: Blob
}

/** Camera capture: resolves with the picture, or null when the camera returned none. */
export interface Camera {
  capture(options: CaptureOptions): Promise<CapturedPicture | null>
}

/** In the browser the camera is a file input; choosing no file gives no picture. */
export const browserCamera: Camera = {
  capture(options) {
    record('camera.capture', options)
    return new Promise((resolve) => {
      const input = document.createElement('input')
      input.type = 'file'
      input.accept = 'image/*'
      input.className = 'camera-input'
      input.style.display = 'none'
      if (options.source === 'camera') input.setAttribute('capture', options.backCamera ? 'environment' : '')
      let settled = false
      const finish = (picture: CapturedPicture | null) => {
        if (settled) return
        settled = true
        input.remove()
        resolve(picture)
      }
      input.addEventListener('change', () => {
        const file = input.files?.[0]
        finish(file ? { uri: `file:///storage/emulated/0/Pictures/${file.name}`, file } : null)
      })
      input.addEventListener('cancel', () => finish(null))
      document.body.appendChild(input)
      input.click()
    })
  },
}
