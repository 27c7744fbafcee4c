import { isApiError } from '../../api/client'
import { useHelpStore } from '../../help'
import { scanner, type ScannerOptions, type ScanResult } from '../../platform'
import { GENERIC_FAILURE_TEXT } from '../dialogs'
import { refusedFeedback } from './scanFeedback'

/**
 * The native scans of the route tab, the stop screen, the dashboard and the station tools: their
 * options, the scanner flag around each scan, and the rules for what a scan or its request answered.
 */

export const DEFAULT_SCAN_PROMPT = 'Barkodu alana yerleştirin'

/** The settings every native scan opens with. */
export function standardScannerOptions(prompt: string = DEFAULT_SCAN_PROMPT): ScannerOptions {
  return {
    preferFrontCamera: false,
    showFlipCameraButton: true,
    showTorchButton: true,
    torchOn: false,
    saveHistory: true,
    prompt,
    resultDisplayDuration: 0,
    orientation: 'portrait',
    disableAnimations: false,
    disableSuccessBeep: false,
  }
}

/** After a native scan has answered, the back key stays ignored this long. */
export const SCANNER_RESET_MS = 800

let newest = 0

/**
 * `scannerStatus` around a native scan: set just before the scanner opens, cleared 800 ms after
 * it answered, unless a newer scan has opened since (its own clearing applies then). The timer
 * outlives the screen, so the back key never stays blocked.
 */
export function scannerOpening(): () => void {
  const scan = ++newest
  useHelpStore().setScannerStatus(true)
  return () => {
    setTimeout(() => {
      if (scan === newest) useHelpStore().setScannerStatus(false)
    }, SCANNER_RESET_MS)
  }
}

/**
 * A scan that does not set `scannerStatus` but clears it 800 ms after it answered (the dashboard's
 * route-code scan), unless a newer scan has opened since.
 */
export function scannerClearingOnly(): () => void {
  const scan = newest
  return () => {
    setTimeout(() => {
      if (scan === newest) useHelpStore().setScannerStatus(false)
    }, SCANNER_RESET_MS)
  }
}

/**
 * One native scan with the standard options under `scannerStatus`: the flag is set as the scan
 * opens (or earlier, by the caller's own `scannerOpening`), and `answered` starts its clearing
 * whatever the scan answered. Rejects with the scanner's error.
 */
export async function standardScan(answered: () => void = scannerOpening(), prompt?: string): Promise<ScanResult> {
  try {
    return await scanner.scan(standardScannerOptions(prompt))
  } finally {
    answered()
  }
}

/** The scanner's error as text. */
export const scannerErrorText = (error: unknown): string => (error instanceof Error ? error.message : String(error))

/** The alert of a failed scan. */
export const scanFailureText = (error: unknown): string => `Tarama Hatası: ${scannerErrorText(error)}`

/** The scanner closed without reading anything: most scans let it pass without an alert. */
export const foundNoBarcode = (error: unknown): boolean => scannerErrorText(error) === 'No barcode'

/** A 400 or 401 answer: the driver is being signed out, so a scan loop stops here. */
export const signsOut = (error: unknown): boolean => isApiError(error) && (error.status === 400 || error.status === 401)

/** How long a refused code's banner stays before the next scan opens. */
export const REFUSED_PAUSE_MS = 1200

/** The banner text of a failed request: the server's words, or the generic text when it gave none (or no answer). */
export function refusalText(error: unknown): string {
  return (isApiError(error) && error.status !== 0 && error.serverMessage) || GENERIC_FAILURE_TEXT
}

/** What a refusal shows on: a screen's result banner, which hides itself after its time. */
interface RefusalBanner {
  show(text: string, cls: 'error', ms: number): void
}

/** What a refusal waits on: the scan passes' timers, which end with the screen. */
interface ScanPasses {
  readonly ended: boolean
  later(action: () => void, ms: number): void
}

/** A refused code: the refusal sound and the red banner; 1200 ms later the banner goes and `next` runs. */
export function refuse(error: unknown, banner: RefusalBanner, passes: ScanPasses, next: () => void): void {
  if (passes.ended || signsOut(error)) return
  refusedFeedback()
  banner.show(refusalText(error), 'error', REFUSED_PAUSE_MS)
  passes.later(next, REFUSED_PAUSE_MS)
}
