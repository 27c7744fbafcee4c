/** The standard options every native scan is opened with. */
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

/** Replaced by the full-screen scanner overlay of the browser. */
export const scanner: Scanner = {
  scan: () => Promise.reject('Scanner is not available'),
}
